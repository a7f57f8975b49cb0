// Appends 200 feed pages of 10 memo items to a state that holds 2,000 memos, through the app reducer as the store
// would, and prints the time of each page's reduction (the page and then its memos, as the store takes them) (first and last pages, to show it grows no faster than the
// memos held) and the time of saving the state afterwards against JSON.stringify of its persisted map.
import { performance } from 'node:perf_hooks';
import { MemoResponseDto, OrganisationFeedItemDto } from '../api/src/model';
import type { JsonValue } from '../api/src/model/engine';
import { appReducer, emptyAppState } from '../app/store/app_reducer';
import type { AppState } from '../app/store/app_state';
import { FeedPageRecordsAction, feedPageActions, feedPaginator } from '../app/store/feed';
import { appStateToPersisted } from '../app/store/persisted_state';
import { TavimoStateSerializer } from '../app/store/persistence/tavimo_state_serializer';

const heldMemos = 2000;
const pages = 200;
const pageSize = 10;
const memoSample = MemoResponseDto.sampleJson(0) as Record<string, JsonValue>;
const memoJson = (i: number): Record<string, JsonValue> => ({ ...memoSample, id: `memo-${i}`, comments: [] });

function heldState(): AppState {
  const memos = Array.from({ length: heldMemos }, (_, i) => MemoResponseDto.fromJson(memoJson(i)));
  return {
    ...emptyAppState,
    memos: {
      ...emptyAppState.memos,
      ids: memos.map((memo) => memo.id),
      entities: Object.fromEntries(memos.map((memo) => [memo.id, memo])),
    },
  };
}

/** Page `n` of the feed: memo items of memos not held before, each for one customer. */
function page(n: number) {
  const items = Array.from({ length: pageSize }, (_, i) => {
    const memo = memoJson(heldMemos + n * pageSize + i);
    return OrganisationFeedItemDto.fromJson({
      id: `item-${n}-${i}`,
      type: 'memoCreated',
      created: '2026-12-20T09:00:00.000Z',
      customerId: 'c1',
      memberId: 'mb1',
      organisationId: 'o1',
      eventId: `e-${n}-${i}`,
      relatesTo: memo,
      relatesToId: String(memo['id']),
      relatesToModel: 'Memo',
    });
  });
  const filter = { limit: pageSize, skip: n * pageSize };
  return feedPageActions.ResponseSuccessAllPaginatedAction({ filter, paginator: feedPaginator, items, replace: false });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;

export async function benchFeedPages(): Promise<void> {
  let state = appReducer(
    heldState(),
    feedPageActions.RequestAllPaginatedAction({
      filter: { limit: pageSize, skip: 0 },
      paginator: feedPaginator,
      clear: false,
    }),
  );
  const actions = Array.from({ length: pages }, (_, n) => page(n));
  const times: number[] = [];
  const warm = new TavimoStateSerializer();
  let beforeLast = state;
  for (const action of actions) {
    beforeLast = state;
    const start = performance.now();
    state = appReducer(state, action);
    // The page's memos join their slice in a task of their own after the page's, as the feed's epic sends them.
    state = appReducer(state, FeedPageRecordsAction({ items: action.payload.items }));
    times.push(performance.now() - start);
  }
  if (state.memos.ids.length !== heldMemos + pages * pageSize) throw new Error('The pages did not reach the memos.');
  await warm.encode(beforeLast);
  let start = performance.now();
  await warm.encode(state);
  const saveAfterPage = performance.now() - start;
  const fullSaves: number[] = [];
  const stringifyTimes: number[] = [];
  for (let round = 0; round < 5; round++) {
    start = performance.now();
    await new TavimoStateSerializer().encode(state);
    fullSaves.push(performance.now() - start);
    start = performance.now();
    JSON.stringify(appStateToPersisted(state));
    stringifyTimes.push(performance.now() - start);
  }
  const first = times.slice(0, 20);
  const last = times.slice(-20);
  console.log(`Feed pages: ${pages} pages of ${pageSize} memo items appended to ${heldMemos} held memos:`);
  console.log(`  per page, median of all              ${ms(median(times))}`);
  console.log(`  per page, median of the first 20     ${ms(median(first))} (${heldMemos} memos held)`);
  console.log(
    `  per page, median of the last 20      ${ms(median(last))} (${heldMemos + (pages - 20) * pageSize} memos held)`,
  );
  console.log(`  all ${pages} pages                        ${ms(times.reduce((sum, time) => sum + time, 0))}`);
  const held = state.memos.ids.length;
  console.log(`  saving the ${held} memos after the last page ${ms(saveAfterPage)} (writing the bytes)`);
  console.log(`  full save of the ${held} memos, median of 5  ${ms(median(fullSaves))} (writing the bytes)`);
  console.log(`  JSON.stringify of the persisted map, median of 5  ${ms(median(stringifyTimes))}`);
}
