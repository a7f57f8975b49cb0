/*
 * Runs the chat epics one at a time against a fixed app state, a fake chats resource and a fake
 * navigator, and compares what they emit. `run` feeds an epic a stream of actions that ends, and
 * gathers its output into a list once the pending requests have settled. No reducer sits behind
 * the stream, so an emitted action never changes the state the epic reads; a test that needs a
 * held token, chat or member puts it into the state beforehand. The fake resource logs its calls,
 * which shows whether a request was sent as well as how its outcome was reported.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { from, lastValueFrom, Subject, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@api/src/api';
import { DateTime } from '@api/src/model/engine';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { MemberDto } from '@api/src/model';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { customersActions } from '@app/store/customers/customers_actions';
import { customersReducer } from '@app/store/customers/customers_reducer';
import { customerRecord } from '@app/store/customers/testing/customer_records';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { membersActions } from '@app/store/members/members_actions';
import { membersReducer } from '@app/store/members/members_reducer';
import { NotificationReceived } from '@app/store/push/push_actions';
import {
  chatsActions,
  RequestEndChat,
  RequestJoinChatAction,
  ResponseFailNewChatToken,
  ResponseSuccessJoinChatAction,
  ResponseSuccessNewChatToken,
  SuccessShowChatScreen,
} from './chats_actions';
import {
  coerceJoinError,
  endChatEpic,
  fetchRelatedChatDataEpic,
  joinChatAfterCreateEpic,
  joinChatEpic,
  listOwnChatsEpic,
  refreshChatsOnPushEpic,
} from './chats_epics';
import { chatFor, participantWith, tokenWith } from './chat_fixtures';
import { initialChatsState } from './chats_state';

// The token table below freezes the date; without this reset the fixed time would leak into later
// tests that read the real clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A whole second, so `now / 1000 + seconds` is a whole number: the expiry check rejects a
 * fractional "exp", and the table of held tokens would then ask the server in every row.
 */
const now = Date.UTC(2026, 0, 2, 3, 4, 5);
/**
 * Without `data` the failure carries no response at all; with it, the value becomes the body of a
 * 409 response, which is where `coerceJoinError` looks.
 */
const failure = (data?: unknown) =>
  new HttpFailure(
    data === undefined ? 'connectionError' : 'badResponse',
    new Error('refused'),
    {} as never,
    data === undefined ? undefined : ({ status: 409, data } as never),
  );

/** A chats resource that records its calls and answers as told. */
function fakeChatsApi(answers: { join?: () => unknown; update?: () => unknown; list?: () => unknown } = {}) {
  const calls: string[] = [];
  // Being async, it turns anything thrown by `make` into a rejected promise, as a failed request
  // would be. The call is logged first, so failed calls are counted too. A method given no answer
  // rejects, which the failed-end test relies on.
  const answer = async (name: string, make: (() => unknown) | undefined) => {
    calls.push(name);
    if (!make) throw failure({ error: { code: 'unexpected' } });
    return { data: make() };
  };
  const chatsApi = {
    joinChat: ({ id }: { id: string }) => answer(`join ${id}`, answers.join),
    // The request's JSON text goes into the log, so a test can pin the exact body that would be
    // sent.
    updateChat: ({ id, updateChatRequestDto }: { id: string; updateChatRequestDto: { toJson(): unknown } }) =>
      answer(`update ${id} ${JSON.stringify(updateChatRequestDto.toJson())}`, answers.update),
    listChats: () => answer('list', answers.list),
  };
  return { calls, api: { getChatsApi: () => chatsApi } as unknown as TavimoApiV2 };
}

/**
 * The organisation must be the 'o1' that `chatFor` writes into each chat:
 * `fetchRelatedChatDataEpic` skips chats of any organisation but the active one.
 */
const signedIn: AppState = {
  ...emptyAppState,
  auth: {
    ...emptyAppState.auth,
    user: MemberDto.fromJson({ id: 'm1', firstName: 'Casey', lastName: 'Carer' }),
    organisationId: 'o1',
  },
};

/**
 * The state's source subject never emits, so `state$.value` stays the given state throughout.
 * `toArray` emits once on completion, even an empty list, so an epic that emits nothing yields []
 * where `lastValueFrom` alone would reject. Several requests passed at once to a `switchMap` epic
 * would cancel each other, leaving the last one's outcome.
 */
async function run(epic: AppEpic, actions: Action[], state: AppState, api: TavimoApiV2) {
  const navigator = new FakeNavigationService();
  const state$ = new StateObservable<AppState>(new Subject<AppState>(), state);
  const out = await lastValueFrom(
    epic(from(actions) as never, state$, testEpicDependencies({ api, navigator })).pipe(toArray()),
  );
  return { out, navigator };
}

const withToken = (token: string): AppState => ({
  ...signedIn,
  chats: { ...initialChatsState, tokens: { c1: token } },
});

