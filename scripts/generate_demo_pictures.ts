// Draws the sandbox's demo pictures (our own: simple shapes and initials on a canvas in Chromium), writes each
// size variant to sandbox/fixtures/file_bytes/<id>.png and their records, with BlurHashes, into the fixtures.
// Run with `npx tsx scripts/generate_demo_pictures.ts`; the output is committed, so tests never draw.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encode } from 'blurhash';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium';

/**
 * Each value picks one case of the switch in drawInPage. That switch has no default, so a value
 * without a case would give a blank, transparent picture.
 */
type Drawing = 'sun' | 'banner' | 'harbour' | 'firstAid' | 'dementia' | 'portrait';

/**
 * Handed to the page as the argument of page.evaluate, so it has to stay plain data that can be
 * serialised.
 */
interface Picture {
  readonly id: string;
  readonly drawing: Drawing;
  readonly name: string;
  readonly description: string;
  readonly purpose: string;
  readonly organisation: 'sunrise' | 'harbour';
  readonly width: number;
  readonly height: number;
  /** Portraits: the initials and the background colour. */
  readonly initials?: string;
  readonly colour?: string;
  /**
   * Set for portraits only: it becomes the record's modelId and decides which member's
   * profileImage is replaced at the end.
   */
  readonly memberId?: string;
}

/**
 * Spread as they are into the file_organisations entries, so these keys are the field names of
 * that fixture.
 */
const organisations = {
  sunrise: { organisationId: '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d', tenantId: 'sunrise' },
  harbour: { organisationId: '9d000000-0000-4000-8000-000000000001', tenantId: 'harbour' },
} as const;
const uploader = '0b1c2d3e-0000-4000-8000-000000000001';

/**
 * Pads the suffix to the last group's 12 digits: '101' gives f2000000-0000-4000-8000-000000000101.
 * The fixed first group is how a later run recognises its own entries.
 */
const fileId = (suffix: string) => `f2000000-0000-4000-8000-${suffix.padStart(12, '0')}`;
/** A variant's id: the file's id with the variant's number in its first group. */
const variantId = (id: string, variant: number) => `f200000${variant}${id.slice(8)}`;

/**
 * Member id, initials, background colour. The position sets the file id (the first is 101, the
 * second 102), so add new ones at the end to keep existing ids stable.
 */
const portraits: readonly [string, string, string][] = [
  ['0b1c2d3e-0000-4000-8000-000000000001', 'AA', '#F76707'],
  ['0b1c2d3e-0000-4000-8000-000000000002', 'CC', '#1098AD'],
  ['0b1c2d3e-0000-4000-8000-000000000003', 'RC', '#37B24D'],
  ['0b1c2d3e-0000-4000-8000-000000000004', 'JF', '#7048E8'],
  ['0b1c2d3e-0000-4000-8000-000000000005', 'PS', '#D6336C'],
  ['0b1c2d3e-0000-4000-8000-000000000006', 'SS', '#495057'],
];

const pictures: readonly Picture[] = [
  {
    id: fileId('1'),
    drawing: 'sun',
    name: 'sunrise-logo.png',
    description: 'Sunrise Community Care logo',
    purpose: 'smallLogo',
    organisation: 'sunrise',
    width: 512,
    height: 512,
  },
  {
    id: fileId('2'),
    drawing: 'banner',
    name: 'sunrise-banner.png',
    description: 'Sunrise Community Care banner',
    purpose: 'menuBackgroundImage',
    organisation: 'sunrise',
    width: 1200,
    height: 400,
  },
  {
    id: fileId('3'),
    drawing: 'harbour',
    name: 'harbour-logo.png',
    description: 'Harbour Home Care logo',
    purpose: 'smallLogo',
    organisation: 'harbour',
    width: 512,
    height: 512,
  },
  {
    id: fileId('4'),
    drawing: 'firstAid',
    name: 'badge-first-aid.png',
    description: 'First aid badge',
    purpose: 'badge',
    organisation: 'sunrise',
    width: 512,
    height: 512,
  },
  {
    id: fileId('5'),
    drawing: 'dementia',
    name: 'badge-dementia-care.png',
    description: 'Dementia care badge',
    purpose: 'badge',
    organisation: 'sunrise',
    width: 512,
    height: 512,
  },
  ...portraits.map(([memberId, initials, colour], index) => ({
    id: fileId(String(101 + index)),
    drawing: 'portrait' as const,
    name: `portrait-${initials.toLowerCase()}.png`,
    description: 'Profile picture',
    purpose: 'profileImage',
    organisation: 'sunrise' as const,
    width: 512,
    height: 512,
    initials,
    colour,
    memberId,
  })),
];

