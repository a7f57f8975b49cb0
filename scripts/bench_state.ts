// Saves a large persisted state (thousands of memos and customers) through the serializer, the encryption and the
// encrypted box, and prints the main thread's time and its longest task: for a save after one memo changed, and for
// a full save (nothing kept from before), each against JSON.stringify of the same state. Exits 1 when writing the bytes
// after a small change takes more than a tenth of that stringify, or when any task of a save holds the thread over
// 50 ms.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { CustomerDto, MemoResponseDto } from '../api/src/model';
import { DateTime } from '../api/src/model/engine';
import { EncryptedStorageEngine } from '../encrypted_store/encrypted_storage_engine';
import { IndexedDbKeyStore } from '../encrypted_store/key_store';
import { emptyAppState } from '../app/store/app_reducer';
import type { AppState } from '../app/store/app_state';
import { appStateToPersisted } from '../app/store/persisted_state';
import { TavimoStateSerializer } from '../app/store/persistence/tavimo_state_serializer';

function many<T>(count: number, make: (i: number) => T): Record<string, T> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`id-${i}`, make(i)]));
}

const memoSample = MemoResponseDto.sampleJson(0) as Record<string, unknown>;
const customerSample = CustomerDto.sampleJson(0) as Record<string, unknown>;
const memoOf = (i: number, body = memoSample['body']) =>
  MemoResponseDto.fromJson({ ...memoSample, id: `id-${i}`, body });
const memos = many(1500, (i) => memoOf(i));
const customers = many(1000, (i) => CustomerDto.fromJson({ ...customerSample, id: `id-${i}` }));
// Each cached record with the time it was fetched, as the reducers keep it.
const fetched = (ids: string[]) => Object.fromEntries(ids.map((id, i) => [id, DateTime.utc(2024, 5, 1, 9, 0, i % 60)]));
const state: AppState = {
  ...emptyAppState,
  memos: { ...emptyAppState.memos, entities: memos, ids: Object.keys(memos), updateTimes: fetched(Object.keys(memos)) },
  customers: {
    ...emptyAppState.customers,
    entities: customers,
    ids: Object.keys(customers),
    updateTimes: fetched(Object.keys(customers)),
  },
};

/** The same state with one memo edited and fetched anew, as a reducer would give it. */
function withOneMemoChanged(from: AppState, round: number): AppState {
  const id = `id-${round}`;
  return {
    ...from,
    memos: {
      ...from.memos,
      entities: { ...from.memos.entities, [id]: memoOf(round, `Edited ${round}`) },
      updateTimes: { ...from.memos.updateTimes, [id]: DateTime.utc(2024, 6, 1, 9, 0, round) },
    },
  };
}

interface MainThreadUse {
  /** The time the main thread was busy from the start to the end of the run (idle waits not counted). */
  readonly busyMs: number;
  /** The part of it spent writing the bytes (the serializer), before the encryption and the box write. */
  readonly writingMs: number;
  /** The longest stretch the thread was held without a break. */
  readonly longestTaskMs: number;
}

/** Saves the state while a 1 ms timer probes the thread, and reads the event loop's busy time. */
async function mainThreadUse(serializer: TavimoStateSerializer, of: AppState): Promise<MainThreadUse> {
  let last = performance.now();
  let longest = 0;
  let probing = true;
  const probe = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last - 1);
    last = now;
    if (probing) setTimeout(probe, 1);
  };
  setTimeout(probe, 1);
  const before = performance.eventLoopUtilization();
  const bytes = await serializer.encode(of);
  const writing = performance.eventLoopUtilization(before);
  await engine.save(bytes);
  const use = performance.eventLoopUtilization(before);
  probing = false;
  longest = Math.max(longest, performance.now() - last - 1);
  return { busyMs: use.active, writingMs: writing.active, longestTaskMs: Math.max(0, longest) };
}

async function timed(run: () => unknown): Promise<number> {
  const before = performance.eventLoopUtilization();
  await run();
  return performance.eventLoopUtilization(before).active;
}

const rounds = 7;
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