describe('joining a chat', () => {
  // The margin is 60 seconds and the comparison is strict: at 61 s the expiry lies beyond now + 60
  // s and the held token is used, at 60 s it equals that limit and a new one is requested.
  it.each([
    [120, false],
    [61, false],
    [60, true],
    [59, true],
    [-30, true],
  ])('with a held token expiring in %i s asks the server: %s', async (seconds, asks) => {
    // Only the date is faked, because the epic still has to wait on real promises.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const fresh = tokenWith({ exp: now / 1000 + 3600 });
    const { calls, api } = fakeChatsApi({ join: () => participantWith('c1', fresh) });
    const held = withToken(tokenWith({ exp: now / 1000 + seconds }));
    const { out } = await run(joinChatEpic, [RequestJoinChatAction({ chatId: 'c1' })], held, api);
    expect(calls).toEqual(asks ? ['join c1'] : []);
    // Both paths end with the same success action; the token action precedes it only when the
    // server was asked, since a held token is already in the state.
    expect(out.map((action) => action.type)).toEqual([
      ...(asks ? [ResponseSuccessNewChatToken.type] : []),
      ResponseSuccessJoinChatAction.type,
    ]);
  });

  it('stores the new token before the join counts as done', async () => {
    const fresh = tokenWith({ exp: Math.floor(Date.now() / 1000) + 3600 });
    const { api } = fakeChatsApi({ join: () => participantWith('c1', fresh) });
    const { out } = await run(joinChatEpic, [RequestJoinChatAction({ chatId: 'c1' })], signedIn, api);
    expect(out.map((action) => action.type)).toEqual([
      ResponseSuccessNewChatToken.type,
      ResponseSuccessJoinChatAction.type,
    ]);
  });

  // 'not-a-token' has no dots, so no expiry can be read and it counts as invalid. The answer's
  // token 'x' is just as unreadable, but the epic passes it on without checking it.
  it('an unreadable held token is joined anew', async () => {
    const { calls, api } = fakeChatsApi({ join: () => participantWith('c1', 'x') });
    await run(joinChatEpic, [RequestJoinChatAction({ chatId: 'c1' })], withToken('not-a-token'), api);
    expect(calls).toEqual(['join c1']);
  });

  it('a failed join keeps the server’s error object', async () => {
    const { api } = fakeChatsApi({
      join: () => {
        throw failure({ error: { code: 'chatEnded', message: 'over' } });
      },
    });
    const { out } = await run(joinChatEpic, [RequestJoinChatAction({ chatId: 'c1' })], signedIn, api);
    expect(out).toEqual([ResponseFailNewChatToken({ chatId: 'c1', error: { code: 'chatEnded', message: 'over' } })]);
  });

  // Text is parsed before "error" is looked up, so '{"error":{"code":"Y"}}' ends as { code: 'Y' },
  // the same as a body that arrived decoded.
  it.each([
    ['an "error" object', failure({ error: { code: 'X' } }), { code: 'X' }],
    ['a body without it', failure({ message: 'no' }), { message: 'no' }],
    ['a body as JSON text', failure('{"error":{"code":"Y"}}'), { code: 'Y' }],
    ['no response', failure(), {}],
  ])('a failure with %s is kept as %o', (_case, error, kept) => {
    expect(coerceJoinError(error)).toEqual(kept);
  });

  // `toBe` demands the very same object, not a copy with equal fields.
  it('keeps any other failure unchanged', () => {
    const error = new Error('other');
    expect(coerceJoinError(error)).toBe(error);
  });
});

