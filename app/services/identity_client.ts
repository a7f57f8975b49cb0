import {
  Configuration,
  FrontendApi,
  type ApiResponse as OryApiResponse,
  type InitOverrideFunction,
  type UpdateLoginFlowBody,
  type UpdateRecoveryFlowBody,
  type UpdateRegistrationFlowBody,
  type UpdateSettingsFlowBody,
  type UpdateVerificationFlowBody,
} from '@ory/client-fetch';
import { HttpFailure, type RequestDescription } from '@api/src/api';
import type { Environment } from '@app/environment/environment';
import type {
  LoginFlowJson,
  RecoveryFlowJson,
  RegistrationFlowJson,
  SessionJson,
  SettingsFlowJson,
  SuccessfulNativeLoginJson,
  SuccessfulNativeRegistrationJson,
  VerificationFlowJson,
} from '@app/store/auth/identity_flows';
import { identityFailure, identityResponse } from './identity_failure';

export interface IdentityClientOptions {
  /** The identity server's public address, without a trailing slash. */
  readonly basePath: string;
  /** Sent as "User-Agent" with every request when set. */
  readonly userAgent?: string;
  /** The platform's fetch unless given (tests hand in a recording one). */
  readonly fetchApi?: typeof fetch;
  /** Milliseconds a request may take before it fails as a time-out; absent for none. */
  readonly timeoutMs?: number;
}

/**
 * A fetch that gives up after `timeoutMs`: the request is aborted and fails with the platform's "TimeoutError",
 * which the client reports as a time-out. A signal the caller gave still aborts it too.
 */
export function fetchWithTimeout(fetchApi: typeof fetch, timeoutMs: number): typeof fetch {
  return (input, init) => {
    const timeout = AbortSignal.timeout(timeoutMs);
    const signal = init?.signal ? AbortSignal.any([init.signal, timeout]) : timeout;
    return fetchApi(input, { ...init, signal });
  };
}

export interface WithSessionToken {
  /** The stored session's token; without one the "X-Session-Token" header is left out. */
  readonly sessionToken?: string;
}

export interface CreateLoginFlowRequest extends WithSessionToken {
  /** The assurance level asked for, such as "aal2". */
  readonly aal?: string;
  /** Re-authenticate the session that `sessionToken` names. */
  readonly refresh?: boolean;
  /** Kept in the flow as its "return_to". */
  readonly returnTo?: string;
}

/** An update of a flow: its id and the body in the identity server's JSON form. */
export interface UpdateFlowRequest<B> {
  readonly flowId: string;
  readonly body: B;
}

type Query = Record<string, string | number | boolean>;

function definedQuery(entries: Record<string, string | number | boolean | undefined>): Query {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined)) as Query;
}

/** Why a login's answer signs nobody in: it holds no session token or no session; none when it holds both. */
function holdsSession(body: unknown): string | undefined {
  const answer = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const session = answer['session'];
  const holds = typeof answer['session_token'] === 'string' && typeof session === 'object' && session !== null;
  return holds ? undefined : 'The identity server answered the login without a session';
}

/** Asks for a JSON answer without dropping the headers the operation set (the session token among them). */
const acceptJson: InitOverrideFunction = async ({ init }) => ({
  headers: { ...init.headers, Accept: 'application/json' },
});

/**
 * The app's client of the identity server (Ory Kratos, public API, native flows): one method per operation the
 * sign-in and profile epics use. Answers are the server's JSON, as the server wrote it, ready to be kept in the
 * store. Every failure is an `HttpFailure`: a refusal carries the status and the decoded body (a refused update
 * holds the flow again with its messages, or {"error": {"id": ...}}), no connection and time-outs carry none.
 * The session token goes out as "X-Session-Token" only for the operations that take one, and only when given.
 */
export class KratosApi {
  private readonly frontend: FrontendApi;
  private readonly basePath: string;