/** The medians of the busy times over the rounds, and the longest task of all of them. */
async function measure(make: (round: number) => [TavimoStateSerializer, AppState]): Promise<MainThreadUse> {
  const uses: MainThreadUse[] = [];
  for (let round = 0; round < rounds; round++) uses.push(await mainThreadUse(...make(round)));
  return {
    busyMs: median(uses.map((use) => use.busyMs)),
    writingMs: median(uses.map((use) => use.writingMs)),
    longestTaskMs: Math.max(...uses.map((use) => use.longestTaskMs)),
  };
}

const engine = new EncryptedStorageEngine(new IndexedDbKeyStore());
const warm = new TavimoStateSerializer();
const bytes = await warm.encode(state);
await engine.save(bytes);
if (new TextDecoder().decode(bytes) !== JSON.stringify(appStateToPersisted(state))) {
  throw new Error('The written state differs from JSON.stringify of the persisted map.');
}

const persisted = appStateToPersisted(state);
const stringifyTimes: number[] = [];
const convertTimes: number[] = [];
for (let round = 0; round < rounds; round++) {
  stringifyTimes.push(await timed(() => JSON.stringify(persisted)));
  convertTimes.push(await timed(() => JSON.stringify(appStateToPersisted(state))));
}
const stringifyMs = median(stringifyTimes);
let current = state;
const memoChange = await measure((round) => {
  current = withOneMemoChanged(current, round);
  return [warm, current];
});
const uiChange = await measure((round) => {
  current = { ...current, ui: { ...current.ui, searchText: `search ${round}` } };
  return [warm, current];
});
const full = await measure(() => [new TavimoStateSerializer(), state]);

const ms = (value: number) => `${value.toFixed(1).padStart(6)} ms`;
const row = (name: string, use: MainThreadUse) =>
  console.log(
    `  ${name.padEnd(34)} ${ms(use.busyMs)} (writing the bytes ${ms(use.writingMs)}, ` +
      `encryption and box ${ms(use.busyMs - use.writingMs)}), longest task ${ms(use.longestTaskMs)}`,
  );
console.log(
  `Persisted state of ${(bytes.length / 1024 / 1024).toFixed(1)} MB (1500 memos, 1000 customers), ` +
    `main-thread time, median of ${rounds}:`,
);
console.log(`  JSON.stringify of the persisted map ${ms(stringifyMs)}`);
console.log(`  records to JSON + JSON.stringify    ${ms(median(convertTimes))} (the whole save's writing before)`);
row('save after one memo changed', memoChange);
row('save after the ui slice changed', uiChange);
row('full save, nothing kept', full);
const ratio = (value: number) => `${(value / stringifyMs).toFixed(2)} of it`;
console.log(`  compared with JSON.stringify of the persisted map (${ms(stringifyMs).trim()}):`);
console.log(`    writing the bytes after one memo changed   ${ratio(memoChange.writingMs)}`);
console.log(`    writing the bytes after the ui changed     ${ratio(uiChange.writingMs)}`);
console.log(`    writing the bytes of a full save           ${ratio(full.writingMs)}`);
console.log(`    whole save after one memo changed          ${ratio(memoChange.busyMs)} (with the encryption and box)`);
console.log(`    whole full save                            ${ratio(full.busyMs)} (with the encryption and box)`);
const longest = Math.max(memoChange.longestTaskMs, uiChange.longestTaskMs, full.longestTaskMs);
const smallEnough = memoChange.writingMs <= stringifyMs / 10;
const shortEnough = longest <= 50;
console.log(
  `  goal: writing the bytes after one memo changed at most 1/10 of JSON.stringify: ${smallEnough ? 'met' : 'MISSED'}`,
);
console.log(`  goal: no task of any save over 50 ms: longest ${ms(longest).trim()}, ${shortEnough ? 'met' : 'MISSED'}`);
console.log(
  '  (the box is fake-indexeddb, which does in script on the main thread what a browser does mostly elsewhere:',
);
console.log(
  '   its write of the sealed 5 MB takes 5-12 ms of the main thread here, so it is left out of the first goal)',
);
if (!smallEnough || !shortEnough) process.exitCode = 1;

await (await import('./bench_feed_pages')).benchFeedPages();
