// The team conversations slice: its reducer, and its REST epics in a store against the sandbox over real HTTP.
import type { Action } from '@reduxjs/toolkit';
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { conversationsUnreadCount } from '@app/store/conversations/conversations_selectors';
import { appReducer, emptyAppState } from '@app/store/app_reducer';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { StreamUnreadCountChanged } from '@app/store/stream/stream_actions';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  EnteredConversation,
  FailAddMembersToConversation,
  FailConversationMembers,
  FailRemoveModerator,
  LeftConversation,
  RequestAddMembersToConversation,
  RequestAddModerators,
  RequestConversationMembers,
  RequestRemoveModerator,
  RequestStartConversation,
  SuccessAddMembersToConversation,
  SuccessAddModerators,
  SuccessConversationMembers,
  SuccessRemoveModerator,
  SuccessStartConversation,
  FailStartConversation,
} from './conversations_actions';
import { conversationsReducer } from './conversations_reducer';
import { initialConversationsState, conversationsStateToJson } from './conversations_state';
import { conversationsEpics } from './conversations_epics';

/**
 * One member and one error serve the whole reducer table; the expected states refer to the same
 * objects.
 */
const member = new MemberDto({ id: 'm1', firstName: 'Ann', lastName: 'Lee' });
const failure = new Error('offline');

describe('the conversations reducer', () => {
  // The outcome rows start from a raised flag, since from the initial state a reducer that never
  // lowered it would pass as well.
  const loading = { ...initialConversationsState, loading: true };
  // A row holds its name, the action, the state before and only the fields that should change. The
  // three start-conversation rows expect no change: the reducer has no case for these actions, so
  // a flag raised by another request stays raised.
  it.each<[string, Action, typeof initialConversationsState, Partial<typeof initialConversationsState>]>([
    ['a member list request', RequestConversationMembers(), initialConversationsState, { loading: true }],
    [
      'a member change',
      RequestAddMembersToConversation({ memberIds: ['m1'], channelId: 'c' }),
      initialConversationsState,
      { loading: true },
    ],
    [
      'a moderator change',
      RequestAddModerators({ memberIds: ['m1'], channelId: 'c' }),
      initialConversationsState,
      { loading: true },
    ],
    [
      'a moderator removal',
      RequestRemoveModerator({ memberId: 'm1', channelId: 'c' }),
      initialConversationsState,
      { loading: true },
    ],
    [
      'the member list',
      SuccessConversationMembers({ members: [member] }),
      loading,
      { loading: false, members: [member] },
    ],
    ['a failed member list', FailConversationMembers({ error: failure }), loading, { loading: false }],
    ['added members', SuccessAddMembersToConversation(), loading, { loading: false }],
    ['failed members', FailAddMembersToConversation({ error: failure, channelId: 'c' }), loading, { loading: false }],
    ['added moderators', SuccessAddModerators(), loading, { loading: false }],
    ['a removed moderator', SuccessRemoveModerator(), loading, { loading: false }],
    ['a failed removal', FailRemoveModerator({ error: failure, channelId: 'c' }), loading, { loading: false }],
    ['an opened channel', EnteredConversation({ channelId: 'c' }), loading, { currentConversation: 'c' }],
    [
      'a left channel',
      LeftConversation(),
      { ...initialConversationsState, currentConversation: 'c' },
      { currentConversation: undefined },
    ],
    ['a started conversation', SuccessStartConversation({ channelId: 'c' }), loading, {}],
    ['a failed start', FailStartConversation({ error: failure }), loading, {}],
    ['a start', RequestStartConversation({ memberIds: ['m1'] }), initialConversationsState, {}],
  ])('on %s', (_case, action, before, changed) => {
    const after = conversationsReducer(before, action);
    // The whole state is compared, so a change to a field the row does not list fails too. For
    // example, "an opened channel" starts with loading true and must keep it while
    // currentConversation becomes "c".
    expect(after).toEqual({ ...before, ...changed, ready: false });
  });

  it('writes its JSON form', () => {
    // The inner call stores the member list and the outer one opens a channel on top of it, so the
    // JSON has a value in both fields.
    const state = conversationsReducer(
      conversationsReducer(initialConversationsState, SuccessConversationMembers({ members: [member] })),
      EnteredConversation({ channelId: 'c' }),
    );
    expect(conversationsStateToJson(state)).toEqual({
      loading: false,
      ready: false,
      members: [member.toJson()],
      currentConversation: 'c',
    });
  });
});

describe('the unread count of conversations', () => {
  // Counts of other channel types must not leak in: a commerce count of 4 alone gives 0, and
  // beside a team count of 5 the result is 5, not 9.
  it.each([
    ['no record', [], 0],
    ['a commerce record only', [{ channel_type: 'commerce', channel_count: 1, unread_count: 4 }], 0],
    [
      'a team record',
      [
        { channel_type: 'commerce', channel_count: 1, unread_count: 4 },
        { channel_type: 'team', channel_count: 2, unread_count: 5 },
      ],
      5,
    ],
  ])('is read from %s', (_case, unreadChannelTypes, expected) => {
    // The records go in through the app's reducer, so the row covers the path from the stream
    // action to the selector and not the selector alone.
    const state = appReducer(emptyAppState, StreamUnreadCountChanged({ unreadChannelTypes }));
    expect(conversationsUnreadCount(state)).toBe(expected);
  });
});

