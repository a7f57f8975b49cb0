// Saves a large persisted state (thousands of memos and customers) through the serializer, the encryption and the
// encrypted box, against JSON.stringify of the same state, and prints both times.
import 'fake-indexeddb/auto';
import { CustomerDto, MemoResponseDto } from '../api/src/model';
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
const memos = many(1500, (i) => MemoResponseDto.fromJson({ ...memoSample, id: `id-${i}` }));
const customers = many(1000, (i) => CustomerDto.fromJson({ ...customerSample, id: `id-${i}` }));
const state: AppState = {
  ...emptyAppState,
  memos: { ...emptyAppState.memos, entities: memos, ids: Object.keys(memos) },
  customers: { ...emptyAppState.customers, entities: customers, ids: Object.keys(customers) },
};

async function median(rounds: number, run: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)] as number;
}

const serializer = new TavimoStateSerializer();
const engine = new EncryptedStorageEngine(new IndexedDbKeyStore());
const bytes = serializer.encode(state);
await engine.save(bytes);

const stringifyMs = await median(7, () => JSON.stringify(appStateToPersisted(state)));
const saveMs = await median(7, async () => engine.save(serializer.encode(state)));
console.log(
  `Persisted state of ${(bytes.length / 1024 / 1024).toFixed(1)} MB (1500 memos, 1000 customers), median of 7:`,
);
console.log(`  JSON.stringify of the persisted map   ${stringifyMs.toFixed(1)} ms`);
console.log(`  serialise + encrypt + write the box    ${saveMs.toFixed(1)} ms`);
console.log(`  ratio                                  ${(saveMs / stringifyMs).toFixed(2)}x`);
