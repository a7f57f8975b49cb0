// The members epics in a store, against a sandbox over real HTTP.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpFailure } from '@api/src/api/http_failure';
import { DateTime } from '@api/src/model/engine';
import { MemberDto } from '@api/src/model/people/member_dto';
import { PermissionUpdateDto } from '@api/src/model/people/permission_update_dto';
import { emptyAppState } from '@app/store/app_reducer';
import { RequestLoggedInUserAction, ResponseSuccessLoggedInUserAction } from '@app/store/auth/auth_actions';
import { ResponseFailLoggedInUserAction } from '@app/store/core/core_actions';
import { copyCollection } from '@app/store/entities';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  membersActions,
  RequestUpdateMemberRole,
  RequestUpdatePermission,
  ResponseFailUpdateMemberRole,
  ResponseFailUpdatePermission,
  ResponseSuccessUpdateMemberRole,
  ResponseSuccessUpdatePermission,
} from './members_actions';
import { membersEpics } from './members_epics';
import { membersReducer } from './members_reducer';
import type { MembersState } from './members_state';
import { lines, recordRequests, sandboxStore, settle, type ReceivedRequest } from '@app/store/testing/sandbox_store';

/**
 * Drives the members epics end to end: a case builds a store for one account, dispatches a request
 * action, waits for the outcome action and then checks both the HTTP requests that went out and
 * the state the reducer made of the answer. The recorded requests land in one shared array, which
 * starts empty for a new store, so a case sees just its own traffic. Waiting has two forms:
 * arrived waits for an action that must come, while settle gives an action that must not come the
 * time to show up. The cases rely on the sandbox's demo data, such as the ids and order of a
 * member's grants.
 */
const { RequestFetchOne, SuccessFetchOne, SuccessFetchOneFromCache, FailFetchOne } = membersActions;
const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = membersActions;
const { sandbox } = sandboxForTests();
const { organisationId, member } = demo;
const carer = member(3);
/**
 * This first array is replaced in beforeAll by the one the recorder fills, so the variable has to
 * be read late, inside a case or at a call of membersStore, and not copied while the file loads.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});
// Runs after a failed case too, so a faked Date cannot leak from the cache cases into later ones.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default options apply only when the argument is left out and are not merged: passing {}
 * means no active organisation, and a case that adds a session has to repeat organisationId.
 */
const membersStore = (email: string | null, options: Parameters<typeof sandboxStore>[4] = { organisationId }) =>
  sandboxStore(sandbox(), received, membersEpics, email, options);

