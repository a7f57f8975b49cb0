/*
 * Drives the staged start of the epics through a real store: actions are dispatched while a load
 * is still pending, then the load is finished by hand and the recorded action types are compared.
 * Recording epics stand in for the later rows, so the order of the recorded list shows what was
 * held and what passed straight through. One test compares the row lists themselves without a
 * store, and the last moves a fake clock to reach the retry after a failed load.
 */
import type { Action } from '@reduxjs/toolkit';
import { filter, map } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@app/store/store';
import type { AppEpic } from './app_epic';
import { epicRegistry } from './app_epics';
import type { EpicRow } from './epic_row';
import { epicLoadedLater } from './epics_loaded_later';
import { firstScreenEpicRows, laterEpicRows, stagedAppEpic } from './first_screen_epics';
import { testEpicDependencies } from './test_dependencies';
import type { AppEpicDependencies } from './epic_dependencies';
import { RequestCreateLoginFlow } from '@app/store/auth/auth_flow_actions';

const action = (type: string): Action => ({ type });

/** An epic that records the types it sees and answers "Ping" with "Pong". */
function recorder(seen: string[]): AppEpic {
  // Recording comes before the filter, so the epic's own "Pong" is recorded too once the store has
  // dispatched it. "Pong" does not pass the filter, so the exchange ends there.
  return (action$) =>
    action$.pipe(
      map((seenAction) => {
        seen.push(seenAction.type);
        return seenAction;
      }),
      filter((seenAction) => seenAction.type === 'Ping'),
      map(() => action('Pong')),
    );
}

/** A load the test lets finish. */
function gate<T>(value: T) {
  let open: () => void = () => undefined;
  // The promise executor runs synchronously, so `open` already holds the resolver when `gate`
  // returns.
  const opened = new Promise<T>((resolve) => (open = () => resolve(value)));
  return { load: () => opened, open: () => open() };
}

describe('epics loaded after the store has started', () => {
  it('see every action that passed while they loaded, in order, then the later ones; their actions reach the store', async () => {
    const seen: string[] = [];
    const loading = gate(recorder(seen));
    const store = createAppStore({ rootEpic: epicLoadedLater(loading.load), dependencies: testEpicDependencies() });
    store.dispatch(action('First'));
    store.dispatch(action('Ping'));
    // A timer turn lets pending promise callbacks run first, so an empty list means the actions
    // are held, not merely late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);
    loading.open();
    // "First" and "Ping" come from the queue. The "Pong" answered during the replay joins its end,
    // hence its third place.
    await vi.waitFor(() => expect(seen).toEqual(['First', 'Ping', 'Pong']));
    store.dispatch(action('Later'));
    await vi.waitFor(() => expect(seen).toEqual(['First', 'Ping', 'Pong', 'Later']));
  });

  it('run the registry’s other rows once it has loaded, with the actions that passed meanwhile', async () => {
    const seenLater: string[] = [];
    const rows: EpicRow[] = [{ name: 'LaterRow', epic: recorder(seenLater) }];
    const loading = gate<readonly EpicRow[]>(rows);
    const store = createAppStore({ rootEpic: stagedAppEpic(loading.load), dependencies: testEpicDependencies() });
    store.dispatch(action('Ping'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seenLater).toEqual([]);
    loading.open();
    await vi.waitFor(() => expect(seenLater).toEqual(['Ping', 'Pong']));
  });

  it('keep the registry: the first screen’s rows are its own or part of one, and the later rows are all the others in its order', () => {
    const [core, navigator, login] = firstScreenEpicRows;
    // `toContain` compares by identity, as `laterEpicRows` does: a copy of the row under the same
    // name would not be filtered out and would run twice.
    expect(epicRegistry).toContain(core);
    expect(epicRegistry).toContain(navigator);
    expect(firstScreenEpicRows.map((row) => row.name)).toEqual(['CoreEpics', 'NavigatorEpics', 'AuthEpics']);
    // The login's part of the sign-in row starts at once; the sign-in row runs the rest of its epics later.
    expect(epicRegistry).not.toContain(login);
    const later = laterEpicRows(epicRegistry);
    expect(later.map((row) => row.name)).toEqual(
      epicRegistry.filter((row) => !['CoreEpics', 'NavigatorEpics'].includes(row.name)).map((row) => row.name),
    );
    const registryAuth = epicRegistry.find((row) => row.name === 'AuthEpics');
    const laterAuth = later.find((row) => row.name === 'AuthEpics');
    expect(laterAuth?.epic).toBe(registryAuth?.behindFirstScreen);
    expect(later.filter((row) => row.name !== 'AuthEpics')).toEqual(
      epicRegistry.filter((row) => !['CoreEpics', 'NavigatorEpics', 'AuthEpics'].includes(row.name)),
    );
  });

  it('answer the login’s requests at once, before the later rows have loaded, and only once with them', async () => {
    const createNativeLoginFlow = vi.fn(async () => ({ id: 'flow-1', ui: { nodes: [] } }));
    const dependencies = testEpicDependencies({
      kratosApi: { createNativeLoginFlow } as unknown as AppEpicDependencies['kratosApi'],
    });
    const loading = gate<readonly EpicRow[]>(laterEpicRows(epicRegistry));
    const store = createAppStore({ rootEpic: stagedAppEpic(loading.load), dependencies });
    store.dispatch(RequestCreateLoginFlow());
    await vi.waitFor(() => expect(store.getState().auth.loginFlow?.id).toBe('flow-1'));
    loading.open();
    // The rows are still loading here, because promise callbacks wait for the current code to
    // finish. Both login requests are therefore held and replayed to the later rows; a login epic
    // among those would call the client again, taking the count past 2.
    store.dispatch(RequestCreateLoginFlow());
    await vi.waitFor(() => expect(createNativeLoginFlow).toHaveBeenCalledTimes(2));
    // `waitFor` returns as soon as the count is 2, so this turn gives the replay time to add a
    // call before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(createNativeLoginFlow).toHaveBeenCalledTimes(2);
  });

  it('report a load that fails and try again', async () => {
    const dependencies = testEpicDependencies();
    const captureException = vi.spyOn(dependencies.crashReporter, 'captureException');
    const seen: string[] = [];
    const load = vi
      .fn<() => Promise<readonly EpicRow[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([{ name: 'LaterRow', epic: recorder(seen) }]);
    // The fake clock must be in place before the store starts, so that the restart delay runs on
    // it.
    vi.useFakeTimers();
    try {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = createAppStore({ rootEpic: stagedAppEpic(load), dependencies });
      store.dispatch(action('Start'));
      await vi.waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
      await vi.advanceTimersByTimeAsync(1000);
      // Each restart subscribes afresh and calls `load` again: the first call rejects, the second
      // delivers the row.
      expect(load).toHaveBeenCalledTimes(2);
      store.dispatch(action('Ping'));
      await vi.advanceTimersByTimeAsync(0);
      // The queue of held actions belongs to one subscription, so "Start", held during the failed
      // load, does not appear.
      expect(seen).toEqual(['Ping', 'Pong']);
      warn.mockRestore();
    } finally {
      // Runs even when an expectation fails, since the other tests wait on real timers.
      vi.useRealTimers();
    }
  });
});