  constructor(options: IdentityClientOptions) {
    this.basePath = options.basePath;
    const platformFetch = options.fetchApi ?? ((input, init) => globalThis.fetch(input, init));
    const fetchApi =
      options.timeoutMs !== undefined && options.timeoutMs > 0
        ? fetchWithTimeout(platformFetch, options.timeoutMs)
        : options.fetchApi;
    this.frontend = new FrontendApi(
      new Configuration({
        basePath: options.basePath,
        ...(options.userAgent ? { headers: { 'User-Agent': options.userAgent } } : {}),
        ...(fetchApi ? { fetchApi } : {}),
      }),
    );
  }

  /** GET "/self-service/login/api" with "refresh", "aal" and "return_to" when set. */
  createNativeLoginFlow(request: CreateLoginFlowRequest = {}): Promise<LoginFlowJson> {
    const { aal, refresh, returnTo, sessionToken } = request;
    return this.json(
      this.describe('GET', '/self-service/login/api', definedQuery({ refresh, aal, return_to: returnTo })),
      () => this.frontend.createNativeLoginFlowRaw({ aal, refresh, returnTo, xSessionToken: sessionToken }),
    );
  }

  /** POST "/self-service/login?flow=": a successful native login ("session" and "session_token"). */
  updateLoginFlow(
    request: UpdateFlowRequest<UpdateLoginFlowBody> & WithSessionToken,
  ): Promise<SuccessfulNativeLoginJson> {
    const { flowId, body, sessionToken } = request;
    return this.json(
      this.describe('POST', '/self-service/login', { flow: flowId }),
      () => this.frontend.updateLoginFlowRaw({ flow: flowId, updateLoginFlowBody: body, xSessionToken: sessionToken }),
      holdsSession,
    );
  }

  /** GET "/self-service/registration/api". */
  createNativeRegistrationFlow(): Promise<RegistrationFlowJson> {
    return this.json(this.describe('GET', '/self-service/registration/api'), () =>
      this.frontend.createNativeRegistrationFlowRaw({}),
    );
  }

  /** POST "/self-service/registration?flow=": "continue_with", identity, session and session token. */
  updateRegistrationFlow(
    request: UpdateFlowRequest<UpdateRegistrationFlowBody>,
  ): Promise<SuccessfulNativeRegistrationJson> {
    const { flowId, body } = request;
    return this.json(this.describe('POST', '/self-service/registration', { flow: flowId }), () =>
      this.frontend.updateRegistrationFlowRaw({ flow: flowId, updateRegistrationFlowBody: body }),
    );
  }

  /** GET "/self-service/verification/api". */
  createNativeVerificationFlow(): Promise<VerificationFlowJson> {
    return this.json(this.describe('GET', '/self-service/verification/api'), () =>
      this.frontend.createNativeVerificationFlowRaw({}),
    );
  }

  /** GET "/self-service/verification/flows?id=". */
  getVerificationFlow(flowId: string): Promise<VerificationFlowJson> {
    return this.json(this.describe('GET', '/self-service/verification/flows', { id: flowId }), () =>
      this.frontend.getVerificationFlowRaw({ id: flowId }),
    );
  }

  /** POST "/self-service/verification?flow=", asking for JSON ("Accept: application/json"). */
  updateVerificationFlow(request: UpdateFlowRequest<UpdateVerificationFlowBody>): Promise<VerificationFlowJson> {
    const { flowId, body } = request;
    return this.json(this.describe('POST', '/self-service/verification', { flow: flowId }), () =>
      this.frontend.updateVerificationFlowRaw({ flow: flowId, updateVerificationFlowBody: body }, acceptJson),
    );
  }

  /** GET "/self-service/settings/api". */
  createNativeSettingsFlow(request: WithSessionToken = {}): Promise<SettingsFlowJson> {
    return this.json(this.describe('GET', '/self-service/settings/api'), () =>
      this.frontend.createNativeSettingsFlowRaw({ xSessionToken: request.sessionToken }),
    );
  }

