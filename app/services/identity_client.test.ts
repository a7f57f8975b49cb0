/*
 * Runs the identity client against recorded, canned answers, so that the requests it sends and the
 * results it gives back can both be compared exactly. A table holds one row per JSON operation,
 * and each row goes through the same two checks: the shape of the request, and the handling of the
 * session token. Logout, the optional login parameters and the User-Agent have tests of their own.
 * The later groups turn refusals, broken connections, unreadable answers and time-outs into an
 * `HttpFailure` through `failureOf`, then look at its kind, response and request. The last groups
 * replace the global fetch and location, because `createIdentityClient` takes both from the
 * platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@api/src/api';
import { environmentFrom } from '@app/environment/environment';
import { HttpErrorHelper } from './http_error_helper';
import { createIdentityClient, KratosApi } from './identity_client';
import { recordingKratosApi, RecordingFetch, type FakeAnswer } from './testing/recording_fetch';

/**
 * One recognisable value for the whole file: the failure tests search serialised failures for
 * exactly this text, so it must not occur in any other fixture they print.
 */
const token = 'ory_st_0123456789';
/**
 * `as const` keeps "method" the literal 'password' instead of a plain string, which is what lets
 * the bodies here fit the library's update types, told apart by their method.
 */
const loginBody = { method: 'password', identifier: 'ana@example.org', password: 'secret-pw', csrf_token: '' } as const;
const registrationBody = {
  method: 'password',
  password: 'secret-pw',
  traits: { email: 'ana@example.org', name: { first: 'Ana' } },
} as const;
const verificationBody = { method: 'code', email: 'ana@example.org' } as const;
const settingsBody = { method: 'password', password: 'new-secret-pw' } as const;
const recoveryBody = { method: 'code', code: '123456' } as const;

/** A flow as the identity server writes it: nanosecond times and a member this client's types do not know. */
const flow = {
  id: 'f-1',
  type: 'api',
  state: 'choose_method',
  expires_at: '2026-12-22T01:00:00.123456789Z',
  issued_at: '2026-12-22T00:00:00.123456789Z',
  request_url: 'http://identity.test/self-service/login/api',
  ui: { action: 'http://identity.test/self-service/login?flow=f-1', method: 'POST', nodes: [], messages: [] },
  server_extension: { kept: true },
};

/**
 * One operation together with the request it must produce. The tests are generated from these
 * fields alone, so a row needs no test code of its own.
 */
interface Row {
  readonly operation: string;
  /**
   * Gets the token in every row, also where the operation takes none; such rows ignore the
   * argument, so the same pair of calls, with and without a token, can run for all of them.
   */
  readonly call: (api: KratosApi, sessionToken: string | undefined) => Promise<unknown>;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /**
   * Left out for an operation without a request body; the test then also expects that no
   * "Content-Type" is sent.
   */
  readonly body?: unknown;
  /** Whether the operation sends the stored session's token. */
  readonly token: boolean;
  /**
   * Left out where the client must send no "Accept" header of its own, which the test checks as
   * strictly as a given value.
   */
  readonly accept?: string;
  /** What the server answers, a flow unless given. */
  readonly answer?: unknown;
}

/** A successful native login as the identity server writes it. */
const successfulLogin = {
  session_token: token,
  session: { id: 's-1', active: true, authenticated_at: '2026-12-22T00:00:00.123456789Z', identity: { id: 'i-1' } },
};

/**
 * Holds the operations that answer JSON. `performNativeLogout` is not among them, since it answers
 * nothing and carries its token in the body instead of a header.
 */