describe('profiles behind the one-hour cache', () => {
  const now = DateTime.utc(2026, 12, 1, 12);
  const minutesAgo = (minutes: number) =>
    DateTime.fromEpochMilliseconds(now.epochMilliseconds - minutes * 60_000, true);
  const robin = (permissions: unknown[]) =>
    MemberDto.fromJson({ id: carer, firstName: 'Robin', lastName: 'Carer', permissions });
  // Only one of the two grants the sandbox returns for this member, so a held profile can be told
  // apart from a fetched one.
  const grant = {
    id: 'p-0003',
    role: 'CARER',
    enabled: true,
    modelId: organisationId,
    modelName: 'Organisation',
    memberId: carer,
  };
  // Goes through the real reducer, so the entity and its update time are laid out just as after a
  // fetch. The table below is built before beforeAll runs, which is why the receipt time is given
  // explicitly and nothing here touches the sandbox.
  const stored = (entity: MemberDto, minutes: number) =>
    membersReducer(undefined, SuccessFetchOne({ entity, receivedAt: minutesAgo(minutes) }));
  const withoutTime = (state: MembersState) => copyCollection(state, { updateTimes: {} });

  // The two flags are forceRefresh and whether the cache must answer. 59 and 60 minutes pin the
  // limit: an age of exactly one hour is already too old. The other misses are one minute old, so
  // age cannot be what causes them.
  it.each<[string, MembersState, boolean, boolean]>([
    ['stored 59 minutes ago with a grant', stored(robin([grant]), 59), false, true],
    ['stored 60 minutes ago', stored(robin([grant]), 60), false, false],
    ['held with an empty grant list', stored(robin([]), 1), false, false],
    ['held without an update time', withoutTime(stored(robin([grant]), 1)), false, false],
    ['asked for with forceRefresh', stored(robin([grant]), 1), true, false],
  ])('a member %s', async (_case, members, forceRefresh, fromCache) => {
    // Only Date is faked, because the epic compares the update time with the current time; the
    // timers behind HTTP and the waits have to keep running. The clock must stand at the same
    // instant that minutesAgo counts back from.
    vi.useFakeTimers({ toFake: ['Date'], now: now.epochMilliseconds });
    // Held for the organisation already active: an activation empties the members held.
    const { store, arrived, actions } = await membersStore(accounts.coordinator, {
      preloadedState: { ...emptyAppState, auth: { ...emptyAppState.auth, organisationId }, members },
    });
    store.dispatch(RequestFetchOne({ id: carer, forceRefresh }));
    if (fromCache) {
      const [answer] = await arrived(SuccessFetchOneFromCache);
      // Identity, not equality: the cache answers with the very object held in the state.
      expect(answer?.payload.entity).toBe(members.entities[carer]);
      expect(received).toEqual([]);
    } else {
      const [answer] = await arrived(SuccessFetchOne);
      // None of the prepared states contains p-0005, so its presence proves that the profile came
      // from the server.
      expect(answer?.payload.entity.permissions?.map((held) => held.id)).toEqual(['p-0003', 'p-0005']);
      expect(actions(SuccessFetchOneFromCache)).toEqual([]);
      expect(lines(received)).toEqual([`GET /v2/members/${carer}`]);
      // Stamped when the answer arrived (waiting moves the fake clock on).
      expect(store.getState().members.updateTimes[carer]?.epochMilliseconds).toBeGreaterThanOrEqual(
        now.epochMilliseconds,
      );
    }
  });

  it('asks in the active organisation, and without the header when none is active', async () => {
    // The options are left out here, so the default organisation is active.
    const active = await membersStore(accounts.coordinator);
    active.store.dispatch(RequestFetchOne({ id: carer, forceRefresh: true }));
    await active.arrived(SuccessFetchOne);
    expect(received.map((request) => request.headers['organisation-id'])).toEqual([organisationId]);
    const none = await membersStore(accounts.coordinator, {});
    none.store.dispatch(RequestFetchOne({ id: member(2), forceRefresh: true }));
    const [own] = await none.arrived(SuccessFetchOne);
    // A single entry, although the first half sent a request as well: building the second store
    // emptied the list. The header is absent rather than sent empty, since the epic adds
    // organisationId only when there is one.
    expect(received.map((request) => request.headers['organisation-id'])).toEqual([undefined]);
    expect(own?.payload.entity.permissions?.map((held) => held.id)).toEqual(['p-0002', 'p-0102', 'p-0103']);
  });

  it('carries out every request side by side and reports a failure with its id and text', async () => {
    const { store, arrived } = await membersStore(accounts.coordinator);
    store.dispatch(RequestFetchOne({ id: carer, forceRefresh: true }));
    // An id the sandbox does not know. The epic catches errors inside each request, so this
    // failure neither ends the epic nor disturbs the request before it.
    store.dispatch(RequestFetchOne({ id: '9f000000-0000-4000-8000-000000000001', forceRefresh: true }));
    // Both requests are in flight together. If a newer one cancelled the older, this success would
    // not arrive.
    await arrived(SuccessFetchOne);
    const [failure] = await arrived(FailFetchOne);
    expect(failure?.payload.id).toBe('9f000000-0000-4000-8000-000000000001');
    // The profile epic turns the error into text before dispatching, unlike the role and grant
    // epics, which pass the error itself on.
    expect(typeof failure?.payload.error).toBe('string');
    // The failed id leaves no entry behind.
    expect(store.getState().members.ids).toEqual([carer]);
  });
});

