import type { Fixtures } from './data';

/** The demo organisation the seeded announcements are posted to, and its administrator who writes them. */
const organisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
const authorId = '0b1c2d3e-0000-4000-8000-000000000001';

/**
 * The fixtures with `count` more announcements in the demo organisation, for checking a long noticeboard: one an hour
 * back from mid-December 2026, for every staff role, made the same way every time. They take turns: a formatted
 * body (heading, bold text and a list), a plain Markdown one, and one pinned until the end of 2030 (a fixed time
 * well ahead, so that a long board holds pins for years to come). Without a count the fixtures are returned as they
 * are.
 */
export function withAnnouncementSeed(fixtures: Fixtures, count = 0): Fixtures {
  if (count <= 0) return fixtures;
  const end = Date.UTC(2026, 11, 15, 12);
  const announcements = Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const created = new Date(end - n * 3_600_000).toISOString();
    const headline = `Seeded notice ${n}`;
    const body = `Notice number ${n} for the whole team.\nBring what you need.\n`;
    const formatted = [
      { insert: `Notice ${n}` },
      { insert: '\n', attributes: { header: 2 } },
      { insert: 'Bring', attributes: { bold: true } },
      { insert: ' what you need.\n' },
      { insert: 'First point' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'Second point' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ];
    return {
      id: `a5eed000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      roles: ['ORG_ADMIN', 'COORDINATOR', 'CARER'],
      fileIds: [],
      files: [],
      headline,
      body,
      ...(n % 3 === 1 ? { bodyDelta: formatted } : {}),
      ...(n % 3 === 0 ? { pinnedUntil: '2030-12-31T12:59:59.000Z' } : {}),
      created,
      lastUpdated: created,
      memberId: authorId,
      organisationIds: [organisationId],
      viewCount: n % 7,
    };
  });
  return { ...fixtures, announcements: [...(fixtures['announcements'] ?? []), ...announcements] };
}

/** A formatted body as the editor stores it: a heading, text with bold, italic and a link, an emoji and two lists. */
function formattedBody(n: number) {
  return [
    { insert: `Team update ${n}` },
    { insert: '\n', attributes: { header: 2 } },
    { insert: 'This week ' },
    { insert: 'everyone', attributes: { bold: true } },
    { insert: ' signs the ' },
    { insert: 'new roster', attributes: { italic: true } },
    { insert: '; read the ' },
    { insert: 'handbook', attributes: { link: 'https://sunrise.example/handbook' } },
    { insert: ' first ' },
    { insert: { emoji: 'sunflower' } },
    { insert: '\nCheck the lounge\n' },
    { insert: 'Bring your badge' },
    { insert: '\n', attributes: { list: 'bullet' } },
    { insert: 'Sign the roster' },
    { insert: '\n', attributes: { list: 'bullet' } },
    { insert: 'Ask your coordinator' },
    { insert: '\n', attributes: { list: 'ordered' } },
    { insert: 'Thank you', attributes: { underline: true } },
    { insert: '\n' },
  ];
}

/**
 * The fixtures with `delta` more announcements with a formatted body and `plain` more with a plain one of the same
 * text, for comparing how the noticeboard draws each: one an hour back from November 2026, for every staff role,
 * made the same way every time. Without counts the fixtures are returned as they are.
 */
export function withAnnouncementBodySeed(fixtures: Fixtures, delta = 0, plain = 0): Fixtures {
  if (delta <= 0 && plain <= 0) return fixtures;
  const end = Date.UTC(2026, 10, 1, 12);
  const kinds = [...Array<boolean>(Math.max(0, delta)).fill(true), ...Array<boolean>(Math.max(0, plain)).fill(false)];
  const announcements = kinds.map((formatted, index) => {
    const n = index + 1;
    const created = new Date(end - n * 3_600_000).toISOString();
    return {
      id: `a5eed000-0000-4000-8001-${String(n).padStart(12, '0')}`,
      roles: ['ORG_ADMIN', 'COORDINATOR', 'CARER'],
      fileIds: [],
      files: [],
      headline: `Team update ${n}`,
      body:
        `Team update ${n}\nThis week everyone signs the new roster; read the handbook first.\nCheck the lounge\n` +
        'Bring your badge\nSign the roster\nAsk your coordinator\nThank you\n',
      ...(formatted ? { bodyDelta: formattedBody(n) } : {}),
      created,
      lastUpdated: created,
      memberId: authorId,
      organisationIds: [organisationId],
      viewCount: n % 5,
    };
  });
  return { ...fixtures, announcements: [...(fixtures['announcements'] ?? []), ...announcements] };
}
