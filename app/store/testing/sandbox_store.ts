// A store running some epics against a sandbox over real HTTP, signed in as a demo account: the requests the
// sandbox received (with their headers), the actions the store saw, and waiting for outcomes.
import type { IncomingMessage } from 'node:http';
import type { Action } from '@reduxjs/toolkit';
import type { InternalAxiosRequestConfig } from 'axios';
import { combineEpics } from 'redux-observable';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { DateTime } from '@api/src/model/engine';
import type { MemberDto } from '@api/src/model/people/member_dto';
import {
  ResponseSuccessAuthRefreshAction,
  ResponseSuccessLoggedInUserAction,
  SetActiveOrganisationAction,
} from '@app/store/auth/auth_actions';
import { KratosSession } from '@app/store/auth/kratos_session';
import type { AppState } from '@app/store/app_state';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { actionRecorder, arrivals } from '@app/store/testing/action_recorder';
import type { RunningSandbox } from '@sandbox/server';
import { sandboxClient } from '@sandbox/testing/sandbox_client';

export interface ReceivedRequest {
  readonly method: string;
  /** The path and query. */
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
}

/** Records every request the sandbox receives (but the browsers' preflights) into the list it gives. */
export function recordRequests(sandbox: RunningSandbox): ReceivedRequest[] {
  const received: ReceivedRequest[] = [];
  sandbox.app.server.on('request', (message: IncomingMessage) => {
    if (message.method === 'OPTIONS') return;
    received.push({ method: message.method ?? '', url: message.url ?? '', headers: message.headers });
  });
  return received;
}

export interface SandboxStoreOptions {
  /** The organisation made active before the test; none for null. */
  readonly organisationId?: string | null;
  /** The identity session stored as the sign-in state's, for the demo account's member. */
  readonly sessionMemberId?: string;
  /**
   * The demo account's own member (as the identity server names it) stored as the signed-in user, and an identity
   * session for it unless `sessionMemberId` names another.
   */
  readonly signedInMember?: boolean;
  /** The token of the stored identity session; the account's sign-in token unless given. */
  readonly sessionToken?: string;
  readonly preloadedState?: AppState;
  /** Dependencies of the epics besides the sandbox's REST client. */
  readonly dependencies?: Partial<AppEpicDependencies>;
  /** Sees each request the store's REST client sends, before it goes. */
  readonly onRequest?: (config: InternalAxiosRequestConfig) => void;
}

/** The member id the sandbox's identity server keeps for the holder of a session token. */
async function sessionMember(url: string, token: string): Promise<string> {
  const whoami = await fetch(`${url}/identity/sessions/whoami`, { headers: { 'x-session-token': token } });
  const { identity } = (await whoami.json()) as { identity: { metadata_public: { ta_member_id: string } } };
  return identity.metadata_public.ta_member_id;
}

/** A store of the epic signed in as `email` (or not at all for null), with `received` emptied once it is set up. */
export async function sandboxStore(
  sandbox: RunningSandbox,
  received: ReceivedRequest[],
  epic: AppEpic,
  email: string | null,
  options: SandboxStoreOptions = {},
) {
  const { organisationId, signedInMember, preloadedState, dependencies, onRequest } = options;
  const { root, token } = await sandboxClient(sandbox.url, email);
  const api = new TavimoApiV2(new HttpClient({ baseUrl: sandbox.url, timeoutMs: 5000 }));
  if (token) api.setApiKey(`Bearer ${token}`);
  if (onRequest) api.http.interceptors.push({ onRequest });
  const seen: Action[] = [];
  const recorder = actionRecorder((action) => seen.push(action));
  const store = createAppStore({
    rootEpic: combineEpics(epic, recorder),
    dependencies: testEpicDependencies({ ...dependencies, api }),
    ...(preloadedState ? { preloadedState } : {}),
  });
  if (organisationId) store.dispatch(SetActiveOrganisationAction({ organisationId }));
  let member: MemberDto | undefined;
  let sessionMemberId = options.sessionMemberId;
  if (signedInMember) {
    const memberId = await sessionMember(sandbox.url, token);
    member = (await root.getMembersApi().getMember({ id: memberId })).data as MemberDto;
    store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
    sessionMemberId ??= memberId;
  }
  if (sessionMemberId) {
    const kratosSession = new KratosSession({
      sessionToken: options.sessionToken ?? token,
      memberId: sessionMemberId,
      authenticatedAt: DateTime.now(),
    });
    store.dispatch(ResponseSuccessAuthRefreshAction({ kratosSession }));
  }
  received.length = 0;
  seen.length = 0;
  const { actions, arrived } = arrivals(seen);
  return { store, api, root, member, seen, actions, arrived };
}

/** Lets answers still under way arrive. */
export const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

/** "METHOD path?query" of each request received. */
export const lines = (received: readonly ReceivedRequest[]) => received.map(({ method, url }) => `${method} ${url}`);