/** The size variants made of every picture: purpose and the width of the longer side. */
const variants = [
  { number: 1, purpose: 'sizeTiny', side: 64 },
  { number: 2, purpose: 'sizeMedium', side: 256 },
  { number: 3, purpose: 'sizeLarge', side: 480 },
] as const;

/** Runs in the page: draws one picture at a size and gives its PNG (base64) and, at 32 wide, its pixels. */
function drawInPage({ picture, width, height }: { picture: Picture; width: number; height: number }) {
  // Playwright sends this function to the page as source text, so the body can use only its
  // argument and browser globals; constants of this module are out of reach.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const c = canvas.getContext('2d')!;
  // The square drawings use coordinates of a 512 by 512 design and multiply them by this: at 64
  // pixels it is 0.125, so a radius of 115 becomes about 14.
  const s = Math.min(width, height) / 512;
  // Leaves fillStyle at the given colour, so whatever is filled next takes it unless the colour is
  // set again.
  const circle = (x: number, y: number, r: number, fill: string) => {
    c.beginPath();
    c.arc(x, y, r, 0, Math.PI * 2);
    c.fillStyle = fill;
    c.fill();
  };
  switch (picture.drawing) {
    case 'sun': {
      c.fillStyle = '#FFF4E6';
      c.fillRect(0, 0, width, height);
      c.strokeStyle = '#FD7E14';
      c.lineWidth = 28 * s;
      c.lineCap = 'round';
      for (let ray = 0; ray < 12; ray += 1) {
        // Twelve rays, 30 degrees apart. Canvas y grows downwards, so ray 3 points straight down,
        // from y 406 to 471 in design units.
        const angle = (ray / 12) * Math.PI * 2;
        c.beginPath();
        c.moveTo(256 * s + Math.cos(angle) * 150 * s, 256 * s + Math.sin(angle) * 150 * s);
        c.lineTo(256 * s + Math.cos(angle) * 215 * s, 256 * s + Math.sin(angle) * 215 * s);
        c.stroke();
      }
      circle(256 * s, 256 * s, 115 * s, '#FCC419');
      circle(256 * s, 256 * s, 80 * s, '#FFD43B');
      break;
    }
    case 'banner': {
      const sky = c.createLinearGradient(0, 0, 0, height);
      sky.addColorStop(0, '#FFA94D');
      sky.addColorStop(1, '#FFE8CC');
      c.fillStyle = sky;
      c.fillRect(0, 0, width, height);
      // The banner is not square, so it is placed by fractions of its width and height: at 1200 by
      // 400 this sun sits at (840, 248) with radius 112.
      circle(width * 0.7, height * 0.62, height * 0.28, '#FFD43B');
      c.fillStyle = '#94D82D';
      c.beginPath();
      // Runs from the bottom left corner over the hill to the bottom right; fill closes the
      // outline along the bottom edge. Painting order matters, as each hill covers what lies
      // behind it.
      c.moveTo(0, height);
      c.quadraticCurveTo(width * 0.3, height * 0.45, width * 0.6, height * 0.85);
      c.quadraticCurveTo(width * 0.8, height * 0.6, width, height * 0.75);
      c.lineTo(width, height);
      c.fill();
      c.fillStyle = '#5C940D';
      c.beginPath();
      c.moveTo(0, height);
      c.quadraticCurveTo(width * 0.5, height * 0.7, width, height * 0.95);
      c.lineTo(width, height);
      c.fill();
      break;
    }
    case 'harbour': {
      c.fillStyle = '#E7F5FF';
      c.fillRect(0, 0, width, height);
      circle(256 * s, 256 * s, 210 * s, '#1C7ED6');
      c.strokeStyle = '#FFFFFF';
      c.lineWidth = 22 * s;
      for (const y of [230, 300, 370]) {
        c.beginPath();
        for (let x = 90; x <= 422; x += 4) {
          // The line is 332 units wide (90 to 422), so the sine goes through two full waves, 18
          // units up and down. Steps of 4 land exactly on 422.
          const py = y + Math.sin((x / 332) * Math.PI * 4) * 18;
          if (x === 90) c.moveTo(x * s, py * s);
          else c.lineTo(x * s, py * s);
        }
        c.stroke();
      }
      c.fillStyle = '#FFFFFF';
      c.beginPath();
      c.moveTo(256 * s, 90 * s);
      c.lineTo(330 * s, 190 * s);
      c.lineTo(182 * s, 190 * s);
      c.fill();
      break;
    }
    case 'firstAid': {
      c.fillStyle = '#FFFFFF';
      c.fillRect(0, 0, width, height);
      circle(256 * s, 256 * s, 230 * s, '#F03E3E');
      // The white disc over the red one leaves a ring 40 units wide. Both bars of the cross below
      // are centred on 256.
      circle(256 * s, 256 * s, 190 * s, '#FFFFFF');
      c.fillStyle = '#F03E3E';
      c.fillRect(206 * s, 110 * s, 100 * s, 292 * s);
      c.fillRect(110 * s, 206 * s, 292 * s, 100 * s);
      break;
    }
    case 'dementia': {
      c.fillStyle = '#F3F0FF';
      c.fillRect(0, 0, width, height);
      circle(256 * s, 256 * s, 230 * s, '#7950F2');
      for (let petal = 0; petal < 5; petal += 1) {
        // Taking off a quarter turn puts the first petal at the top, centred at y 161; the others
        // follow every 72 degrees.
        const angle = (petal / 5) * Math.PI * 2 - Math.PI / 2;
        circle(256 * s + Math.cos(angle) * 95 * s, 256 * s + Math.sin(angle) * 95 * s, 72 * s, '#91A7FF');
      }
      // Drawn last so that it covers the inner parts of the petals, which reach to within 23 units
      // of the centre.
      circle(256 * s, 256 * s, 48 * s, '#FFD43B');
      break;
    }
    case 'portrait': {
      c.fillStyle = picture.colour!;
      c.fillRect(0, 0, width, height);
      c.fillStyle = 'rgba(255, 255, 255, 0.35)';
      circle(256 * s, 210 * s, 105 * s, 'rgba(255, 255, 255, 0.35)');
      c.beginPath();
      // The centre lies below the lower edge (520 of 512), so only the top of the ellipse shows,
      // as shoulders starting at y 330, just under the head that ends at 315.
      c.ellipse(256 * s, 520 * s, 200 * s, 190 * s, 0, 0, Math.PI * 2);
      c.fill();
      c.fillStyle = '#FFFFFF';
      c.font = `600 ${110 * s}px sans-serif`;
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText(picture.initials!, 256 * s, 215 * s);
      break;
    }
  }
  // A BlurHash needs little detail, and a small copy keeps the pixel array sent back from the page
  // short: 1200 by 400 becomes 32 by 11, which is 1408 values.
  const small = document.createElement('canvas');
  small.width = 32;
  small.height = Math.max(1, Math.round((32 * height) / width));
  const sc = small.getContext('2d')!;
  sc.drawImage(canvas, 0, 0, small.width, small.height);
  return {
    png: canvas.toDataURL('image/png').split(',')[1]!,
    pixels: [...sc.getImageData(0, 0, small.width, small.height).data],
    smallWidth: small.width,
    smallHeight: small.height,
  };
}

