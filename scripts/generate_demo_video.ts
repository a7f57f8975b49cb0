// Records the sandbox's demo video (our own: a sun crossing a sky, drawn on a canvas in Chromium and recorded with
// MediaRecorder as H.264 MP4, which Debian's Chromium records and plays) and its thumbnail, into sandbox/fixtures/file_bytes/.
// Run with `npx tsx scripts/generate_demo_video.ts`; the output is committed, so tests never record.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium';

const folder = join(process.cwd(), 'sandbox/fixtures/file_bytes');
/** The playable form and the stills, by the variant ids of the fixtures. */
const playable = 'f3000003-0000-4000-8000-000000000001';
const stills = ['f3000002-0000-4000-8000-000000000001', 'f3000002-0000-4000-8000-000000000002'];

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c" width="160" height="90"></canvas>');
    // The script runner names its functions through a helper the page lacks.
    await page.evaluate('globalThis.__name = (fn) => fn');
    const { video, still } = await page.evaluate(async () => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      const context = canvas.getContext('2d')!;
      const draw = (t: number) => {
        context.fillStyle = '#74C0FC';
        context.fillRect(0, 0, 160, 90);
        context.fillStyle = '#51CF66';
        context.fillRect(0, 65, 160, 25);
        context.fillStyle = '#FCC419';
        context.beginPath();
        context.arc(20 + 120 * t, 50 - 30 * Math.sin(Math.PI * t), 12, 0, Math.PI * 2);
        context.fill();
      };
      draw(0.5);
      const still = canvas.toDataURL('image/png');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 60_000 });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise<void>((resolve) => {
        const frame = () => {
          const t = (performance.now() - started) / 1500;
          draw(Math.min(1, t));
          if (t < 1) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
      return { video: Array.from(bytes), still };
    });
    writeFileSync(join(folder, `${playable}.mp4`), Buffer.from(video));
    const png = Buffer.from(still.replace(/^data:image\/png;base64,/, ''), 'base64');
    for (const id of stills) writeFileSync(join(folder, `${id}.png`), png);
    console.info(`video ${video.length} bytes, still ${png.length} bytes`);
  } finally {
    await browser.close();
  }
}

void main();
