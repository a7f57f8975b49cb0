/*
 * Checks remote configuration at start-up, the core reducer's flags and the registration of the
 * core epics. The start-up tests run a store from startCore with a remote configuration whose
 * fetch they control, dispatch ResponseStateRehydrated to set it off, then compare the trace of
 * action types and the number of activations. The reducer tests need no store and go through a
 * table of states and actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultsRemoteConfig, type RemoteConfig } from '@app/services/remote_config';
import { ApplicationAuthorized, ApplicationReadyAction, RequireLoginUpdate } from '@app/store/auth/auth_actions';
import { epicRegistry } from '@app/store/epics/app_epics';
import { coreEpicList, coreEpics } from './core_epics';
import { PerformSessionCheck, ResponseFailAuthRefreshAction, ResponseStateRehydrated } from './core_actions';
import { coreReducer, initialCoreState, type CoreState } from './core_state';
import { startCore } from './testing/core_harness';

/** Remote configuration whose fetch answers as given; it records each activation. */
function remoteConfigAnswering(fetch: () => Promise<void>): RemoteConfig & { activations: number } {
  // The own fetch and activate placed on the instance take precedence over those of the defaults
  // class; the rest of it stays as it is.
  const config = Object.assign(new DefaultsRemoteConfig(), {
    activations: 0,
    fetch,
    activate: async () => {
      // Counts on config itself rather than on a copy, so a test can read the number from the
      // object it passed in.
      config.activations += 1;
      return true;
    },
  });
  return config;
}

describe('remote configuration at start-up', () => {
  // Runs after a failed test as well, so fake timers cannot leak into the tests that wait in real
  // time.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['fetched, then activated', () => Promise.resolve(), ['RemoteConfigFetchSuccess', 'RemoteConfigActivated'], 1],
    ['failing, and nothing activated', () => Promise.reject(new Error('offline')), ['RemoteConfigFetchError'], 0],
  ])('%s', async (_name, fetch, outcomes, activations) => {
    const remoteConfig = remoteConfigAnswering(fetch);
    const run = startCore({ remoteConfig });
    run.store.dispatch(ResponseStateRehydrated());
    // Waits for the row's last expected action; by then the earlier ones are in the trace, whose
    // order is compared too.
    await run.waitFor(outcomes.at(-1) ?? '');
    expect(run.trace().filter((type) => type.startsWith('RemoteConfig'))).toEqual(outcomes);
    expect(remoteConfig.activations).toBe(activations);
  });

  it('gives up after 5 s, and the defaults stay: an answer after that activates nothing', async () => {
    vi.useFakeTimers();
    let answer: () => void = () => undefined;
    // The fetch stays pending until the test calls answer, so the time limit alone decides the
    // outcome.
    const remoteConfig = remoteConfigAnswering(() => new Promise<void>((resolve) => (answer = resolve)));
    const run = startCore({ remoteConfig });
    run.store.dispatch(ResponseStateRehydrated());
    // At 4999 ms nothing may have happened yet; the one further millisecond reaches 5000 and
    // brings the error. The async form also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(4999);
    expect(run.trace().filter((type) => type.startsWith('RemoteConfig'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.seen.at(-1)).toMatchObject({ type: 'RemoteConfigFetchError' });
    // The fetch now succeeds, but too late: neither a success action nor an activation may follow,
    // even after another second.
    answer();
    await vi.advanceTimersByTimeAsync(1000);
    expect(remoteConfig.activations).toBe(0);
    expect(run.trace().filter((type) => type.startsWith('RemoteConfig'))).toEqual(['RemoteConfigFetchError']);
  });
});

describe('core reducer', () => {
  const authorizing: CoreState = { ...initialCoreState, authorizing: true };
  it.each([
    [
      'a session check authorises',
      initialCoreState,
      PerformSessionCheck({ reason: 'appStartup' }),
      { authorizing: true, ready: false },
    ],
    ['an authorised session ends it', authorizing, ApplicationAuthorized(), { authorizing: false, ready: false }],
    [
      'start-up ending makes the app ready',
      authorizing,
      ApplicationReadyAction({ clearStaleSession: false, reason: 'r' }),
      { authorizing: false, ready: true },
    ],
    [
      'a failed refresh ends it and start-up',
      authorizing,
      ResponseFailAuthRefreshAction({ error: 'e' }),
      { authorizing: false, ready: true },
    ],
    [
      'a renewed sign-in demanded ends it, not start-up',
      authorizing,
      RequireLoginUpdate({ refresh: false, aal: 'aal2' }),
      { authorizing: false, ready: false },
    ],
    ['other actions change nothing', authorizing, ResponseStateRehydrated(), { authorizing: true, ready: false }],
  ])('%s', (_name, state, action, expected) => {
    // Every row expects foreground and initialUrl at these same values, so an action that touched
    // them would fail its row.
    expect(coreReducer(state, action)).toEqual({ foreground: true, initialUrl: null, ...expected });
  });
});

describe('CoreEpics', () => {
  it('are nine epics and stand in their registry row', () => {
    // Adding or removing a core epic means changing this number as well.
    expect(coreEpicList()).toHaveLength(9);
    // toBe compares identity: the registry must hold this very combined epic, not another one
    // built from the same list.
    expect(epicRegistry.find((row) => row.name === 'CoreEpics')?.epic).toBe(coreEpics);
  });
});