  /** GET "/self-service/settings/flows?id=". */
  getSettingsFlow(request: { readonly flowId: string } & WithSessionToken): Promise<SettingsFlowJson> {
    const { flowId, sessionToken } = request;
    return this.json(this.describe('GET', '/self-service/settings/flows', { id: flowId }), () =>
      this.frontend.getSettingsFlowRaw({ id: flowId, xSessionToken: sessionToken }),
    );
  }

  /** POST "/self-service/settings?flow=". */
  updateSettingsFlow(request: UpdateFlowRequest<UpdateSettingsFlowBody> & WithSessionToken): Promise<SettingsFlowJson> {
    const { flowId, body, sessionToken } = request;
    return this.json(this.describe('POST', '/self-service/settings', { flow: flowId }), () =>
      this.frontend.updateSettingsFlowRaw({ flow: flowId, updateSettingsFlowBody: body, xSessionToken: sessionToken }),
    );
  }

  /** GET "/self-service/recovery/api". */
  createNativeRecoveryFlow(): Promise<RecoveryFlowJson> {
    return this.json(this.describe('GET', '/self-service/recovery/api'), () =>
      this.frontend.createNativeRecoveryFlowRaw(),
    );
  }

  /** POST "/self-service/recovery?flow=": the recovery flow, with "continue_with" once recovered. */
  updateRecoveryFlow(request: UpdateFlowRequest<UpdateRecoveryFlowBody>): Promise<RecoveryFlowJson> {
    const { flowId, body } = request;
    return this.json(this.describe('POST', '/self-service/recovery', { flow: flowId }), () =>
      this.frontend.updateRecoveryFlowRaw({ flow: flowId, updateRecoveryFlowBody: body }),
    );
  }

  /** DELETE "/self-service/logout/api" with the session token in the body; the server answers nothing. */
  async performNativeLogout(sessionToken: string): Promise<void> {
    await this.send(this.describe('DELETE', '/self-service/logout/api'), () =>
      this.frontend.performNativeLogoutRaw({ performNativeLogoutBody: { session_token: sessionToken } }),
    );
  }

  /** GET "/sessions/whoami": the session the token names, with its identity. */
  toSession(request: WithSessionToken = {}): Promise<SessionJson> {
    return this.json(this.describe('GET', '/sessions/whoami'), () =>
      this.frontend.toSessionRaw({ xSessionToken: request.sessionToken }),
    );
  }

  private describe(method: string, path: string, query: Query = {}): RequestDescription {
    return { method, baseUrl: this.basePath, path, query, extra: undefined };
  }

  /**
   * The answer's body as the server wrote it. An answer that is no JSON, or that `expected` refuses, fails as
   * `unknown`, keeping the answer.
   */
  private async json<T>(
    request: RequestDescription,
    call: () => Promise<OryApiResponse<unknown>>,
    expected?: (body: unknown) => string | undefined,
  ): Promise<T> {
    const { raw } = await this.send(request, call);
    let body: unknown;
    try {
      body = await raw.json();
    } catch (error) {
      throw new HttpFailure('unknown', error, request, identityResponse(raw, undefined, request));
    }
    const refusal = expected?.(body);
    if (refusal !== undefined) {
      throw new HttpFailure('unknown', new Error(refusal), request, identityResponse(raw, body, request));
    }
    return body as T;
  }

  private async send<R>(request: RequestDescription, call: () => Promise<R>): Promise<R> {
    try {
      return await call();
    } catch (error) {
      throw await identityFailure(error, request);
    }
  }
}

/**
 * The identity client on the platform's fetch, with the REST client's time-out, sending the app's User-Agent where
 * the platform lets it. Start-up loads this module on its own, so that neither it nor the client library is in the start-up bundle.
 */
export function createIdentityClient(environment: Environment, userAgent: string | undefined): KratosApi {
  const basePath = new URL(environment.identityUrl, globalThis.location?.href ?? 'http://localhost').href.replace(
    /\/$/,
    '',
  );
  return new KratosApi({ basePath, timeoutMs: environment.requestTimeout, ...(userAgent ? { userAgent } : {}) });
}
