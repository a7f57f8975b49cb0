/*
 * Runs the persistence chain over an in-memory IndexedDB: a store saves through the persistor's
 * middleware, and a later run reads the state back with `restoreState`. A restart is played by
 * calling `start` again on the same `IDBFactory`, which builds a new engine and persistor, so only
 * what reached the database carries over. Where a run has a store, `restoreState` is awaited
 * before that store is built, and the run settles before the next one starts. Load and save
 * failures of a run land in its one `reports` array.
 */
import { configureStore } from '@reduxjs/toolkit';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { EncryptedStorageEngine } from '@encrypted_store/encrypted_storage_engine';
import { IndexedDbKeyStore, type KeyStore } from '@encrypted_store/key_store';
import { MemberDto } from '@api/src/model/people/member_dto';
import { appReducer } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { ResponseSuccessLoggedInUserAction } from '@app/store/auth';
import { createPersistor } from './persistor';
import { restoreState } from './restore_state';
import { TavimoStateSerializer } from './tavimo_state_serializer';

const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee' });

/**
 * The default key store uses the same factory as the data, so the key outlives a restart too; a
 * test passes its own to make reading the key fail.
 */
function start(indexedDb: IDBFactory, keyStore: KeyStore = new IndexedDbKeyStore(indexedDb)) {
  const storage = new EncryptedStorageEngine(keyStore, indexedDb);
  const reports: unknown[] = [];
  const persistor = createPersistor<AppState>({
    storage,
    serializer: new TavimoStateSerializer(),
    onSaveError: (failure) => reports.push(failure),
    throttleMs: 10,
  });
  return { keyStore, storage, persistor, reports };
}

function storeOf(run: ReturnType<typeof start>) {
  return configureStore({
    reducer: appReducer,
    // Appended last, the persistor's middleware sits next to the reducer, behind the default
    // middleware.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(run.persistor.middleware),
  });
}

/**
 * The 50 ms are well above the 10 ms throttle, which gives a held-back save time to start before
 * `flushed` is awaited.
 */
async function settle(run: ReturnType<typeof start>) {
  await new Promise((resolve) => setTimeout(resolve, 50));
  await run.persistor.flushed();
}

describe('the state across restarts', () => {
  it('survives a restart encrypted, and a lost key gives an empty start with the box deleted', async () => {
    const indexedDb = new IDBFactory();
    const first = start(indexedDb);
    expect(await restoreState(first.persistor, first.storage, (f) => first.reports.push(f))).toBeUndefined();

    const store = configureStore({
      reducer: appReducer,
      middleware: (defaults) =>
        defaults({ serializableCheck: false, immutableCheck: false }).concat(first.persistor.middleware),
    });
    store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await first.persistor.flushed();

    const second = start(indexedDb);
    const restored = await restoreState(second.persistor, second.storage, (f) => second.reports.push(f));
    expect(restored?.auth.user?.id).toBe('m1');
    expect(second.reports).toEqual([]);

    // Only the key goes; the encrypted box stays behind and can no longer be read.
    await second.keyStore.remove();
    const third = start(indexedDb);
    expect(await restoreState(third.persistor, third.storage, (f) => third.reports.push(f))).toBeUndefined();
    expect(third.reports).toHaveLength(1);
    expect(String((third.reports[0] as Error).message)).toMatch(/^On load: /);
    // This run proves the deletion: a box still lying there without its key would have been
    // reported again, as in the third run.
    const fourth = start(indexedDb);
    expect(await restoreState(fourth.persistor, fourth.storage, (f) => fourth.reports.push(f))).toBeUndefined();
    expect(fourth.reports).toEqual([]);
  });

  async function signedInRun(indexedDb: IDBFactory) {
    const run = start(indexedDb);
    await restoreState(run.persistor, run.storage, (f) => run.reports.push(f));
    const store = storeOf(run);
    store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
    await settle(run);
  }

  it('keeps a stored state that could not be read this time, and saves nothing over it in that run', async () => {
    const indexedDb = new IDBFactory();
    await signedInRun(indexedDb);

    const keys = new IndexedDbKeyStore(indexedDb);
    // Only `load` fails. `create` and `remove` reach the real keys, so a run that replaced or
    // deleted the key would make the last restore fail.
    const locked: KeyStore = {
      load: () => Promise.reject(new DOMException('The key store is busy.', 'UnknownError')),
      create: () => keys.create(),
      remove: () => keys.remove(),
    };
    const busy = start(indexedDb, locked);
    expect(await restoreState(busy.persistor, busy.storage, (f) => busy.reports.push(f))).toBeUndefined();
    expect(busy.reports).toHaveLength(1);
    // With saving still on, this sign-in would put `m2` over `m1`; the id restored by the later
    // run tells which happened.
    const store = storeOf(busy);
    store.dispatch(
      ResponseSuccessLoggedInUserAction({ user: MemberDto.fromJson({ id: 'm2', firstName: 'Bo', lastName: 'Kim' }) }),
    );
    await settle(busy);

    const later = start(indexedDb);
    const restored = await restoreState(later.persistor, later.storage, (f) => later.reports.push(f));
    expect(restored?.auth.user?.id).toBe('m1');
    expect(later.reports).toEqual([]);
  });

  it('deletes a stored state whose login mode is unknown, as a whole', async () => {
    const indexedDb = new IDBFactory();
    const first = start(indexedDb);
    // Saved through the engine directly, so the bytes decrypt and parse as JSON, and the failure
    // comes from reading the map.
    await first.storage.save(new TextEncoder().encode('{"auth":{},"ui":{"loginMode":"fax"}}'));
    const second = start(indexedDb);
    expect(await restoreState(second.persistor, second.storage, (f) => second.reports.push(f))).toBeUndefined();
    expect(String((second.reports[0] as Error).message)).toContain('`fax` is not one of the supported values');
    const third = start(indexedDb);
    // Asks the engine itself, because `restoreState` also gives undefined after a failed read.
    expect(await third.storage.load()).toBeUndefined();
  });
});