const { sandbox } = sandboxForTests();
/**
 * One array collects the requests of all tests in this block. It is assigned in beforeAll because
 * the sandbox is asked for there, not while the module loads.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * Builds a store that runs the conversations epics as the coordinator and returns it with the
 * bodies it sends. Passing null leaves out the active organisation; leaving the argument out takes
 * the demo one.
 */
async function conversationsStore(organisationId: string | null = demo.organisationId) {
  const bodies: unknown[] = [];
  // void discards the new length that push returns, so the hook gives back nothing.
  const onRequest = (config: InternalAxiosRequestConfig) => void bodies.push(config.data);
  const running = await sandboxStore(sandbox(), received, conversationsEpics, accounts.coordinator, {
    organisationId,
    signedInMember: true,
    onRequest,
  });
  // The tenant is read from the store, so the organisations must be there before a test dispatches
  // its request. With null this step is skipped and the epic falls back to the empty tenant.
  if (organisationId) {
    const organisations = (await running.root.getOrganisationsApi().listOrganisations()).data ?? [];
    running.store.dispatch(organisationsActions.SuccessFetchAll({ entities: organisations }));
    // The app sets the active organisation's tenant as the client's default "Tenant-Id".
    running.api.http.setDefaultHeader('Tenant-Id', 'sunrise');
  }
  // Emptied in place, because the recorder and the store hold this same array; assigning a new one
  // would cut them off. Clearing comes last so that the requests of the setup, such as the
  // organisation list, do not show up in a test's expected lines.
  received.length = 0;
  bodies.length = 0;
  return { ...running, bodies };
}

describe('the conversations epics against the sandbox', () => {
  it("list the active tenant's members, in the query and as the request's own Tenant-Id", async () => {
    const { store, arrived } = await conversationsStore();
    store.dispatch(RequestConversationMembers());
    // Waiting for the success action is what lets the checks below see the finished request and
    // the reduced state.
    const payload = (await arrived(SuccessConversationMembers))[0]!.payload;
    expect(payload.members.map((each) => each.id)).toContain(demo.member(3));
    expect(lines(received)).toEqual(['GET /v2/conversations/members?tenantId=sunrise']);
    // Node gives received header names in lower case, hence "tenant-id" here for the "Tenant-Id"
    // that was sent.
    expect(received[0]?.headers['tenant-id']).toBe('sunrise');
    expect(store.getState().conversations.loading).toBe(false);
  });

  it('ask for the empty tenant without an active organisation, and clear the loading flag on the failure', async () => {
    const { store, arrived } = await conversationsStore(null);
    store.dispatch(RequestConversationMembers());
    // The sandbox refuses the empty tenant, so the request is still sent but ends in the failure
    // action, which must lower the flag as a success does.
    await arrived(FailConversationMembers);
    expect(lines(received)).toEqual(['GET /v2/conversations/members?tenantId=']);
    expect(store.getState().conversations.loading).toBe(false);
  });

  it('start a conversation with the signed-in member first, also when chosen', async () => {
    const { store, arrived, bodies } = await conversationsStore();
    // demo.member(2) is the signed-in coordinator, chosen here a second time on purpose.
    store.dispatch(RequestStartConversation({ memberIds: [demo.member(3), demo.member(2)] }));
    const payload = (await arrived(SuccessStartConversation))[0]!.payload;
    // The epic sends the signed-in member first and does not remove the repeat, so member 2 stands
    // at both ends of the body.
    expect(JSON.parse(String(bodies[0]))).toEqual({ memberIds: [demo.member(2), demo.member(3), demo.member(2)] });
    const held = sandbox()
      .data.collection('conversations')
      .find((entry) => entry['channelId'] === payload.channelId);
    // The stored conversation holds member 2 once: the repeat is removed on the sandbox's side,
    // and the first position is the one kept.
    expect(held?.['memberIds']).toEqual([demo.member(2), demo.member(3)]);
  });

  it('add members and moderators and remove one; a failure names its channel', async () => {
    // This must be a channel the sandbox already holds, as the three changes below have to succeed
    // on it.
    const channelId = '6a000000-0000-4000-8000-000000000002';
    const { store, arrived } = await conversationsStore();
    // Each change is awaited before the next is dispatched. The epics run side by side, so without
    // the waits the order of the recorded requests would not be fixed.
    store.dispatch(RequestAddMembersToConversation({ memberIds: [demo.member(1)], channelId }));
    await arrived(SuccessAddMembersToConversation);
    store.dispatch(RequestAddModerators({ memberIds: [demo.member(1)], channelId }));
    await arrived(SuccessAddModerators);
    store.dispatch(RequestRemoveModerator({ memberId: demo.member(1), channelId }));
    await arrived(SuccessRemoveModerator);
    // Adding uses PUT on the channel's member or moderator list, while a removal uses DELETE with
    // the member's id in the path.
    expect(lines(received)).toEqual([
      `PUT /v2/conversations/${channelId}/members`,
      `PUT /v2/conversations/${channelId}/moderators`,
      `DELETE /v2/conversations/${channelId}/moderators/${demo.member(1)}`,
    ]);
    // An id the sandbox does not know provokes the failure. The action must carry the requested
    // channel id, and the loading flag must fall again.
    store.dispatch(RequestAddMembersToConversation({ memberIds: [demo.member(1)], channelId: 'nothing' }));
    const payload = (await arrived(FailAddMembersToConversation))[0]!.payload;
    expect(payload.channelId).toBe('nothing');
    expect(store.getState().conversations.loading).toBe(false);
  });
});
