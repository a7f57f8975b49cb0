// The badge epics in a store, against a sandbox over real HTTP.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
  ResponseFailRemoveBadgeFromPermission,
  ResponseSuccessAddBadgeToPermission,
  ResponseSuccessRemoveBadgeFromPermission,
} from './member_badges_actions';
import { memberBadgesEpics } from './member_badges_epics';

const { sandbox } = sandboxForTests();
/**
 * These ids have to match the badges the sandbox serves.
 */
const firstAid = '4b000000-0000-4000-8000-000000000001';
const dementia = '4b000000-0000-4000-8000-000000000002';
const volunteer = '4b000000-0000-4000-8000-000000000003';
/**
 * Shaped like the others, but the sandbox refuses a change that names it.
 */
const unknownBadge = '4b000000-0000-4000-8000-0000000000ff';
const robinsGrant = 'p-0003';

/**
 * One array serves the whole run and is also handed to every store.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});
beforeEach(() => {
  // Emptied in place, because a new array would not be the one the recorder and the stores hold.
  received.length = 0;
});

/**
 * Opens a store on a client signed in with the given email. That alone puts no user in the store's
 * auth state; signIn does so by reading the member and dispatching the logged-in action. Tests of
 * start-up need it, since the epic loads badges only when a user is present.
 */
async function badgesStore(email: string) {
  const signedIn = await sandboxStore(sandbox(), received, memberBadgesEpics, email);
  const { store, root } = signedIn;
  const signIn = async (id: string) => {
    const member = (await root.getMembersApi().getMember({ id })).data as MemberDto;
    store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
    // Forgets the member request just made, so that a test sees only what the epics send.
    received.length = 0;
  };
  return { ...signedIn, signIn };
}

const ready = () => ApplicationReadyAction({ clearStaleSession: false, reason: 'appStartup' });

describe('loading the badges', () => {
  it('asks for nothing when start-up ends without a signed-in member', async () => {
    const { store, actions } = await badgesStore(accounts.admin);
    store.dispatch(ready());
    // There is no action to wait for when nothing should happen, so the test lets pending work
    // finish before it looks.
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
    // The reducer handles sign-out synchronously, so the empty list can be read straight after the
    // dispatch.
    expect(store.getState().memberBadges.ids).toEqual([]);
  });
});

describe('giving and taking badges', () => {
  it("puts a badge on a carer's grant and takes it off again, each outcome with the grant as returned", async () => {
    const { store, arrived } = await badgesStore(accounts.admin);
    store.dispatch(RequestAddBadgeToPermission({ permissionId: robinsGrant, badgeId: firstAid }));
    const [added] = await arrived(ResponseSuccessAddBadgeToPermission);
    expect(added?.payload.updatedPermission).toMatchObject({ id: robinsGrant, memberId: demo.member(3) });
    // The success carries the whole grant, so its full badge list can be checked without another
    // request.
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
    // Kept so that the slice can be compared by identity below: no badge change, refused or not,
    // has a case in its reducer.
    const before = store.getState();
    store.dispatch(RequestAddBadgeToPermission({ permissionId: robinsGrant, badgeId: firstAid }));
    const [failure] = await arrived(ResponseFailAddBadgeToPermission);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(403);
    expect(store.getState().memberBadges).toBe(before.memberBadges);
  });

  it('replacing a badge sends the addition only once the removal is answered, and every outcome arrives', async () => {
    // Stays undefined when no POST leaves, so the later check for 2 also proves that one did.
    let seenWhenAdding: number | undefined;
    let seen: readonly { type: string }[] = [];
    const signedIn = await sandboxStore(sandbox(), received, memberBadgesEpics, accounts.admin, {
      // Runs as a request is sent, which makes it the moment to count the removals already
      // answered. A check after the test would only show that they were answered at some time.
      onRequest: (config) => {
        if (config.method?.toUpperCase() === 'POST') {
          seenWhenAdding = seen.filter(ResponseSuccessRemoveBadgeFromPermission.match).length;
        }
      },
    });
    // The hook had to be passed in before the store existed, so it reads this variable, which is
    // pointed at the store's own action list only now.
    seen = signedIn.seen;
    const { store, root, arrived, actions } = signedIn;
    // The two badges are given through the API directly, so no epic takes part and no outcome
    // action is added to those counted later.
    await root.getMemberBadgesApi().addBadgeToPermission({ id: firstAid, permissionId: robinsGrant });
    await root.getMemberBadgesApi().addBadgeToPermission({ id: dementia, permissionId: robinsGrant });
    received.length = 0;
    // The three changes are dispatched without waiting in between. They share a grant, so the epic
    // puts them in one queue. Sent side by side, the POST could leave with fewer than two removals
    // answered.
    store.dispatch(RequestRemoveBadgeFromPermission({ permissionId: robinsGrant, badgeId: firstAid }));
    store.dispatch(RequestRemoveBadgeFromPermission({ permissionId: robinsGrant, badgeId: dementia }));
    store.dispatch(RequestAddBadgeToPermission({ permissionId: robinsGrant, badgeId: volunteer }));
    const [added] = await arrived(ResponseSuccessAddBadgeToPermission);
    await settle();
    expect(seenWhenAdding).toBe(2);
    expect(lines(received)).toEqual([
      `DELETE /v2/memberBadges/${firstAid}/permissions/${robinsGrant}`,
      `DELETE /v2/memberBadges/${dementia}/permissions/${robinsGrant}`,
      `POST /v2/memberBadges/${volunteer}/permissions/${robinsGrant}`,
    ]);
    // Each answer shows the grant at its own moment: after the first removal the second badge is
    // left, after the second none.
    const removals = actions(ResponseSuccessRemoveBadgeFromPermission);
    expect(removals.map(({ payload }) => payload.updatedPermission.badges?.map((held) => held.id))).toEqual([
      [dementia],
      [],
    ]);
    expect(added?.payload.updatedPermission.badges?.map((held) => held.id)).toEqual([volunteer]);
  });

  it('a refused change still lets the next one of the same grant go, and both outcomes arrive', async () => {
    const { store, arrived, actions } = await badgesStore(accounts.admin);
    // The refusal is caught inside the single change, so the queue of this grant goes on. Caught
    // any further out, it would end the queue and the addition would never be sent.
    store.dispatch(RequestRemoveBadgeFromPermission({ permissionId: robinsGrant, badgeId: unknownBadge }));
    store.dispatch(RequestAddBadgeToPermission({ permissionId: robinsGrant, badgeId: firstAid }));
    await arrived(ResponseSuccessAddBadgeToPermission);
    // No wait is needed here: the addition is sent only after the removal has ended, so its
    // success implies that the failure is already in.
    expect(actions(ResponseFailRemoveBadgeFromPermission)).toHaveLength(1);
  });
});
