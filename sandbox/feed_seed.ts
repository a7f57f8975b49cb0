import type { Fixtures } from './data';

/** The demo organisation, its tenant and the customer the seeded feed is about (Margaret, cared for by the carer). */
const organisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
const tenantId = 'sunrise';
const customerId = '7a000000-0000-4000-8000-000000000001';
const carerId = '0b1c2d3e-0000-4000-8000-000000000003';
const familyId = '0b1c2d3e-0000-4000-8000-000000000004';
/** Pictures of the demo organisation that a seeded gallery or order shows. */
const pictureIds = [1, 2, 3, 4, 5].map((n) => `f4feed00-0000-4000-8000-${String(n).padStart(12, '0')}`);
/** The scores the seeded check-ins go through: every score, and one out of range. */
const scores = [-1, 0, 1, 2, 3, 4];
/** The statuses the seeded orders go through: every known one and one the app does not know. */
const statuses = ['processing', 'complete', 'cancelled', 'refundRequested'];

const seedId = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

type Entry = Record<string, unknown>;

function picture(fixtures: Fixtures, n: number): Entry {
  const id = pictureIds[n % pictureIds.length]!;
  return (fixtures['files'] ?? []).find((file) => file['id'] === id) ?? { id, mimeType: 'image/png' };
}

/**
 * The fixtures with `count` more feed records about the demo customer Margaret, for checking long feeds: one every
 * 20 minutes back from the end of 2026, made the same way every time. They take turns: a note, a gallery of one to
 * five pictures, a check-in (every score and one out of range, with tags or a tag of its own), and an order (every
 * status and an unknown one, some without pictures, some without product lines). Without a count the fixtures are
 * returned as they are.
 */
export function withFeedSeed(fixtures: Fixtures, count = 0): Fixtures {
  if (count <= 0) return fixtures;
  const end = Date.UTC(2026, 11, 26, 12);
  const memos: Entry[] = [];
  const checkIns: Entry[] = [];
  const orders: Entry[] = [];
  const categories = (fixtures['memos']?.[0]?.['categories'] as Entry[] | undefined) ?? [];
  const tags = ((fixtures['check_ins'] ?? []).flatMap((checkIn) => checkIn['tags'] as Entry[]) ?? []).slice(0, 2);
  for (let n = 1; n <= count; n++) {
    const created = new Date(end - n * 20 * 60_000).toISOString();
    const kind = n % 4;
    if (kind === 0 || kind === 1) {
      const pictures = kind === 1 ? Array.from({ length: (n % 5) + 1 }, (_, at) => picture(fixtures, n + at)) : [];
      memos.push({
        id: seedId('9c5eed00', n),
        type: kind === 1 ? 'gallery' : 'note',
        created,
        lastUpdated: created,
        body: `Seeded ${kind === 1 ? 'gallery' : 'note'} number ${n}: the day went well and lunch was enjoyed.`,
        categories,
        customerIds: [customerId],
        customerId,
        owner: carerId,
        organisationId,
        tenantId,
        media: pictures,
        hasVideo: false,
        hearted: false,
        commented: false,
        viewed: false,
        commentCount: n % 3,
        viewCount: 0,
        heartCount: n % 4,
        comments: [],
        shared: false,
      });
    } else if (kind === 2) {
      const score = scores[Math.floor(n / 4) % scores.length]!;
      const ownTag = n % 8 === 2;
      checkIns.push({
        id: seedId('ce5eed00', n),
        customerId,
        organisationId,
        owner: carerId,
        score,
        tags: ownTag ? [] : tags,
        ...(ownTag ? { checkInTagId: 'd0000000-0000-4000-8000-000000000001', icon: '🙂', label: 'Happy' } : {}),
        created,
      });
    } else {
      const status = statuses[Math.floor(n / 4) % statuses.length]!;
      const lines = n % 12 === 3 ? 0 : 1;
      orders.push({
        id: seedId('5c3c5eed', n),
        created,
        lastUpdated: created,
        memberId: familyId,
        customerId,
        tenantId,
        organisationId,
        status,
        totalCost: 25 * lines,
        currency: 'AUD',
        products: Array.from({ length: lines }, () => ({
          id: '5c2b0000-0000-4000-8000-000000000001',
          price: 25,
          title: 'Gentle yoga class',
          quantity: 1,
          shortDescription: 'One seated yoga session.',
          media: n % 8 === 7 ? [] : [picture(fixtures, n)],
        })),
      });
    }
  }
  return {
    ...fixtures,
    memos: [...(fixtures['memos'] ?? []), ...memos],
    check_ins: [...(fixtures['check_ins'] ?? []), ...checkIns],
    market_orders: [...(fixtures['market_orders'] ?? []), ...orders],
  } as Fixtures;
}