const table: readonly Row[] = [
  {
    operation: 'createNativeLoginFlow',
    call: (api, sessionToken) => api.createNativeLoginFlow({ sessionToken }),
    method: 'GET',
    path: '/self-service/login/api',
    query: {},
    token: true,
  },
  {
    operation: 'updateLoginFlow',
    // This row needs an answer of its own: the client refuses a login body without a text
    // "session_token" and a "session" object, so the default flow would make this call fail as
    // `unknown`.
    call: (api, sessionToken) => api.updateLoginFlow({ flowId: 'f-1', body: loginBody, sessionToken }),
    method: 'POST',
    path: '/self-service/login',
    query: { flow: 'f-1' },
    body: loginBody,
    token: true,
    answer: successfulLogin,
  },
  {
    operation: 'createNativeRegistrationFlow',
    call: (api) => api.createNativeRegistrationFlow(),
    method: 'GET',
    path: '/self-service/registration/api',
    query: {},
    token: false,
  },
  {
    operation: 'updateRegistrationFlow',
    call: (api) => api.updateRegistrationFlow({ flowId: 'r-1', body: registrationBody }),
    method: 'POST',
    path: '/self-service/registration',
    query: { flow: 'r-1' },
    body: registrationBody,
    token: false,
  },
  {
    operation: 'createNativeVerificationFlow',
    call: (api) => api.createNativeVerificationFlow(),
    method: 'GET',
    path: '/self-service/verification/api',
    query: {},
    token: false,
  },
  {
    operation: 'getVerificationFlow',
    // Reading a flow passes its id as "id", whereas updating one passes it as "flow"; the rows for
    // settings differ in the same way.
    call: (api) => api.getVerificationFlow('v-1'),
    method: 'GET',
    path: '/self-service/verification/flows',
    query: { id: 'v-1' },
    token: false,
  },
  {
    operation: 'updateVerificationFlow',
    // The one operation that sets "Accept" itself, through an override that spreads the headers
    // already prepared and adds to them. Replacing them instead would drop the "Content-Type" this
    // row also expects.
    call: (api) => api.updateVerificationFlow({ flowId: 'v-1', body: verificationBody }),
    method: 'POST',
    path: '/self-service/verification',
    query: { flow: 'v-1' },
    body: verificationBody,
    token: false,
    accept: 'application/json',
  },
  {
    operation: 'createNativeSettingsFlow',
    call: (api, sessionToken) => api.createNativeSettingsFlow({ sessionToken }),
    method: 'GET',
    path: '/self-service/settings/api',
    query: {},
    token: true,
  },
  {
    operation: 'getSettingsFlow',
    call: (api, sessionToken) => api.getSettingsFlow({ flowId: 's-1', sessionToken }),
    method: 'GET',
    path: '/self-service/settings/flows',
    query: { id: 's-1' },
    token: true,
  },
  {
    operation: 'updateSettingsFlow',
    call: (api, sessionToken) => api.updateSettingsFlow({ flowId: 's-1', body: settingsBody, sessionToken }),
    method: 'POST',
    path: '/self-service/settings',
    query: { flow: 's-1' },
    body: settingsBody,
    token: true,
  },
  {
    operation: 'createNativeRecoveryFlow',
    call: (api) => api.createNativeRecoveryFlow(),
    method: 'GET',
    path: '/self-service/recovery/api',
    query: {},
    token: false,
  },
  {
    operation: 'updateRecoveryFlow',
    call: (api) => api.updateRecoveryFlow({ flowId: 'c-1', body: recoveryBody }),
    method: 'POST',
    path: '/self-service/recovery',
    query: { flow: 'c-1' },
    body: recoveryBody,
    token: false,
  },
  {
    operation: 'toSession',
    call: (api, sessionToken) => api.toSession({ sessionToken }),
    method: 'GET',
    path: '/sessions/whoami',
    query: {},
    token: true,
  },
];