describe("the organisation's members", () => {
  it('lists the active organisation', async () => {
    const { store, arrived } = await membersStore(accounts.admin);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    const [answer] = await arrived(SuccessFetchAll);
    expect(answer?.payload.entities).toHaveLength(8 + demo.listedMemberCount);
    expect(lines(received)).toEqual([`GET /v2/members?organisationId=${organisationId}`]);
    expect(store.getState().members.loadingAll).toBe(false);
  });

  it('asks nothing without an active organisation and ends the load', async () => {
    const { store, arrived } = await membersStore(accounts.admin, {});
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    // This failure is produced without any HTTP call, which the empty request list confirms; it is
    // what resets loadingAll.
    await arrived(FailFetchAll);
    expect(received).toEqual([]);
    expect(store.getState().members.loadingAll).toBe(false);
  });
});

describe('role and grant changes', () => {
  const role = (name: string, enabled = true) => new PermissionUpdateDto({ role: name, enabled });

  it('of two role updates sends both and dispatches only the second outcome', async () => {
    const { store, arrived, actions } = await membersStore(accounts.admin);
    // The list is loaded first because the reducer applies a role outcome only to a member it
    // already holds; without it there would be no grants to compare at the end.
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(SuccessFetchAll);
    // Emptied in place, since the recorder keeps writing to this same array; assigning a new one
    // would lose the later requests.
    received.length = 0;
    store.dispatch(RequestUpdateMemberRole({ memberId: carer, roleRequest: role('COORDINATOR') }));
    // Differs from the first update in both role and enabled, so the outcome shows which of the
    // two calls it belongs to.
    store.dispatch(RequestUpdateMemberRole({ memberId: carer, roleRequest: role('CARER', false) }));
    const [outcome] = await arrived(ResponseSuccessUpdateMemberRole);
    // Dropping an outcome does not abort its call: the first PUT still reaches the server and has
    // to be counted.
    await vi.waitFor(() => expect(received).toHaveLength(2));
    // Leaves time for a wrongly kept first outcome to appear before the count of one is checked.
    await settle();
    expect(lines(received)).toEqual([
      `PUT /v2/permissions/organisations/${organisationId}/members/${carer}`,
      `PUT /v2/permissions/organisations/${organisationId}/members/${carer}`,
    ]);
    expect(actions(ResponseSuccessUpdateMemberRole)).toHaveLength(1);
    expect(outcome?.payload).toMatchObject({
      memberId: carer,
      permission: { id: 'p-0003', role: 'CARER', enabled: false },
    });
    // The changed grant keeps its place in front of p-0005, because a role outcome replaces the
    // grant with the same id where it stands.
    const grants = store.getState().members.entities[carer]?.permissions;
    expect(grants?.map((held) => [held.id, held.role, held.enabled])).toEqual([
      ['p-0003', 'CARER', false],
      ['p-0005', 'CUSTOMER_CARER', true],
    ]);
  });

  it('a refused role update ends in its failure', async () => {
    const { store, arrived } = await membersStore(accounts.carer);
    store.dispatch(RequestUpdateMemberRole({ memberId: member(4), roleRequest: role('CARER') }));
    const [failure] = await arrived(ResponseFailUpdateMemberRole);
    // The error travels in the action unchanged, so the HTTP status can still be read from its
    // response.
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(403);
  });

  it('sends no role update without an active organisation', async () => {
    const { store, seen } = await membersStore(accounts.admin, {});
    store.dispatch(RequestUpdateMemberRole({ memberId: carer, roleRequest: role('CARER') }));
    await settle();
    expect(received).toEqual([]);
    // The epic completes silently here, without even a failure, so the request itself is the only
    // action seen.
    expect(seen.map((action) => action.type)).toEqual(['RequestUpdateMemberRole']);
  });

  it('changes a grant: the member is loading until the answer, which moves the grant to the end', async () => {
    const { store, arrived } = await membersStore(accounts.coordinator);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(SuccessFetchAll);
    const family = member(4);
    store.dispatch(
      RequestUpdatePermission({
        memberId: family,
        permissionId: 'p-0004',
        request: role('CUSTOMER_FAMILY_REPRESENTATIVE'),
      }),
    );
    // Checked before any await: the reducer sets the flag during the dispatch, when no answer can
    // have arrived yet.
    expect(store.getState().members.loadingIds[family]).toBe(true);
    const [outcome] = await arrived(ResponseSuccessUpdatePermission);
    expect(outcome?.payload.permission).toMatchObject({ id: 'p-0004', role: 'CUSTOMER_FAMILY_REPRESENTATIVE' });
    const state = store.getState().members;
    expect(state.loadingIds[family]).toBe(false);
    // The family member's grants: Sunrise's, Lakeside's, then the changed one.
    expect(state.entities[family]?.permissions?.map((held) => held.id)).toEqual(['p-0006', 'p-0040', 'p-0004']);
  });

  it('a refused grant change ends the loading and stores the failure', async () => {
    const { store, arrived } = await membersStore(accounts.carer);
    // No list is loaded first: the reducer marks and unmarks a member's loading flag whether or
    // not the member is held.
    store.dispatch(RequestUpdatePermission({ memberId: member(4), permissionId: 'p-0004', request: role('CARER') }));
    const [failure] = await arrived(ResponseFailUpdatePermission);
    // A failure brings no grant to read the member from, so the epic copies both ids from the
    // request; the reducer needs memberId to end the right flag.
    expect(failure?.payload).toMatchObject({ memberId: member(4), permissionId: 'p-0004' });
    expect(store.getState().members.loadingIds[member(4)]).toBe(false);
    // The state keeps a reduced form of the failure with its code, not the error object the action
    // carries.
    expect(store.getState().members.error).toMatchObject({ code: 403 });
  });
});

