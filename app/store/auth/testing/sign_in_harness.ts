// The sign-in epics in a store, against a sandbox started for the test file, over real HTTP: the REST API client
// and the identity client the app builds, the requests as the sandbox's server received them, and the actions.
import type { IncomingMessage } from 'node:http';
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { beforeAll, beforeEach, vi } from 'vitest';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { environmentFrom } from '@app/environment/environment';
import { createIdentityClient } from '@app/services/identity_client';
import { authEpics } from '@app/store/auth/auth_epics';
import type { AppEpic } from '@app/store/epics/app_epic';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { actionRecorder } from '@app/store/testing/action_recorder';
import { sandboxClient, sandboxForTests } from '@sandbox/testing/sandbox_client';

/** An address where nothing listens: every call fails to connect. */
export const offline = 'http://127.0.0.1:9';

/** One request as the sandbox's server received it. */
export interface ServerRequest {
  readonly method: string;
  readonly url: string;
  /** By lower-case name. */
  readonly headers: IncomingMessage['headers'];
}

export function signInEpicsForTests() {
  const { sandbox } = sandboxForTests();
  const received: ServerRequest[] = [];
  beforeAll(() => {
    sandbox().app.server.on('request', (request: IncomingMessage) => {
      if (request.method === 'OPTIONS') return;
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
    });
  });
  beforeEach(() => {
    received.length = 0;
  });

  /**
   * A store running the sign-in epics on clients of the sandbox (or of an address where nothing listens), with
   * the epics `alongside` that stand in for other features' (after the recorder, which sees every action first).
   */
  function start({
    restUrl = sandbox().url,
    identityUrl = `${sandbox().url}/identity`,
    alongside = [] as readonly AppEpic[],
    requestTimeout = 5000,
  } = {}) {
    const api = new TavimoApiV2(new HttpClient({ baseUrl: restUrl, timeoutMs: requestTimeout }));
    const environment = { ...environmentFrom({ VITE_IDENTITY_URL: identityUrl }), requestTimeout };
    const kratosApi = createIdentityClient(environment, undefined);
    const seen: Action[] = [];
    const recorder = actionRecorder((action) => seen.push(action));
    const store = createAppStore({
      rootEpic: combineEpics(authEpics, recorder, ...alongside),
      dependencies: testEpicDependencies({ api, kratosApi }),
    });
    /** The actions of one type that the epics have seen so far. */
    const actions = <T extends Action>(creator: { type: string; match: (action: Action) => action is T }) =>
      seen.filter(creator.match);
    /** Waits until an action of the type arrived, and gives the first. */
    const next = <T extends Action>(creator: { type: string; match: (action: Action) => action is T }) =>
      vi.waitFor(
        () => {
          const [first] = actions(creator);
          if (!first) throw new Error(`No ${creator.type} yet.`);
          return first;
        },
        { timeout: 5000, interval: 5 },
      );
    return { store, api, kratosApi, seen, actions, next };
  }

  return {
    sandbox,
    received,
    start,
    /** The sandbox never answers the next request to this path (query aside). */
    hangNext: async (path: string) => {
      const response = await fetch(`${sandbox().url}/sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, hang: true }),
      });
      if (!response.ok) throw new Error(`The sandbox refused the fault: ${response.status}`);
    },
    /** Ends every session of a demo account, as a sign-out elsewhere or an administrator would. */
    revoke: async (email: string) => {
      const response = await fetch(`${sandbox().url}/sandbox/sessions/revoke`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      if (!response.ok) throw new Error(`The sandbox refused the revocation: ${response.status}`);
    },
    /** The next request to this path (query aside) answers this status in the server's error shape. */
    failNext: async (path: string, status: number) => {
      const response = await fetch(`${sandbox().url}/sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path, status }),
      });
      if (!response.ok) throw new Error(`The sandbox refused the fault: ${response.status}`);
    },
    /** The requests the server received for a method and a path (without the query). */
    requestsTo: (method: string, path: string) =>
      received.filter((request) => request.method === method && request.url.split('?')[0] === path),
    /** Moves the time the session of a token was authenticated at back by `ms`, as if signed in that long ago. */
    ageSession: (token: string, ms: number) => {
      const found = sandbox().data.identity.activeSession(token);
      if (!found) throw new Error('No session in force for the token.');
      found.session.authenticatedAt = new Date(found.session.authenticatedAt.getTime() - ms);
    },
    /** The codes the identity server sent to an address, oldest first, read from the sandbox's test route. */
    codesFor: async (to: string) => {
      const response = await fetch(`${sandbox().url}/sandbox/messages?to=${encodeURIComponent(to)}`);
      return ((await response.json()) as { messages: { code: string; template: string }[] }).messages;
    },
    /** A demo account's session token and member record, signed in as a password login does. */
    signedIn: async (email: string) => {
      const { root, token } = await sandboxClient(sandbox().url, email);
      const response = await fetch(`${sandbox().url}/identity/sessions/whoami`, {
        headers: { 'x-session-token': token },
      });
      const whoami = (await response.json()) as { identity: { metadata_public: { ta_member_id: string } } };
      const memberId = whoami.identity.metadata_public.ta_member_id;
      const member = (await root.getMembersApi().getMember({ id: memberId })).data;
      if (!member) throw new Error(`No member ${memberId}.`);
      received.length = 0;
      return { token, member, root };
    },
  };
}