describe('the chats list', () => {
  it('is asked for only while a member is signed in', async () => {
    const { calls, api } = fakeChatsApi({ list: () => [] });
    const request = chatsActions.RequestFetchAll({ forceRefresh: false });
    // The filter drops the request before the resource is called, so neither a success nor a
    // failure comes out.
    expect((await run(listOwnChatsEpic, [request], emptyAppState, api)).out).toEqual([]);
    expect(calls).toEqual([]);
    const { out } = await run(listOwnChatsEpic, [request], signedIn, api);
    expect(out.map((action) => action.type)).toEqual([chatsActions.SuccessFetchAll.type]);
  });

  // Owners give m1, m3, m2 and the invitees m2, m3, m1, m4; keeping first appearances leaves m1,
  // m3, m2, m4. The customers cu1, cu2, cu1 shrink to cu1, cu2. No member or customer is held
  // here, so none is left out, not even the signed-in m1.
  it('asks for each member once, owners first, then the customers', async () => {
    const chats = [
      chatFor('c1', 'm1', ['m2', 'm3'], 'cu1'),
      chatFor('c2', 'm3', ['m1', 'm4'], 'cu2'),
      chatFor('c3', 'm2', [], 'cu1'),
    ];
    const { out } = await run(
      fetchRelatedChatDataEpic,
      [chatsActions.SuccessFetchAll({ entities: chats })],
      signedIn,
      fakeChatsApi().api,
    );
    expect(out).toEqual([
      ...['m1', 'm3', 'm2', 'm4'].map((id) => membersActions.RequestFetchOne({ id, forceRefresh: false })),
      ...['cu1', 'cu2'].map((id) => customersActions.RequestFetchOne({ id, forceRefresh: false })),
    ]);
  });

  it('asks for none of the members and customers the store holds fresh', async () => {
    // The epic compares against the real current time, so the records are stored as of now to
    // count as fresh.
    const storedAt = DateTime.now();
    const grant = { id: 'p', role: 'CARER', enabled: true, modelId: 'o1', modelName: 'Organisation' };
    const member = (id: string) =>
      MemberDto.fromJson({ id, firstName: id, lastName: 'M', permissions: [{ ...grant, memberId: id }] });
    // The slices are built by their own reducers, so the held records have the shape the epic
    // meets in the running app.
    const held: AppState = {
      ...signedIn,
      members: membersReducer(
        undefined,
        membersActions.SuccessFetchOne({ entity: member('m1'), receivedAt: storedAt }),
      ),
      customers: customersReducer(
        undefined,
        customersActions.SuccessFetchOne({ entity: customerRecord('cu1'), receivedAt: storedAt }),
      ),
    };
    const { out } = await run(
      fetchRelatedChatDataEpic,
      [
        chatsActions.SuccessFetchAll({
          entities: [chatFor('c1', 'm1', ['m2'], 'cu1'), chatFor('c2', 'm2', [], 'cu2')],
        }),
      ],
      held,
      fakeChatsApi().api,
    );
    // m1 and cu1 are held and drop out; m2 is both an invitee of c1 and the owner of c2, yet is
    // asked for once.
    expect(out).toEqual([
      membersActions.RequestFetchOne({ id: 'm2', forceRefresh: false }),
      customersActions.RequestFetchOne({ id: 'cu2', forceRefresh: false }),
    ]);
  });

  // The chat belongs to 'o1' while 'o2' is active, so it is filtered out before its members and
  // customer are collected.
  it('asks for nothing named by a list that arrives once another organisation is active', async () => {
    const elsewhere: AppState = { ...signedIn, auth: { ...signedIn.auth, organisationId: 'o2' } };
    const { out } = await run(
      fetchRelatedChatDataEpic,
      [chatsActions.SuccessFetchAll({ entities: [chatFor('c1', 'm1', ['m2'], 'cu1')] })],
      elsewhere,
      fakeChatsApi().api,
    );
    expect(out).toEqual([]);
  });

  // Three pushes go in and one request comes out; the chat id is the same in each, so the event
  // type alone decides.
  it('is refreshed only by a push about a created chat', async () => {
    const pushed = (eventType: string) => NotificationReceived({ message: { data: { eventType, chatId: 'c1' } } });
    const { out } = await run(
      refreshChatsOnPushEpic,
      [pushed('chatCreated'), pushed('memoCreated'), pushed('chatEnded')],
      signedIn,
      fakeChatsApi().api,
    );
    expect(out).toEqual([chatsActions.RequestFetchAll({ forceRefresh: false })]);
  });
});

describe('creating and ending a chat', () => {
  // The success action is fed in directly, so no creation request is involved; the chat id handed
  // to the screen comes from the created entity.
  it('opens the call screen with the new chat', async () => {
    const { out, navigator } = await run(
      joinChatAfterCreateEpic,
      [chatsActions.SuccessAddOne({ entity: chatFor('c9', 'm1', ['m2']) })],
      signedIn,
      fakeChatsApi().api,
    );
    expect(navigator.moves).toEqual([{ move: 'push', name: '/video-chat', args: { chatId: 'c9' } }]);
    expect(out).toEqual([SuccessShowChatScreen()]);
  });

  it('sends the end and answers with the ended chat', async () => {
    const ended = chatFor('c1', 'm1', ['m2'], 'cu1', 'ended');
    const { calls, api } = fakeChatsApi({ update: () => ended });
    const { out } = await run(endChatEpic, [RequestEndChat({ chatId: 'c1' })], signedIn, api);
    // The status is the only field sent; the rest of the chat is not repeated in the update.
    expect(calls).toEqual(['update c1 {"status":"ended"}']);
    expect(out.map((action) => action.type)).toEqual([chatsActions.SuccessChangeOne.type]);
  });

  // The state holds c1 but not c2, and the update has no answer set, so both ends fail. The first
  // must carry the held object itself, the second can name just the id.
  it('a failed end names the held chat, or its id when none is held', async () => {
    const held = chatFor('c1', 'm1', ['m2']);
    const holding: AppState = {
      ...signedIn,
      chats: { ...initialChatsState, ids: ['c1'], entities: { c1: held } },
    };
    const { api } = fakeChatsApi();
    const [failed] = (await run(endChatEpic, [RequestEndChat({ chatId: 'c1' })], holding, api)).out;
    // `match` narrows the action's type; for an action of another type the expression is false and
    // the assertion fails.
    expect(chatsActions.FailChangeOne.match(failed!) && failed.payload.entity).toBe(held);
    const [unknown] = (await run(endChatEpic, [RequestEndChat({ chatId: 'c2' })], holding, api)).out;
    expect(chatsActions.FailChangeOneById.match(unknown!) && unknown.payload.id).toBe('c2');
  });
});
