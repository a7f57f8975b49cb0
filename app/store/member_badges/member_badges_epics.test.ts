// The badge epics in a store, against a sandbox over real HTTP.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpFailure } from '@api/src/api/http_failure';
import type { MemberDto } from '@api/src/model/people/member_dto';
import {
  ApplicationReadyAction,
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessLoggedInUserAction,
} from '@app/store/auth/auth_actions';
import { lines, recordRequests, sandboxStore, settle, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  memberBadgesActions,
  RequestAddBadgeToPermission,
  RequestRemoveBadgeFromPermission,
  ResponseFailAddBadgeToPermission,
  ResponseSuccessAddBadgeToPermission,
  ResponseSuccessRemoveBadgeFromPermission,
} from './member_badges_actions';
import { memberBadgesEpics } from './member_badges_epics';

const { sandbox } = sandboxForTests();
const firstAid = '4b000000-0000-4000-8000-000000000001';
const dementia = '4b000000-0000-4000-8000-000000000002';
const robinsGrant = 'p-0003';

let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});
beforeEach(() => {
  received.length = 0;
});

async function badgesStore(email: string) {
  const signedIn = await sandboxStore(sandbox(), received, memberBadgesEpics, email);
  const { store, root } = signedIn;
  const signIn = async (id: string) => {
    const member = (await root.getMembersApi().getMember({ id })).data as MemberDto;
    store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
    received.length = 0;
  };
  return { ...signedIn, signIn };
}

const ready = () => ApplicationReadyAction({ clearStaleSession: false, reason: 'appStartup' });

describe('loading the badges', () => {
  it('asks for nothing when start-up ends without a signed-in member', async () => {
    const { store, actions } = await badgesStore(accounts.admin);
    store.dispatch(ready());
    await settle();
    expect(actions(memberBadgesActions.RequestFetchAll)).toEqual([]);
    expect(lines(received)).toEqual([]);
  });

  it('loads them once start-up ends with a signed-in member, and sign-out empties them', async () => {
    const { store, arrived, signIn } = await badgesStore(accounts.admin);
    await signIn(demo.member(1));
    store.dispatch(ready());
    const [request] = await arrived(memberBadgesActions.RequestFetchAll);
    expect(request?.payload.forceRefresh).toBe(false);
    await arrived(memberBadgesActions.SuccessFetchAll);
    expect(lines(received)).toEqual(['GET /v2/memberBadges']);
    const { memberBadges } = store.getState();
    expect(memberBadges.ids).toHaveLength(3);
    expect(memberBadges.entities[dementia]).toMatchObject({
      roles: ['CARER'],
      fileId: 'f2000000-0000-4000-8000-000000000005',
    });
    store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
    expect(store.getState().memberBadges.ids).toEqual([]);
  });
});

describe('giving and taking badges', () => {
  it("puts a badge on a carer's grant and takes it off again, each outcome with the grant as returned", async () => {
    const { store, arrived } = await badgesStore(accounts.admin);
    store.dispatch(RequestAddBadgeToPermission({ permissionId: robinsGrant, badgeId: firstAid }));
    const [added] = await arrived(ResponseSuccessAddBadgeToPermission);
    expect(added?.payload.updatedPermission).toMatchObject({ id: robinsGrant, memberId: demo.member(3) });
    expect(added?.payload.updatedPermission.badges?.map((held) => held.id)).toEqual([firstAid]);
    store.dispatch(RequestRemoveBadgeFromPermission({ permissionId: robinsGrant, badgeId: firstAid }));
    const [removed] = await arrived(ResponseSuccessRemoveBadgeFromPermission);
    expect(removed?.payload.updatedPermission.badges).toEqual([]);
    expect(lines(received)).toEqual([
      `POST /v2/memberBadges/${firstAid}/permissions/${robinsGrant}`,
      `DELETE /v2/memberBadges/${firstAid}/permissions/${robinsGrant}`,
    ]);
  });

  it('ends a refused change in its failure and leaves the store as it was', async () => {
    const { store, arrived } = await badgesStore(accounts.carer);
    const before = store.getState();
    store.dispatch(RequestAddBadgeToPermission({ permissionId: robinsGrant, badgeId: firstAid }));
    const [failure] = await arrived(ResponseFailAddBadgeToPermission);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(403);
    expect(store.getState().memberBadges).toBe(before.memberBadges);
  });

  it('of two quick removals only the newer outcome is dispatched, though both reach the server', async () => {
    const { store, actions, arrived } = await badgesStore(accounts.admin);
    store.dispatch(RequestRemoveBadgeFromPermission({ permissionId: robinsGrant, badgeId: firstAid }));
    store.dispatch(RequestRemoveBadgeFromPermission({ permissionId: robinsGrant, badgeId: dementia }));
    await arrived(ResponseSuccessRemoveBadgeFromPermission);
    await vi.waitFor(() => expect(lines(received).filter((line) => line.startsWith('DELETE'))).toHaveLength(2));
    await settle();
    expect(actions(ResponseSuccessRemoveBadgeFromPermission)).toHaveLength(1);
  });
});