describe('the signed-in member', () => {
  it('is loaded for the stored session without the organisation header and stored as a fresh profile', async () => {
    // An organisation is active on purpose, to show that this request leaves the header out even
    // then.
    const { store, arrived } = await membersStore(accounts.carer, { organisationId, sessionMemberId: carer });
    // The action names no member; the id is taken from the stored session.
    store.dispatch(RequestLoggedInUserAction());
    const [answer] = await arrived(ResponseSuccessLoggedInUserAction);
    expect(answer?.payload.user.id).toBe(carer);
    expect(lines(received)).toEqual([`GET /v2/members/${carer}`]);
    expect(received[0]?.headers['organisation-id']).toBeUndefined();
    const state = store.getState();
    expect(state.auth.user?.id).toBe(carer);
    // The auth state and the members cache share one object, so the two cannot show different
    // profiles after this answer.
    expect(state.members.entities[carer]).toBe(answer?.payload.user);
    // The time comes from the action, and the one-hour limit for this profile counts from it.
    expect(state.members.updateTimes[carer]).toBe(answer?.payload.receivedAt);
  });

  it('is not asked for without a stored session', async () => {
    // The default options contain no session, only the organisation.
    const { store, seen } = await membersStore(accounts.carer);
    store.dispatch(RequestLoggedInUserAction());
    await settle();
    expect(received).toEqual([]);
    expect(seen.map((action) => action.type)).toEqual(['RequestLoggedInUserAction']);
  });

  it('ends a refusal in its failure', async () => {
    const { store, arrived } = await membersStore(accounts.carer, {
      organisationId,
      sessionMemberId: 'unknown-member',
    });
    // The session's member id is sent as it is, and the sandbox refuses it.
    store.dispatch(RequestLoggedInUserAction());
    await arrived(ResponseFailLoggedInUserAction);
    expect(store.getState().members.ids).toEqual([]);
  });
});
