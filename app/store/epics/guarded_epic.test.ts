/*
 * Runs small epics under the guard in a real store and checks what happens when one fails. `start`
 * adds a recording epic and a crash reporter that fills a list, so each test reads the dispatched
 * types and the reported errors side by side. Time is faked throughout, because how long an epic
 * ran before failing decides whether it restarts at once or after a delay. The last test puts the
 * real sign-in epics through the same failure.
 */
import type { Action } from '@reduxjs/toolkit';
import { defer, filter, from, ignoreElements, map, tap, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { authEpics } from '@app/store/auth/auth_epics';
import { RequestCreateLoginFlow, SetSessionToken } from '@app/store/auth/auth_flow_actions';
import { createAppStore } from '@app/store/store';
import type { AppEpic } from './app_epic';
import type { AppEpicDependencies } from './epic_dependencies';
import { combineAppEpics } from './app_epics';
import { testEpicDependencies } from './test_dependencies';

const boom = new Error('boom');

/** Answers each "Ping" with a "Pong", and throws on "Boom". */
const fragile: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === 'Ping' || action.type === 'Boom'),
    map((action) => {
      // Throwing inside `map` ends this subscription, so a later "Ping" is answered only if the
      // epic has been started again.
      if (action.type === 'Boom') throw boom;
      return { type: 'Pong' };
    }),
  );

/** Answers each "Ping" with a "Pang". */
const steady: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === 'Ping'),
    map(() => ({ type: 'Pang' })),
  );

/**
 * Both returned lists keep growing as the store runs. `overrides` is spread last, so passing a
 * `crashReporter` there would leave `reported` empty.
 */
function start(rows: { name: string; epic: AppEpic }[], overrides: Partial<AppEpicDependencies> = {}) {
  const reported: unknown[] = [];
  const seen: string[] = [];
  const dependencies = testEpicDependencies({
    crashReporter: { enabled: true, captureException: (error) => reported.push(error), setUser: () => undefined },
    ...overrides,
  });
  const store = createAppStore({
    rootEpic: combineAppEpics([
      ...rows,
      {
        name: 'Recorder',
        epic: (action$) =>
          action$.pipe(
            tap((action: Action) => seen.push(action.type)),
            ignoreElements(),
          ),
      },
    ]),
    dependencies,
  });
  return { store, reported, seen };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Comes before any store is created, so the guard's timing follows the fake clock from the
  // start.
  vi.useFakeTimers();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the guard around every epic', () => {
  it('reports and logs a failure that escapes an epic, restarts it at once, and leaves the other epics running', () => {
    const { store, reported, seen } = start([
      { name: 'FragileEpics', epic: fragile },
      { name: 'SteadyEpics', epic: steady },
    ]);
    // Gives the epic a steady run first; a failure right after the start would delay the restart,
    // and the "Ping" below would go unanswered.
    vi.advanceTimersByTime(5000);
    store.dispatch({ type: 'Boom' });
    store.dispatch({ type: 'Ping' });
    expect(reported).toEqual([boom]);
    expect(warn).toHaveBeenCalledWith('FragileEpics failed and restarts:', boom);
    // Exactly one of each shows that the restart left no second subscription behind. Sorting keeps
    // the order of the two answers out of the check.
    expect(seen.filter((type) => type === 'Pong' || type === 'Pang').sort()).toEqual(['Pang', 'Pong']);
  });

  it('restarts at once again after each steady run', () => {
    const { store, reported, seen } = start([{ name: 'FragileEpics', epic: fragile }]);
    for (let round = 0; round < 3; round++) {
      // Two seconds between failures count as a steady run, so three failures in a row never build
      // up a delay.
      vi.advanceTimersByTime(2000);
      store.dispatch({ type: 'Boom' });
      store.dispatch({ type: 'Ping' });
    }
    expect(reported).toHaveLength(3);
    expect(seen.filter((type) => type === 'Pong')).toHaveLength(3);
  });

  it.each<[string, AppEpic]>([
    [
      'throws when it is built',
      () => {
        // Thrown by the epic function itself, before there is an observable to carry the error.
        throw boom;
      },
    ],
    ['fails as it is subscribed', () => throwError(() => boom)],
    ['fails just after it started', () => defer(() => from(Promise.reject(boom)))],
  ])('backs off an epic that %s: 1 s, doubling up to 60 s, never spinning', async (_case, epic) => {
    const { reported } = start([{ name: 'BrokenEpics', epic }]);
    // Advancing by zero still lets promise callbacks run, which the rejected promise case needs in
    // order to fail.
    await vi.advanceTimersByTimeAsync(0);
    expect(reported).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(reported).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reported).toHaveLength(2);
    // Starts at 0, 1, 3, 7, 15, 31, 63 and 123 s, then every 60 s up to 543 s.
    await vi.advanceTimersByTimeAsync(600_000 - 1000);
    // Eight starts up to 123 s and seven more from 183 s to 543 s make 15; the next would come at
    // 603 s, after the 600 s covered here.
    expect(reported).toHaveLength(15);
    expect(warn).toHaveBeenLastCalledWith('BrokenEpics failed and restarts in 60000 ms:', boom);
  });
  it('reports a failure that escapes the sign-in epics and restarts them, so later sign-in requests are answered', async () => {
    const api = new TavimoApiV2(new HttpClient({ baseUrl: 'http://127.0.0.1:9' }));
    const broken = new Error('no key store');
    // Throws on the first call only; later calls reach the real method, so the restarted epics can
    // set the key.
    const setApiKey = vi.spyOn(api, 'setApiKey').mockImplementationOnce(() => {
      throw broken;
    });
    const { store, reported, seen } = start([{ name: 'AuthEpics', epic: authEpics }], { api });
    vi.advanceTimersByTime(5000);
    store.dispatch(SetSessionToken({ token: 'first-token' }));
    store.dispatch(RequestCreateLoginFlow());
    // The answer must come from the restarted epics, as setting the first token has already ended
    // the earlier run.
    await vi.waitFor(() => expect(seen).toContain('SuccessGetLoginFlow'));
    expect(reported).toEqual([broken]);
    expect(warn).toHaveBeenCalledWith('AuthEpics failed and restarts:', broken);
    store.dispatch(SetSessionToken({ token: 'second-token' }));
    expect(setApiKey).toHaveBeenLastCalledWith('Bearer second-token');
    expect(store.getState().auth.kratosSession?.sessionToken).toBe('second-token');
  });
});