/**
 * Turns a rejection into a value the tests can inspect. A promise that resolves gives undefined
 * here and so fails the `instanceof` check, which means a call that wrongly succeeds ends the test
 * with "got undefined" instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(outcome instanceof HttpFailure)) throw new Error(`Expected an HttpFailure, got ${String(outcome)}`);
  return outcome;
}

describe('the identity client', () => {
  describe.each(table)('$operation', (row) => {
    it(`sends ${row.method} ${row.path} with its query and body, and answers the server's JSON as written`, async () => {
      const answer = row.answer ?? flow;
      const { api, recording } = recordingKratosApi(new RecordingFetch().alwaysAnswer({ status: 200, body: answer }));
      // The default flow carries "server_extension", which the library's types do not know. It
      // comes through only because the client reads the raw response's JSON and skips the
      // library's own conversion.
      expect(await row.call(api, token)).toEqual(answer);
      const sent = recording.last();
      expect(sent).toMatchObject({ method: row.method, path: row.path, query: row.query, body: row.body });
      expect(sent?.headers['content-type']).toBe(row.body === undefined ? undefined : 'application/json');
      expect(sent?.headers['accept']).toBe(row.accept);
    });

    it(
      row.token
        ? 'sends the stored session token as "X-Session-Token", and no such header without one'
        : 'never sends "X-Session-Token"',
      async () => {
        // An empty object is enough for the rows without an answer, because the client checks the
        // content of a login's body only. The answer has to serve two requests.
        const fetch = new RecordingFetch().alwaysAnswer({ status: 200, body: row.answer ?? {} });
        const { api, recording } = recordingKratosApi(fetch);
        // Both calls go through the same client, so a token remembered from the first would show
        // up in the second. Comparing the whole list also proves that exactly two requests were
        // sent.
        await row.call(api, token);
        await row.call(api, undefined);
        expect(recording.requests.map((sent) => sent.headers['x-session-token'])).toEqual(
          row.token ? [token, undefined] : [undefined, undefined],
        );
      },
    );
  });

  it('creates a login flow with "refresh", "aal" and "return_to" only when they are set', async () => {
    const { api, recording } = recordingKratosApi();
    // The return address contains "?", "&" and "=" itself. It must be encoded as one value:
    // unencoded, "&section=totp" would become a separate query parameter.
    await api.createNativeLoginFlow({ refresh: true, aal: 'aal2', returnTo: '/settings?flow=s-1&section=totp' });
    await api.createNativeLoginFlow({ aal: 'aal2' });
    await api.createNativeLoginFlow();
    expect(recording.requests.map((sent) => sent.query)).toEqual([
      { refresh: 'true', aal: 'aal2', return_to: '/settings?flow=s-1&section=totp' },
      { aal: 'aal2' },
      {},
    ]);
  });

  it('ends a session with DELETE "/self-service/logout/api", the token in the body, and answers nothing', async () => {
    // A 204 has no body to parse. Logout therefore goes through `send` and not `json`, which would
    // reject the empty answer as `unknown`.
    const { api, recording } = recordingKratosApi(new RecordingFetch().alwaysAnswer({ status: 204 }));
    await expect(api.performNativeLogout(token)).resolves.toBeUndefined();
    expect(recording.last()).toMatchObject({
      method: 'DELETE',
      path: '/self-service/logout/api',
      query: {},
      body: { session_token: token },
    });
    expect(recording.last()?.headers['x-session-token']).toBeUndefined();
  });

  it('answers plain JSON that survives the store: nothing is turned into dates or dropped', async () => {
    const { api } = recordingKratosApi(new RecordingFetch().alwaysAnswer({ status: 200, body: flow }));
    const answer = await api.createNativeLoginFlow();
    // A `Date` would not survive this comparison: it keeps milliseconds only, so ".123456789Z"
    // would come back as ".123Z".
    expect(JSON.parse(JSON.stringify(answer))).toEqual(flow);
    expect(answer.expires_at).toBe('2026-12-22T01:00:00.123456789Z');
  });

  it.each([
    [
      'with',
      'com.tavimo.app/1.2.3 (Android 14; Google; Pixel 8)',
      'com.tavimo.app/1.2.3 (Android 14; Google; Pixel 8)',
    ],
    ['without', undefined, undefined],
  ])('sends every request %s the User-Agent it was given', async (_with, userAgent, expected) => {
    const { api, recording } = recordingKratosApi(new RecordingFetch(), userAgent);
    // Three differently built requests: a plain GET, a POST with a body and a token header, and a
    // DELETE with a body. The User-Agent is set once in the client's configuration and must reach
    // them all.
    await api.createNativeRecoveryFlow();
    await api.updateSettingsFlow({ flowId: 's-1', body: settingsBody, sessionToken: token });
    await api.performNativeLogout(token);
    expect(recording.requests.map((sent) => sent.headers['user-agent'])).toEqual([expected, expected, expected]);
    // The operation's own headers stay beside it.
    expect(recording.requests[1]?.headers['x-session-token']).toBe(token);
  });
});

describe("the identity client's failures", () => {
  // Each row gives the case's name, the server's answer, the decoded data the failure must hold,
  // and the error id expected inside it. Text that is no JSON stays a string, and an empty body
  // becomes undefined.
  const refusals: readonly [string, FakeAnswer, unknown, string | undefined][] = [
    ['a refused update with the flow again', { status: 400, body: flow }, flow, undefined],
    [
      'an expired flow',
      {
        status: 410,
        body: { error: { id: 'self_service_flow_expired', code: 410 }, use_flow_id: 'f-2' },
      },
      { error: { id: 'self_service_flow_expired', code: 410 }, use_flow_id: 'f-2' },
      'self_service_flow_expired',
    ],
    [
      'a browser location change',
      {
        status: 422,
        body: { error: { id: 'browser_location_change_required' }, redirect_browser_to: 'https://example.org/x' },
      },
      { error: { id: 'browser_location_change_required' }, redirect_browser_to: 'https://example.org/x' },
      'browser_location_change_required',
    ],
    [
      'a session too old',
      { status: 403, body: { error: { id: 'session_refresh_required', code: 403 } } },
      { error: { id: 'session_refresh_required', code: 403 } },
      'session_refresh_required',
    ],
    [
      'a missing second factor',
      { status: 403, body: { error: { id: 'session_aal2_required', code: 403 } } },
      { error: { id: 'session_aal2_required', code: 403 } },
      'session_aal2_required',
    ],
    ['an answer that is no JSON', { status: 502, text: 'Bad Gateway' }, 'Bad Gateway', undefined],
    ['an empty answer', { status: 401 }, undefined, undefined],
  ];

  it.each(refusals)('%s is an HTTP failure with its status and body', async (_case, answer, data, errorId) => {
    // The check narrows the type, as an answer that fails outright has no status. Every row above
    // has one, so the 0 is never compared.
    const status = 'status' in answer ? answer.status : 0;
    const { api } = recordingKratosApi(new RecordingFetch().answerWith(answer));
    const failure = await failureOf(api.updateSettingsFlow({ flowId: 's-1', body: settingsBody, sessionToken: token }));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response).toMatchObject({ status, data });
    // The description holds no headers and no body, which keeps the token and the new password out
    // of what a failure reports about its request.
    expect(failure.request).toEqual({
      method: 'POST',
      baseUrl: 'http://identity.test',
      path: '/self-service/settings',
      query: { flow: 's-1' },
      extra: undefined,
    });
    // The identity server's error id, where the sign-in epics read it.
    const body = failure.response?.data as { error?: { id?: string } } | string | undefined;
    expect(typeof body === 'object' ? body.error?.id : undefined).toBe(errorId);
    const helper = new HttpErrorHelper(failure);
    expect(helper.toJson().code).toBe(status);
    // What is kept of a failure never holds the session token.
    expect(JSON.stringify({ json: helper.toJson(), request: failure.request, text: String(failure) })).not.toContain(
      token,
    );
  });

  // The kind follows from what fetch threw: a `TypeError` is how the platform reports a failed
  // connection, and a `DOMException` named "TimeoutError" is what `AbortSignal.timeout` aborts
  // with.
  it.each([
    ['no connection', new TypeError('Failed to fetch'), 'connectionError'],
    ['a time-out', new DOMException('The operation timed out.', 'TimeoutError'), 'timeout'],
    ['anything else', new Error('stopped'), 'unknown'],
  ] as const)('%s is an HTTP failure of its kind without a response', async (_case, thrown, kind) => {
    const { api } = recordingKratosApi(new RecordingFetch().answerWith({ fails: thrown }));
    const failure = await failureOf(api.toSession({ sessionToken: token }));
    expect(failure.kind).toBe(kind);
    expect(failure.message).toBe(thrown.message);
    expect(failure.response).toBeUndefined();
    expect(new HttpErrorHelper(failure).toJson()).toMatchObject({ code: null, parsedMessage: {} });
  });

  it('keeps the network code of a connection failure', async () => {
    // The network code sits on the error's `cause`, one level below what fetch throws; the failure
    // must offer it directly on its `error`.
    const thrown = new TypeError('fetch failed', {
      cause: Object.assign(new Error('refused'), { code: 'ECONNREFUSED' }),
    });
    const { api } = recordingKratosApi(new RecordingFetch().answerWith({ fails: thrown }));
    const failure = await failureOf(api.createNativeRecoveryFlow());
    expect(failure.error).toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('fails with an unknown failure, keeping the response, when a success is no JSON', async () => {
    // The status is a success, so the library raises nothing; the failure arises only when the
    // client parses the body, and the response is attached there.
    const { api } = recordingKratosApi(new RecordingFetch().answerWith({ status: 200, text: '<html>' }));
    const failure = await failureOf(api.createNativeLoginFlow());
    expect(failure.kind).toBe('unknown');
    expect(failure.response?.status).toBe(200);
  });
});

describe("the identity client's time-out", () => {
  /** A fetch that never answers; only an abort of its signal ends it. */
  const neverAnswers: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) => {
      // Rejects with the signal's own reason, as a real fetch does. That reason is the
      // "TimeoutError" by which the failure is recognised as a time-out.
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
    });

  it('fails a request the server never answers as a time-out once the time-out is over', async () => {
    const api = new KratosApi({ basePath: 'http://identity.test', fetchApi: neverAnswers, timeoutMs: 50 });
    const failure = await failureOf(api.createNativeLoginFlow());
    expect(failure.kind).toBe('timeout');
    expect(failure.response).toBeUndefined();
  });

  it("takes the REST client's time-out from the environment", async () => {
    // `createIdentityClient` accepts no fetch of its own, so the global one is replaced; the
    // client looks it up at each request.
    vi.stubGlobal('fetch', neverAnswers);
    // The spread comes first so that 50 milliseconds replaces the environment's own time-out and
    // the test ends quickly.
    const environment = { ...environmentFrom({ VITE_IDENTITY_URL: 'http://identity.test' }), requestTimeout: 50 };
    const failure = await failureOf(createIdentityClient(environment, undefined).toSession({ sessionToken: token }));
    expect(failure.kind).toBe('timeout');
    vi.unstubAllGlobals();
  });
});

describe('createIdentityClient', () => {
  // The stubs are global, so a fetch or location left in place would reach the tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The first address ends in a slash, which is cut off so that joining "/sessions/whoami" does
  // not double it. The second is only a path and resolves against the page's address, replacing
  // its "/home".
  it.each([
    ['an absolute address', 'https://id.example.org/kratos/', 'https://id.example.org/kratos/sessions/whoami'],
    ['an address on the page', '/identity', 'http://app.test/identity/sessions/whoami'],
  ])('reaches the identity server at %s with the User-Agent it is given', async (_case, identityUrl, reached) => {
    const recording = new RecordingFetch();
    vi.stubGlobal('fetch', recording.fetch);
    // Has to be in place before the client is created, because the base path is worked out once,
    // at that moment.
    vi.stubGlobal('location', { href: 'http://app.test/home' });
    const api = createIdentityClient(environmentFrom({ VITE_IDENTITY_URL: identityUrl }), 'Tavimo/1');
    await api.toSession({ sessionToken: token });
    expect(recording.last()?.url).toBe(reached);
    expect(recording.last()?.headers['user-agent']).toBe('Tavimo/1');
  });
});
