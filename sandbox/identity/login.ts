// Native login: by e-mail address or phone number with the password, a refresh of a session, the second factor.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { TOTP, Secret } from 'otpauth';
import { badRequest, noSession, sendKratosError } from './errors';
import { countWrongCode, type FlowRecord } from './flows';
import type { IdentityRecord } from './identities';
import type { IdentityServer } from './identity_server';
import { csrfNode, input, submit, withNodeMessage, withValue, type UiNode } from './nodes';
import {
  bodyOf,
  clearMessages,
  openFlow,
  publicUrlOf,
  refuse,
  requestUrlOf,
  returnToOf,
  sendFlow,
  sessionTokenOf,
  text,
} from './route_support';
import type { SessionRecord } from './sessions';
import { texts } from './texts';

/**
 * Without an identifier the user types one. With one, as in a refresh, the field is hidden and
 * filled, so the form is tied to that address.
 */
const passwordNodes = (identifier?: string): UiNode[] => [
  identifier === undefined
    ? input('default', 'identifier', { type: 'text', value: '', required: true, label: texts.id() })
    : input('default', 'identifier', { type: 'hidden', value: identifier, required: true, label: texts.id() }),
  input('password', 'password', {
    type: 'password',
    required: true,
    autocomplete: 'current-password',
    label: texts.password(),
  }),
  submit('password', 'method', 'password', texts.signIn()),
];

/**
 * Offers just the factors the identity has set up. An empty result means there is none, which
 * createRoute uses to refuse the second level.
 */
function secondFactorNodes(identity: IdentityRecord): UiNode[] {
  const nodes: UiNode[] = [];
  if (identity.totp_secret) {
    nodes.push(
      input('totp', 'totp_code', {
        type: 'text',
        required: true,
        autocomplete: 'one-time-code',
        label: texts.authenticationCode(),
      }),
      submit('totp', 'method', 'totp', texts.useAuthenticator()),
    );
  }
  if ((identity.lookup_codes?.length ?? 0) > 0) {
    nodes.push(
      input('lookup_secret', 'lookup_secret', { type: 'text', required: true, label: texts.backupCode() }),
      submit('lookup_secret', 'method', 'lookup_secret', texts.useBackupCode()),
    );
  }
  return nodes;
}

interface LoginRequest {
  refresh: boolean;
  aal: 'aal1' | 'aal2';
  returnTo?: string;
  /**
   * Present when the caller's token belongs to a session in force; without it neither a refresh
   * nor a second factor is possible.
   */
  session?: { session: SessionRecord; identity: IdentityRecord };
}

function createLoginFlow(server: IdentityServer, requestUrl: string, wanted: LoginRequest): FlowRecord {
  const { session, aal, returnTo } = wanted;
  // A refresh asked for without a session turns into an ordinary login with an empty identifier
  // field.
  const refresh = wanted.refresh && session !== undefined;
  const secondFactor = aal === 'aal2' && session !== undefined;
  const nodes = [
    csrfNode(),
    ...(secondFactor
      ? secondFactorNodes(session.identity)
      : passwordNodes(refresh ? session.identity.traits.email : undefined)),
  ];
  // The second factor comes before the refresh, in line with the choice of nodes above.
  const messages = secondFactor ? [texts.secondFactor()] : refresh ? [texts.confirmItIsYou()] : [];
  // The session token is stored only for a refresh or a second factor. updateRoute reads it to
  // decide between renewing that session and issuing a new one.
  return server.newFlow('login', requestUrl, {
    refresh,
    requestedAal: aal,
    nodes,
    messages,
    ...(returnTo ? { returnTo } : {}),
    ...((refresh || secondFactor) && session ? { sessionToken: session.session.token } : {}),
  });
}

/**
 * Builds the replacement for an expired flow from what the old one kept. The session is looked up
 * again, as it may have ended meanwhile; the new flow then shows the password form.
 */
function renewed(server: IdentityServer, expired: FlowRecord): FlowRecord {
  const session = server.activeSession(expired.sessionToken);
  return createLoginFlow(server, expired.requestUrl, {
    refresh: expired.refresh ?? false,
    aal: expired.requestedAal ?? 'aal1',
    ...(expired.returnTo ? { returnTo: expired.returnTo } : {}),
    ...(session ? { session } : {}),
  });
}

