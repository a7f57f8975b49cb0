/*
 * Runs single chat epics by hand, with a fixed state and a stub client, to cover the cases that
 * are hard to reach through a real connection. Actions are pushed through a subject, and whatever
 * the epic emits is collected in an array. The gate and the configuration trigger answer within
 * the push, so their results are compared at once; sign-out and the unread counts involve promises
 * and are waited for. The order of pushes matters in the unread test, where each total is judged
 * against the one before it.
 */
import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { ChatClient, ChatConnectionStatus } from '@app/services/chat/chat_client';
import type { AppState } from '@app/store/app_state';
import { ForceLogout401Action, RequestAuthLogoutAction } from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { organisationConfigActions } from '@app/store/organisation_config/organisation_config_actions';
import {
  RequestStreamRegistration,
  RequestStreamToken,
  StreamDisconnected,
  StreamUnreadCountChanged,
  SuccessStreamRegistration,
} from './stream_actions';
import {
  handleLogoutEpic,
  requestStreamRegistrationOnOrgConfigRetrievedEpic,
  startRegistrationIfConfigAllowsEpic,
  updateUnreadCountsEpic,
} from './stream_epics';
import { stateWith, type HeldOrganisation } from './stream_test_states';

/** Runs an epic over the actions with a fixed state, and gives what it emitted. */
function run(epic: AppEpic, state: AppState, chatClient: Partial<ChatClient> | undefined, actions: Action[]) {
  // A subject replays nothing, so the epic must be subscribed before the first action is pushed.
  const action$ = new Subject<Action>();
  const emitted: Action[] = [];
  // An object with just `value` can stand for the state stream because the epics run here read the
  // current state at most and do not subscribe to it. An epic that did would need a real one.
  epic(
    action$,
    { value: state } as StateObservable<AppState>,
    testEpicDependencies({
      chatClient: chatClient as ChatClient | undefined,
    }),
  ).subscribe((action) => emitted.push(action));
  for (const action of actions) action$.next(action);
  // The array is handed out live: actions pushed later through `action$` add to the same one.
  return { emitted, action$ };
}

const coordinatorWithConversations: HeldOrganisation = { id: 'o1', roles: ['COORDINATOR'], conversationsEnabled: true };

describe('the chat connection gate', () => {
  // The columns are the organisations held, whether a member is signed in, the client's status
  // (undefined for no client at all) and whether a token is requested. The refusals mostly spoil
  // one condition of the coordinator's row, so a failing row points to the condition that broke.
  it.each<[string, readonly HeldOrganisation[], boolean, ChatConnectionStatus | undefined, boolean]>([
    ['nobody signed in', [coordinatorWithConversations], false, 'disconnected', false],
    ['a member without conversation or enquiry rights', [{ id: 'o1', roles: ['FAMILY'] }], true, 'disconnected', false],
    ['a client still connecting', [coordinatorWithConversations], true, 'connecting', false],
    ['a client already connected', [coordinatorWithConversations], true, 'connected', false],
    [
      'a CARER where enquiries are on',
      [{ id: 'o1', roles: ['CARER'], hasEnquiries: true }],
      true,
      'disconnected',
      false,
    ],
    ['chat off in this build', [coordinatorWithConversations], true, undefined, false],
    ['a coordinator with conversations', [coordinatorWithConversations], true, 'disconnected', true],
    [
      'family where enquiries are on',
      [{ id: 'o1', roles: ['FAMILY'], hasEnquiries: true }],
      true,
      'disconnected',
      true,
    ],
    [
      'a member with rights in a second organisation only',
      [
        { id: 'o1', roles: ['CARER'] },
        { id: 'o2', roles: ['CARER'], conversationsEnabled: true },
      ],
      true,
      'disconnected',
      true,
    ],
  ])('asks for a token, or not, with %s', (_case, organisations, signedIn, status, asks) => {
    // Without a client the gate compares undefined with `disconnected` and refuses, so a build
    // without chat asks for no token.
    const client = status === undefined ? undefined : { connectionStatus: status };
    const { emitted } = run(startRegistrationIfConfigAllowsEpic, stateWith(organisations, signedIn), client, [
      RequestStreamRegistration(),
    ]);
    expect(emitted).toEqual(asks ? [RequestStreamToken()] : []);
  });

  it.each([
    [true, [RequestStreamRegistration()]],
    [false, []],
  ])('asks for the connection on every configuration while signed in (%s)', (signedIn, expected) => {
    // Two actions go in and one answer at most comes out: the arrival of a configuration counts,
    // the request for one does not. The client is left out because this epic does not look at it.
    const { emitted } = run(
      requestStreamRegistrationOnOrgConfigRetrievedEpic,
      stateWith([coordinatorWithConversations], signedIn),
      undefined,
      [
        organisationConfigActions.SuccessFetchAll({ entities: [] }),
        organisationConfigActions.RequestFetchAll({ forceRefresh: false }),
      ],
    );
    expect(emitted).toEqual(expected);
  });
});

