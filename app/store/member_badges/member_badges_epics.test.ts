// The badge epics in a store, against a sandbox over real HTTP.
import type { IncomingMessage } from 'node:http';
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@api/src/api/http_client';
import type { HttpFailure } from '@api/src/api/http_failure';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { MemberDto } from '@api/src/model/people/member_dto';
import {
  ApplicationReadyAction,
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessLoggedInUserAction,
} from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { accounts, demo, sandboxClient, sandboxForTests } from '@sandbox/testing/sandbox_client';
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
const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));
type Creator<T extends Action> = { type: string; match: (action: Action) => action is T };

const received: string[] = [];
beforeAll(() => {
  sandbox().app.server.on('request', (message: IncomingMessage) => {
    if (message.method !== 'OPTIONS') received.push(`${message.method} ${message.url}`);
  });
});
beforeEach(() => {
  received.length = 0;
});

async function badgesStore(email: string) {
  const { root, token } = await sandboxClient(sandbox().url, email);
  const api = new TavimoApiV2(new HttpClient({ baseUrl: sandbox().url, timeoutMs: 5000 }));
  api.setApiKey(`Bearer ${token}`);
  const seen: Action[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const store = createAppStore({
    rootEpic: combineEpics(memberBadgesEpics, recorder),
    dependencies: testEpicDependencies({ api }),
  });
  const actions = <T extends Action>(creator: Creator<T>) => seen.filter(creator.match);
  const arrived = <T extends Action>(creator: Creator<T>, count = 1) =>
    vi.waitFor(
      () => {
        const found = actions(creator);
        if (found.length < count) throw new Error(`${found.length} of ${count} ${creator.type}.`);
        return found;
      },
      { timeout: 5000, interval: 5 },
    );
  const signIn = async (id: string) => {
    const member = (await root.getMembersApi().getMember({ id })).data as MemberDto;
    store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
    received.length = 0;
  };
  received.length = 0;
  return { store, actions, arrived, signIn };
}

const ready = () => ApplicationReadyAction({ clearStaleSession: false, reason: 'appStartup' });

describe('loading the badges', () => {
  it('asks for nothing when start-up ends without a signed-in member', async () => {
    const { store, actions } = await badgesStore(accounts.admin);
    store.dispatch(ready());
    await settle();
    expect(actions(memberBadgesActions.RequestFetchAll)).toEqual([]);
    expect(received).toEqual([]);
  });

  it('loads them once start-up ends with a signed-in member, and sign-out empties them', async () => {
    const { store, arrived, signIn } = await badgesStore(accounts.admin);
    await signIn(demo.member(1));
    store.dispatch(ready());
    const [request] = await arrived(memberBadgesActions.RequestFetchAll);
    expect(request?.payload.forceRefresh).toBe(false);
    await arrived(memberBadgesActions.SuccessFetchAll);
    expect(received).toEqual(['GET /v2/memberBadges']);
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
    expect(received).toEqual([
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
    await vi.waitFor(() => expect(received.filter((line) => line.startsWith('DELETE'))).toHaveLength(2));
    await settle();
    expect(actions(ResponseSuccessRemoveBadgeFromPermission)).toHaveLength(1);
  });
});
