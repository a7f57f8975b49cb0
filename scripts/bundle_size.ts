// The size of what the browser loads before the app can start: the entry script, its preloaded chunks and the
// style sheets of the built index.html, gzipped.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const initialBundleLimitKb = 450;

export function initialAssets(html: string): string[] {
  const pattern = /<(?:script[^>]*\ssrc|link[^>]*\shref)="(\/assets\/[^"]+\.(?:js|css))"/g;
  return [...html.matchAll(pattern)].map((match) => match[1] as string);
}

/** Gzip kilobytes of the initial assets of a build folder. */
export function initialBundleKb(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const bytes = initialAssets(html).reduce((sum, asset) => sum + gzipSync(readFileSync(join(dist, asset))).length, 0);
  return bytes / 1024;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = join(process.cwd(), 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No build in dist/: run the build first.');
    process.exit(1);
  }
  const size = initialBundleKb(dist);
  console.log(`Initial JavaScript and CSS: ${size.toFixed(1)} KB gzip (limit ${initialBundleLimitKb} KB)`);
  process.exit(size <= initialBundleLimitKb ? 0 : 1);
}