describe('the unread counts', () => {
  it('ask the service at a new nonzero total, empty them at a total of 0, and follow the new connection after a new sign-in', async () => {
    // A behaviour subject gives its current value on subscription, so each connection starts by
    // reporting a total of 0.
    const connections = [new BehaviorSubject(0), new BehaviorSubject(0)];
    let connection = 0;
    const unreadCounts = vi.fn(async () => [{ channel_type: 'team', channel_count: 1, unread_count: 3 }]);
    // Each call of `totalUnread` hands out the next connection, so a subscription to the old one
    // cannot pass for the new. There are two, enough for the two registrations below.
    const client = { totalUnread: () => connections[connection++]!.asObservable(), unreadCounts };
    const { emitted, action$ } = run(updateUnreadCountsEpic, stateWith([]), client, [SuccessStreamRegistration()]);
    const first = connections[0]!;
    const asked: number[] = [];
    // Traced from the starting 0: the first 0 repeats it and is dropped, 3 asks, the second 3 is
    // dropped, 0 empties the counts, 3 asks again as it now differs from the last total, and 5
    // asks.
    for (const total of [0, 3, 3, 0, 3, 5]) {
      // The query starts within `next`, so comparing the number of calls before and after tells
      // which total caused it.
      const before = unreadCounts.mock.calls.length;
      first.next(total);
      if (unreadCounts.mock.calls.length > before) asked.push(total);
    }
    // Counts read again after everything was read once: the 3 after the 0 is asked for again.
    expect(asked).toEqual([3, 3, 5]);
    // The connection's first total (0) and the 0 after the first 3 empty the counts (nothing unread).
    const emptied = () =>
      emitted.filter(
        (action) => StreamUnreadCountChanged.match(action) && action.payload.unreadChannelTypes.length === 0,
      );
    expect(emptied()).toHaveLength(2);

    // The second registration unsubscribes from the first connection.
    action$.next(SuccessStreamRegistration());
    // Nobody listens to the old connection any more, so the 7 leaves the number of queries at 3.
    first.next(7);
    expect(unreadCounts).toHaveBeenCalledTimes(3);
    // This connection has already reported its 0, so the 3 is a change and makes the fourth query.
    connections[1]!.next(3);
    expect(unreadCounts).toHaveBeenCalledTimes(4);
    // The new connection's first total emptied them too.
    expect(emptied()).toHaveLength(3);
    // Each newer total dropped the answer of the one before it: the last query answers.
    await vi.waitFor(() => expect(emitted.filter(StreamUnreadCountChanged.match)).toHaveLength(4));
  });
});

describe('sign-out', () => {
  // Covers both ways to sign out, by the member and forced by the server, as well as a disconnect
  // that rejects.
  it.each([
    ['a connected user', async () => undefined, RequestAuthLogoutAction({ redirectToLogin: true })],
    [
      'a client whose disconnect fails',
      async () => Promise.reject(new Error('socket gone')),
      RequestAuthLogoutAction({ redirectToLogin: true }),
    ],
    ['a connected user whose session the server refused', async () => undefined, ForceLogout401Action()],
  ])('disconnects %s and says so', async (_case, disconnectUser, signOut) => {
    // The failing case logs a warning on its way to the same result; the spy keeps it out of the
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const disconnect = vi.fn(disconnectUser);
    const { emitted } = run(handleLogoutEpic, stateWith([]), { disconnectUser: disconnect }, [signOut]);
    // The disconnect is a promise, so the action follows a moment later. A rejection is turned
    // into an ordinary value first, which is why all three cases emit the same single action.
    await vi.waitFor(() => expect(emitted).toEqual([StreamDisconnected()]));
    expect(disconnect).toHaveBeenCalledTimes(1);
  });
});