function createRoute(server: IdentityServer) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as Record<string, string | undefined>;
    const returnTo = returnToOf(server, request, reply);
    // The refusal has been sent by then, so the handler must stop here.
    if (!returnTo.ok) return reply;
    const aal = query['aal'] ?? 'aal1';
    if (aal !== 'aal1' && aal !== 'aal2')
      return sendKratosError(reply, badRequest(`Unknown assurance level "${aal}".`));
    const refresh = query['refresh'] === 'true';
    const session = server.activeSession(sessionTokenOf(request));
    if (aal === 'aal2' && !session) {
      return sendKratosError(reply, {
        ...noSession(),
        reason: 'You can not request a higher AAL (AAL2/AAL3) without an active session.',
      });
    }
    // With a session and no refresh, asking for aal1 is refused, and so is aal2 when the session
    // is there already. A session at aal1 asking for aal2 goes on.
    if (session && !refresh && (aal === 'aal1' || session.session.aal === 'aal2')) {
      return sendKratosError(
        reply,
        badRequest(
          'A valid session was detected and thus login is not possible. Did you forget to set `?refresh=true`?',
          'session_already_available',
        ),
      );
    }
    // Without this the flow would hold the CSRF node alone and could never be completed.
    if (aal === 'aal2' && session && secondFactorNodes(session.identity).length === 0) {
      return sendKratosError(reply, badRequest('The identity has no second factor set up.'));
    }
    const flow = createLoginFlow(server, requestUrlOf(request), {
      refresh,
      aal,
      ...(returnTo.value ? { returnTo: returnTo.value } : {}),
      ...(session ? { session } : {}),
    });
    return sendFlow(reply, request, 200, flow);
  };
}

/**
 * The submit buttons double as the list of accepted methods, so a password flow takes no
 * authenticator code and a second factor flow no password.
 */
const offers = (flow: FlowRecord, method: string) =>
  flow.nodes.some((node) => node.attributes['name'] === 'method' && node.attributes['value'] === method);

function success(
  server: IdentityServer,
  request: FastifyRequest,
  reply: FastifyReply,
  flow: FlowRecord,
  found: { session: SessionRecord; identity: IdentityRecord },
) {
  // Marks the flow as done, after which updateRoute refuses it; one flow can't complete two
  // logins.
  flow.state = 'passed_challenge';
  return reply.code(200).send({
    session: server.sessionJson(found.session, found.identity, publicUrlOf(request)),
    session_token: found.session.token,
  });
}

/**
 * Takes one submission. The state of the flow is checked first, then the method, then the
 * credentials; a refusal leaves the flow open unless its wrong codes have run out.
 */
