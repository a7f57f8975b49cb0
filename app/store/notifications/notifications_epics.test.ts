/*
 * Checks the notification epics by running them against a fake API and a fixed state, then
 * comparing the API calls made and the actions emitted. A test hands its actions to `run`, which
 * builds the fake, wraps the state from `stateWith` and collects the output until the stream
 * completes. Emitted actions are not dispatched back into the epics, so a test that wants a
 * follow-up request carried out must pass that request in itself.
 */
import { firstValueFrom, of, Subject, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { StateObservable } from 'redux-observable';
import type { Action } from '@reduxjs/toolkit';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { CountDto } from '@api/src/model/conversations/count_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { ApplicationReadyAction } from '@app/store/auth/auth_actions';
import {
  customerTeamPageActions,
  ResponseSuccessAddMemberToCustomer,
} from '@app/store/customer_team/customer_team_actions';
import { ResponseSuccessRemoveMemberFromCustomer } from '@app/store/customer_team/customer_team_actions';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { NotificationReceived } from '@app/store/push/push_actions';
import {
  notificationsActions,
  RequestDismissNotificationAction,
  RequestNotificationPage,
  RequestSetNotificationAsSeenAction,
  RequestUnseenNotificationCountAction,
  ResponseSuccessSetNotificationAsSeenAction,
  ResponseSuccessUnseenNotificationCountAction,
  SuccessNotificationPage,
} from './notifications_actions';
import { notificationsEpics } from './notifications_epics';

interface Call {
  readonly operation: string;
  readonly args: unknown;
}

/** A notifications resource that records its calls and answers with `pageSize` notifications a page. */
function fakeApi(pageSize = 10) {
  // Created afresh for each `fakeApi` call, so calls from one run never show up in the next.
  const calls: Call[] = [];
  const record = (operation: string, args: unknown, data: unknown) => {
    // The JSON round trip stores a plain snapshot, so later changes to the arguments don't alter
    // the record and keys holding undefined disappear. A call without arguments is kept as null,
    // because `JSON.parse` would throw on undefined.
    calls.push({ operation, args: JSON.parse(JSON.stringify(args ?? null)) });
    return Promise.resolve({ data });
  };
  const notificationsApi = {
    listNotifications: (args: unknown) =>
      record(
        'list',
        args,
        Array.from({ length: pageSize }, (_, i) => new NotificationDto({ id: `n-${i}` })),
      ),
    countNotifications: (args: unknown) => record('count', args, new CountDto({ count: 7 })),
    updateNotification: (args: unknown) => record('update', args, new NotificationDto({ id: 'n-1', seen: true })),
    dismissAllNotifications: () => record('dismissAll', undefined, []),
  };
  // Only the notifications resource exists here, hence the cast; an epic asking for another
  // resource would fail.
  const api = { getNotificationsApi: () => notificationsApi } as unknown as TavimoApiV2;
  return { api, calls };
}

/**
 * Only the ids are filled in, not the notifications themselves, because the page request derives
 * its offset from the number of ids alone.
 */
const stateWith = (ids: string[], organisationId?: string, user?: MemberDto): AppState => ({
  ...emptyAppState,
  auth: { ...emptyAppState.auth, organisationId, user },
  notifications: { ...emptyAppState.notifications, ids },
});

async function run(actions: Action[], state: AppState, pageSize = 10) {
  const { api, calls } = fakeApi(pageSize);
  // The subject never emits, so the epics see the same state for the whole run, whatever they
  // emit.
  const state$ = new StateObservable<AppState>(new Subject<AppState>(), state);
  // `of` completes after the last action, and `toArray` gives its one array only when every
  // combined epic has completed too, so pending fake answers are waited for.
  const out = await firstValueFrom(
    notificationsEpics(of(...actions), state$, testEpicDependencies({ api })).pipe(toArray()),
  );
  return { out, calls };
}

describe('the notifications epics', () => {
  // The second case holds a, b and b: three entries, so the request skips 3 although only two ids
  // differ.
  it.each([
    ['a refresh starts at 0', true, ['a', 'b'], undefined, { skip: 0 }],
    ['a next page skips the ids held, repeats counted', false, ['a', 'b', 'b'], undefined, { skip: 3 }],
    ['the active organisation is named', false, [], 'org-1', { skip: 0, organisationId: 'org-1' }],
  ])('ask for a page: %s', async (_label, refresh, ids, organisationId, args) => {
    const { calls } = await run([RequestNotificationPage({ refresh, limit: 10 })], stateWith(ids, organisationId));
    expect(calls).toEqual([{ operation: 'list', args }]);
  });

  // Ten of ten leaves open whether more follow, so the list is not complete; nine or none is short
  // of a full page and ends it.
  it.each([
    [10, false],
    [9, true],
    [0, true],
  ])('a page of %i is complete: %s', async (size, complete) => {
    const { out } = await run([RequestNotificationPage({ refresh: false, limit: 10 })], stateWith([]), size);
    expect(out).toHaveLength(1);
    const [success] = out as ReturnType<typeof SuccessNotificationPage>[];
    expect(SuccessNotificationPage.match(success as Action)).toBe(true);
    expect(success?.payload).toMatchObject({ refresh: false, complete });
    expect(success?.payload.notifications).toHaveLength(size);
  });

  it('mark seen sends only seen, dismiss seen and dismissed', async () => {
    const { out, calls } = await run(
      [RequestSetNotificationAsSeenAction({ id: 'n-1' }), RequestDismissNotificationAction({ id: 'n-2' })],
      stateWith([]),
    );
    // The two requests belong to different epics whose answers may interleave, so the checks here
    // ignore order, and the length check below rules out extra calls.
    expect(calls.map(({ args }) => args)).toEqual(
      expect.arrayContaining([
        { id: 'n-1', notificationDto: { seen: true } },
        { id: 'n-2', notificationDto: { seen: true, dismissed: true } },
      ]),
    );
    expect(calls).toHaveLength(2);
    expect(out).toEqual(
      expect.arrayContaining([
        ResponseSuccessSetNotificationAsSeenAction(),
        notificationsActions.SuccessRemoveOne({ id: 'n-2' }),
      ]),
    );
  });

  it.each([
    ['start with nobody signed in asks nothing', undefined, 0],
    [
      'start with a member signed in asks the count',
      new MemberDto({ id: 'm-1', firstName: 'Casey', lastName: 'Coordinator' }),
      1,
    ],
  ])('%s', async (_label, user, counts) => {
    const ready = ApplicationReadyAction({ clearStaleSession: false, reason: 'start' });
    // The organisation is set in both cases, so the signed-in member is the only thing that
    // differs.
    const { out } = await run([ready], stateWith([], 'org-1', user));
    expect(out.filter(RequestUnseenNotificationCountAction.match)).toHaveLength(counts);
  });

  it('ask the count of the active organisation on every push message', async () => {
    const { out, calls } = await run(
      [NotificationReceived({ message: { data: {} } } as never), RequestUnseenNotificationCountAction()],
      stateWith([], 'org-1'),
    );
    // The push message yields the first action, a new request that goes no further here. The
    // request passed in by the test yields the count of 7, which is why only one call is recorded.
    expect(out).toEqual([
      RequestUnseenNotificationCountAction(),
      ResponseSuccessUnseenNotificationCountAction({ count: 7 }),
    ]);
    expect(calls).toEqual([{ operation: 'count', args: { organisationId: 'org-1' } }]);
  });

  it("answer each addition to a care team with that customer's whole team", async () => {
    const { out } = await run(
      [
        ResponseSuccessAddMemberToCustomer({ customerId: 'c-1', memberId: 'm-1' }),
        ResponseSuccessRemoveMemberFromCustomer({ customerId: 'c-2', memberId: 'm-1' }),
        ResponseSuccessAddMemberToCustomer({ customerId: 'c-3', memberId: 'm-2' }),
      ],
      stateWith([]),
    );
    // The removal for c-2 produces nothing, and the additions for c-1 and c-3 are both answered,
    // in the order they came.
    expect(out).toEqual([
      customerTeamPageActions.RequestAllPaginatedAction({ filter: {}, paginator: 'c-1', clear: true }),
      customerTeamPageActions.RequestAllPaginatedAction({ filter: {}, paginator: 'c-3', clear: true }),
    ]);
  });
});
