/*
 * Dispatches actions to the real app store to pin down what its development checks accept and
 * refuse. The epics are replaced by an empty stream, so just the reducers and the checks act.
 * Values without a JSON form are reported through `console.error`, which a spy records, while a
 * slice changed in place makes the dispatch throw. The tests therefore judge the first kind by the
 * recorded calls and the second by the exception.
 */
import type { Action } from '@reduxjs/toolkit';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HttpFailure, TransportError } from '@api/src/api';
import { DateTime } from '@api/src/model/engine';
import { MemberDto } from '@api/src/model/people/member_dto';
import { emptyAppState } from './app_reducer';
import type { AppState } from './app_state';
import { ResponseSuccessAuthRefreshAction } from './auth';
import { KratosSession } from './auth/kratos_session';
import { testEpicDependencies } from './epics/test_dependencies';
import { ResponseSuccessLocationAction } from './geolocation';
import { membersActions } from './members';
import { createAppStore } from './store';
import { CustomerSelectionViewTab, LoginMode, SetCustomerTab, SetLoginMode } from './ui';

/**
 * Tests that need a bad value in the state pass it as the preloaded state, which gets it there
 * without any reducer's help.
 */
const storeWith = (preloadedState: AppState = emptyAppState) =>
  createAppStore({ preloadedState, rootEpic: () => EMPTY, dependencies: testEpicDependencies() });

const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee', role: 'CARER' });
const request = { method: 'GET', baseUrl: 'http://api', path: '/v2/members', query: {}, extra: undefined };
/**
 * A class instance with another error inside: it may travel in `payload.error`, the one ignored
 * path, but the slice has to turn it into its JSON form.
 */
const failure = new HttpFailure('timeout', new TransportError('timeout of 20000ms exceeded', 'ETIMEDOUT'), request);

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  // The spy must be in place before the dispatch, as the serializability check logs and carries
  // on; silencing it also keeps expected reports out of the test output.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the checks of every dispatch', () => {
  it.each<[string, Action]>([
    ['records with their arrival time', membersActions.SuccessFetchAll({ entities: [member] })],
    [
      'a record holding a date-time',
      ResponseSuccessAuthRefreshAction({
        kratosSession: new KratosSession({ sessionToken: 't', authenticatedAt: DateTime.utc(2024, 5, 1) }),
      }),
    ],
    ['an enumeration member', SetLoginMode(LoginMode.phone)],
    ['another enumeration member', SetCustomerTab({ tab: CustomerSelectionViewTab.nearby })],
    [
      'a position with a date-time',
      ResponseSuccessLocationAction({
        position: { latitude: 1, longitude: 2, accuracy: 3, timestamp: DateTime.now() },
      }),
    ],
    ['a failure action carrying the HTTP failure', membersActions.FailFetchAll({ error: failure })],
  ])('accept %s, in the action and in the state it leads to', (_case, action) => {
    const store = storeWith();
    store.dispatch(action);
    // A second dispatch runs the checks over the resulting state again, including the comparison
    // with the state remembered from the first.
    store.dispatch({ type: 'AfterwardsTheStateIsCheckedAgain' });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a function', () => undefined],
    ['a promise', Promise.resolve()],
    ['an error', new Error('kept')],
    ['a DOM object', new EventTarget()],
    ['an instance of any other class', new Map()],
  ])('refuse %s in the state', (_case, value) => {
    // The cast gets values of the wrong type past the compiler and into a field that normally
    // holds text.
    const store = storeWith({ ...emptyAppState, ui: { ...emptyAppState.ui, searchText: value as string } });
    store.dispatch({ type: 'Any' });
    // Exactly one report is expected, since the action itself is plain. Just the message and the
    // refused value are compared, because the toolkit logs a further hint after them.
    expect(consoleError.mock.calls.map(([message, refused]) => [message, refused])).toEqual([
      [expect.stringContaining('in the state, in the path: `ui.searchText`'), value],
    ]);
  });

  it('refuse a function in an action anywhere but its failure', () => {
    const store = storeWith();
    store.dispatch({ type: 'WithCallback', payload: { onDone: () => undefined } } as Action);
    expect(consoleError.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('in an action, in the path: `payload.onDone`'),
    ]);
  });

  it('stop a slice changed in place between dispatches', () => {
    // A slice object of its own keeps the write below away from `emptyAppState`, which the other
    // tests share.
    const store = storeWith({ ...emptyAppState, geolocation: { loading: false } });
    store.dispatch({ type: 'Any' });
    // Writes straight into the held object. The reference stays the same, so the check has to
    // notice the changed content at the next dispatch.
    (store.getState().geolocation as { loading: boolean }).loading = true;
    expect(() => store.dispatch({ type: 'Any' })).toThrow(/state mutation/i);
  });
});
