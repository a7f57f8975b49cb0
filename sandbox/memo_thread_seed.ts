import type { Fixtures } from './data';

/** The generated memo's id, about the demo customer Margaret Hill and written by the demo carer. */
export const seededThreadMemoId = '9c5eed00-0000-4000-8000-000000000001';

const organisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
const margaret = '7a000000-0000-4000-8000-000000000001';
const tom = '7a000000-0000-4000-8000-000000000002';
const carer = { id: '0b1c2d3e-0000-4000-8000-000000000003', firstName: 'Robin', lastName: 'Carer', role: 'CARER' };
const coordinator = {
  id: '0b1c2d3e-0000-4000-8000-000000000002',
  firstName: 'Casey',
  lastName: 'Coordinator',
  role: 'COORDINATOR',
};
const administrator = {
  id: '0b1c2d3e-0000-4000-8000-000000000001',
  firstName: 'Alex',
  lastName: 'Admin',
  role: 'ORG_ADMIN',
};
const writers = [carer, coordinator, administrator];
const categories = ['5c000000-0000-4000-8000-000000000001', '5c000000-0000-4000-8000-000000000002'];
const pictures = ['f1000000-0000-4000-8000-000000000001', 'f2000000-0000-4000-8000-000000000001'];

/** A minute-stepped time from the start of December 2026. */
const minutesIn = (minutes: number) => new Date(Date.UTC(2026, 11, 1, 8) + minutes * 60_000).toISOString();

/** The change set of the n-th update: in turn the text, the categories, the customers and the pictures. */
function changeOf(n: number): Record<string, unknown> {
  switch (n % 4) {
    case 0:
      return { body: { __old: `Walk number ${n - 1} went well.`, __new: `Walk number ${n} went well.` } };
    case 1:
      return { categoryIds: [['+', categories[n % 2]], [' '], ['-', categories[(n + 1) % 2]]] };
    case 2:
      return { customerIds: [[' '], ['+', tom]] };
    default:
      return {
        fileIds: [
          ['+', pictures[n % 2]],
          ['-', pictures[(n + 1) % 2]],
        ],
      };
  }
}

/**
 * The fixtures with one memo more, about Margaret Hill, holding `comments` comments (oldest first, a minute apart,
 * by the carer, the coordinator and the administrator in turn, every tenth waiting for approval) and `events` events
 * of its history (its creation, then updates whose change sets change its text, categories, customers and pictures
 * in turn, and a sharing at every tenth), for checking a long thread and history. Made the same way every time;
 * without either count the fixtures are returned as they are.
 */
export function withMemoThreadSeed(fixtures: Fixtures, comments = 0, events = 0): Fixtures {
  if (comments <= 0 && events <= 0) return fixtures;
  const thread = Array.from({ length: Math.max(0, comments) }, (_, index) => {
    const n = index + 1;
    const writer = writers[index % writers.length] ?? carer;
    const time = minutesIn(1000 + n);
    return {
      id: `c5eed000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      created: time,
      lastUpdated: time,
      body: `Comment ${n}: Margaret had a good walk today and talked about her garden for a while.`,
      modelId: seededThreadMemoId,
      modelName: 'Memo',
      memberId: writer.id,
      approved: n % 10 !== 0,
      organisationId,
      tenantId: 'sunrise',
      member: writer,
    };
  });
  const history = Array.from({ length: Math.max(0, events) }, (_, index) => {
    const n = index + 1;
    const time = minutesIn(n);
    const type = n === 1 ? 'created' : n % 10 === 0 ? 'shared' : 'updated';
    return {
      id: `e5eed000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      type,
      ...(type === 'updated' ? { meta: { diff: changeOf(n) } } : {}),
      modelId: seededThreadMemoId,
      modelName: 'Memo',
      memberId: (writers[index % writers.length] ?? carer).id,
      created: time,
      lastUpdated: time,
      organisationId,
      tenantId: 'sunrise',
    };
  });
  const memo = {
    id: seededThreadMemoId,
    type: 'note',
    created: minutesIn(0),
    lastUpdated: minutesIn(1000 + thread.length),
    body: 'Margaret walked to the garden every morning this month.',
    sharedBody: 'Margaret enjoyed her morning walks.',
    categories: [],
    customerIds: [margaret],
    customerId: margaret,
    owner: carer.id,
    organisationId,
    tenantId: 'sunrise',
    media: [],
    hasVideo: false,
    hearted: false,
    commented: thread.length > 0,
    viewed: true,
    commentCount: thread.length,
    viewCount: 3,
    heartCount: 0,
    comments: thread,
    actions: history,
    shared: true,
    hidden: false,
  };
  return { ...fixtures, memos: [...(fixtures['memos'] ?? []), memo] };
}