const root = process.cwd();
const folder = join(root, 'sandbox', 'fixtures', 'file_bytes');
const fixture = (name: string) => join(root, 'sandbox', 'fixtures', `${name}.json`);
const readFixture = (name: string) => JSON.parse(readFileSync(fixture(name), 'utf8')) as Record<string, unknown>[];
const writeFixture = (name: string, entries: unknown) =>
  writeFileSync(fixture(name), `${JSON.stringify(entries, null, 2)}\n`);

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
// The TypeScript runner names inner functions through a helper that the page lacks.
await page.evaluate('globalThis.__name = (fn) => fn');
mkdirSync(folder, { recursive: true });
// The prefix covers the full-size files and their variants, so pictures dropped from the list
// leave no files behind, while other fixtures' files in the folder stay.
for (const old of readdirSync(folder).filter((name) => name.startsWith('f200000'))) rmSync(join(folder, old));

const records: Record<string, unknown>[] = [];
for (const picture of pictures) {
  // The full size must come first: the record below takes its size from written[0] and treats the
  // rest as variants.
  const sizes = [
    { id: picture.id, width: picture.width, height: picture.height },
    ...variants.map((variant) => {
      // Scales by the longer side to keep the proportions: the 1200 by 400 banner at side 256
      // becomes 256 by 85.
      const scale = variant.side / Math.max(picture.width, picture.height);
      return {
        id: variantId(picture.id, variant.number),
        width: Math.round(picture.width * scale),
        height: Math.round(picture.height * scale),
        purpose: variant.purpose,
      };
    }),
  ];
  let blur = '';
  const written: { id: string; size: number; purpose?: string }[] = [];
  for (const size of sizes) {
    // Every size is drawn afresh from the shapes instead of shrinking the full-size image.
    const drawn = await page.evaluate(drawInPage, { picture, width: size.width, height: size.height });
    const bytes = Buffer.from(drawn.png, 'base64');
    writeFileSync(join(folder, `${size.id}.png`), bytes);
    written.push({ id: size.id, size: bytes.length, purpose: 'purpose' in size ? size.purpose : undefined });
    // One hash, taken from the full-size drawing, serves the record and all its variants.
    if (size.id === picture.id) {
      // Wide pictures get a fourth horizontal component for their extra width; square ones use 3
      // by 3.
      const xComponents = picture.width > picture.height ? 4 : 3;
      blur = encode(Uint8ClampedArray.from(drawn.pixels), drawn.smallWidth, drawn.smallHeight, xComponents, 3);
    }
  }
  records.push({
    id: picture.id,
    created: '2026-12-01T09:00:00.000Z',
    originalFileName: picture.name,
    description: picture.description,
    purpose: picture.purpose,
    size: written[0]!.size,
    mimeType: 'image/png',
    blur,
    ...(picture.memberId ? { modelId: picture.memberId, modelName: 'Member' } : {}),
    variants: written.slice(1).map((variant) => ({
      id: variant.id,
      purpose: variant.purpose,
      size: variant.size,
      mimeType: 'image/png',
      blur,
    })),
  });
}
await browser.close();

/**
 * Matches full-size ids only, since variants are nested in their file's record. Dropping these
 * entries before adding the new ones lets the script run again without duplicates.
 */
const ours = (entry: Record<string, unknown>) => String(entry['id']).startsWith('f2000000-');
writeFixture('files', [...readFixture('files').filter((entry) => !ours(entry)), ...records]);
writeFixture('file_organisations', [
  ...readFixture('file_organisations').filter((entry) => !ours(entry)),
  ...pictures.map((picture) => ({ id: picture.id, ...organisations[picture.organisation], memberId: uploader })),
]);
/**
 * Maps a member's id to the complete file record, which is copied into the member below and not
 * just referred to by id.
 */
const portraitOf = new Map(
  pictures.filter((p) => p.memberId).map((p) => [p.memberId, records.find((r) => r['id'] === p.id)]),
);
// Runs after the records are complete, so each portrait carries its final sizes and hash. Members
// without a portrait here are written back unchanged.
writeFixture(
  'members',
  readFixture('members').map((member) => {
    const portrait = portraitOf.get(String(member['id']));
    return portrait ? { ...member, profileImage: portrait } : member;
  }),
);
console.log(`${records.length} pictures written to ${folder}`);