function updateRoute(server: IdentityServer) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const flow = openFlow(server, 'login', request, reply, (expired) => renewed(server, expired));
    if (!flow) return reply;
    if (flow.state === 'passed_challenge') {
      return sendKratosError(reply, badRequest('The login flow has been completed already.'));
    }
    // Comes before the body is read, so a right code can't revive the flow.
    if (flow.spent) return refuse(reply, request, flow, [texts.loginFlowSpent()]);
    // Drops what the last attempt left, or old errors would stand beside the new result.
    clearMessages(flow);
    const body = bodyOf(request);
    const method = text(body, 'method');
    if (!method || !offers(flow, method)) {
      return refuse(reply, request, flow, [
        {
          id: 4010002,
          text: 'Could not find a strategy to log you in with. Did you fill out the form correctly?',
          type: 'error',
        },
      ]);
    }
    const now = server.now();
    const userAgent = request.headers['user-agent'];
    if (method === 'password') {
      const identifier = text(body, 'identifier');
      const password = text(body, 'password');
      // Done before the checks, so the refusals below show what was typed.
      if (identifier !== undefined) flow.nodes = withValue(flow.nodes, 'identifier', identifier);
      if (!identifier || !password) {
        // When both are missing, only the identifier gets the message.
        const missing = !identifier ? 'identifier' : 'password';
        flow.nodes = withNodeMessage(flow.nodes, missing, texts.missing(missing));
        return refuse(reply, request, flow, []);
      }
      const identity = server.identities.authenticate(identifier, password);
      const refreshed = flow.sessionToken ? server.activeSession(flow.sessionToken) : undefined;
      // For a refresh this also covers a session that has ended: its identity is then undefined
      // and equals no id. Another account's valid credentials fail here too.
      if (!identity || (flow.sessionToken && refreshed?.identity.id !== identity.id)) {
        return refuse(reply, request, flow, [texts.invalidCredentials()]);
      }
      if (refreshed) {
        // Renews the existing session, so the client's token stays good.
        server.sessions.authenticate(refreshed.session, 'password', now);
        return success(server, request, reply, flow, refreshed);
      }
      const session = server.sessions.issue(
        identity.id,
        'password',
        now,
        server.config.sessionLifespanMs,
        typeof userAgent === 'string' ? userAgent : undefined,
      );
      return success(server, request, reply, flow, { session, identity });
    }
    // The second factor completes the session the flow was made for.
    const found = server.activeSession(flow.sessionToken);
    // The session may have ended after the flow was made.
    if (!found) return sendKratosError(reply, noSession());
    const { identity } = found;
    if (method === 'totp') {
      const code = text(body, 'totp_code');
      // An empty code doesn't count towards the limit.
      if (!code) {
        flow.nodes = withNodeMessage(flow.nodes, 'totp_code', texts.missing('totp_code'));
        return refuse(reply, request, flow, []);
      }
      // Looks at the identity as it is now; if the secret has gone since the flow was made, the
      // code counts as wrong.
      if (!identity.totp_secret || !totpAccepts(identity.totp_secret, code, now)) {
        if (countWrongCode(flow)) return refuse(reply, request, flow, [texts.loginFlowSpent()]);
        flow.nodes = withNodeMessage(flow.nodes, 'totp_code', texts.wrongTotp());
        return refuse(reply, request, flow, []);
      }
      server.sessions.authenticate(found.session, 'totp', now);
      return success(server, request, reply, flow, found);
    }
    // "DEMO 0002" becomes "demo0002". The stored codes are compared as they are, so they must be
    // lower case without spaces.
    const given = (text(body, 'lookup_secret') ?? '').replace(/\s/g, '').toLowerCase();
    const match = identity.lookup_codes?.find((entry) => entry.code === given);
    const refusal = !match ? texts.invalidCode() : match.usedAt ? texts.codeAlreadyUsed() : undefined;
    if (refusal || !match) {
      // A used code counts as a wrong one, just like an unknown one.
      if (countWrongCode(flow)) return refuse(reply, request, flow, [texts.loginFlowSpent()]);
      flow.nodes = withNodeMessage(flow.nodes, 'lookup_secret', refusal ?? texts.invalidCode());
      return refuse(reply, request, flow, []);
    }
    // Written to the identity's own record, so the code is spent for later flows and sessions too.
    match.usedAt = now.toISOString();
    server.sessions.authenticate(found.session, 'lookup_secret', now);
    return success(server, request, reply, flow, found);
  };
}

/** An authenticator code of the secret, the one before or the one after it. */
export function totpAccepts(secret: string, code: string, now: Date): boolean {
  const totp = new TOTP({ secret: Secret.fromBase32(secret), digits: 6, period: 30, algorithm: 'SHA1' });
  // A code made for 12:00:30 to 12:01:00 is accepted from 12:00:00 until just before 12:01:30. The
  // result is the distance in steps, and 0 means the current one, so it has to be compared with
  // null and not tested for truth.
  return totp.validate({ token: code.replace(/\s/g, ''), timestamp: now.getTime(), window: 1 }) !== null;
}

export function loginRoutes(app: FastifyInstance, server: IdentityServer): void {
  app.get('/self-service/login/api', createRoute(server));
  app.get('/self-service/login/flows', async (request, reply) => {
    // Renews an expired flow just as the submit route does, so reading and submitting lead to the
    // same kind of replacement.
    const flow = openFlow(server, 'login', request, reply, (expired) => renewed(server, expired));
    return flow ? sendFlow(reply, request, 200, flow) : reply;
  });
  app.post('/self-service/login', updateRoute(server));
}
