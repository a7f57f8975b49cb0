// Native settings: profile traits, the password, an authenticator app (TOTP) and recovery codes (lookup secrets).
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { aal2Required, kratosError, noSession, refreshRequired, sendKratosError } from './errors';
import type { FlowRecord } from './flows';
import { identityJson, normalisePhone, type IdentityRecord } from './identities';
import type { IdentityServer } from './identity_server';
import { totpAccepts } from './login';
import { withNodeMessage } from './nodes';
import { createSettingsFlow, render } from './settings_form';
import { passwordProblem } from './password_policy';
import {
  bodyOf,
  clearMessages,
  flag,
  openFlow,
  publicUrlOf,
  requestUrlOf,
  sendFlow,
  sessionTokenOf,
  text,
} from './route_support';
import { texts, type UiText } from './texts';

/**
 * Twelve codes, each made of four random bytes written as eight hex digits, in the form
 * "0a1b2c3d".
 */
const newCodes = () => Array.from({ length: 12 }, () => randomBytes(4).toString('hex'));

/**
 * The routes below send the flow through here for a success (200) and for a refused change (400)
 * alike, so the client gets the identity as it stands after the request next to the form.
 */
function sendSettingsFlow(
  server: IdentityServer,
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  flow: FlowRecord,
  identity: IdentityRecord,
) {
  return sendFlow(reply, request, status, flow, { identity: identityJson(identity, publicUrlOf(request)) });
}

/** The caller's session and identity, or the refusal already sent: none, or one that lacks its second factor. */
function signedIn(server: IdentityServer, request: FastifyRequest, reply: FastifyReply) {
  const found = server.activeSession(sessionTokenOf(request));
  if (!found) {
    // The refusal is sent here and undefined is returned, so a caller that gets undefined must
    // return the reply and send nothing more.
    void sendKratosError(reply, noSession());
    return undefined;
  }
  if (server.needsSecondFactor(found.session, found.identity)) {
    void sendKratosError(reply, aal2Required(), {
      redirect_browser_to: `${publicUrlOf(request)}/self-service/login/browser?aal=aal2`,
    });
    return undefined;
  }
  return found;
}

/** The flow the request names, when it belongs to the caller. */
function callersFlow(server: IdentityServer, request: FastifyRequest, reply: FastifyReply) {
  const found = signedIn(server, request, reply);
  if (!found) return undefined;
  // Opened only after signedIn, because the callback that builds a new settings flow needs the
  // session and identity found above.
  const flow = openFlow(server, 'settings', request, reply, () =>
    createSettingsFlow(server, requestUrlOf(request), found.session, found.identity),
  );
  if (!flow) return undefined;
  // Knowing a flow id is not enough: createSettingsFlow stored the identity it was made for, and a
  // caller signed in as anyone else gets a 403. This matters because the flow can hold a TOTP
  // secret and recovery codes that are not yet confirmed.
  if (flow.identityId !== found.identity.id) {
    void sendKratosError(
      reply,
      kratosError(403, 'The requested action was forbidden', 'The settings flow belongs to another identity.'),
    );
    return undefined;
  }
  return { ...found, flow };
}

/**
 * Undefined means the change was made. With `node`, the first text is shown on that form field;
 * without it, the texts become the messages of the whole flow.
 */
type Outcome = { refused: UiText[]; node?: string } | undefined;

/**
 * Changes the identity and the flow in place and returns a refusal before touching the credential
 * concerned. It does not ask whether the session is privileged: updateRoute must have done that
 * first, and it also renders the form again afterwards.
 */
function applyChange(
  server: IdentityServer,
  identity: IdentityRecord,
  flow: FlowRecord,
  method: string,
  body: Record<string, unknown>,
): Outcome {
  const now = server.now();
  switch (method) {
    case 'password': {
      const password = text(body, 'password');
      if (!password) return { refused: [texts.missing('password')], node: 'password' };
      const problem = passwordProblem(password, [identity.traits.email, identity.traits.phone]);
      if (problem) return { refused: [texts.passwordPolicy(problem)], node: 'password' };
      identity.password = password;
      return undefined;
    }
    case 'totp': {
      // Unlinking is tested before the code, so a body that carries both unlinks. Once the secret
      // is gone, the next render finds no authenticator and offers a new key to set up.
      if (flag(body, 'totp_unlink')) {
        if (!identity.totp_secret) return { refused: [texts.noTotp()] };
        delete identity.totp_secret;
        return undefined;
      }
      const code = text(body, 'totp_code');
      if (!code) return { refused: [texts.missing('totp_code')], node: 'totp_code' };
      // The code is checked against the secret held in the flow, so the identity takes it over
      // only after the user has shown that their app produces matching codes. A flow with no
      // pending secret gets the same answer as a wrong code.
      if (!flow.pendingTotpSecret || !totpAccepts(flow.pendingTotpSecret, code, now)) {
        return { refused: [texts.wrongTotp()], node: 'totp_code' };
      }
      identity.totp_secret = flow.pendingTotpSecret;
      // totpNodes creates a secret only when the flow has none, so one left here would be offered
      // again after an unlink in the same flow.
      delete flow.pendingTotpSecret;
      return undefined;
    }
    case 'lookup_secret': {
      if (flag(body, 'lookup_secret_regenerate')) {
        // The new codes wait in the flow, and the identity keeps its old ones until they are
        // confirmed. Asking again before that replaces the waiting set.
        flow.pendingCodes = newCodes();
        flow.revealCodes = false;
      } else if (flag(body, 'lookup_secret_confirm')) {
        if (!flow.pendingCodes) return { refused: [texts.noCodes()] };
        // Confirming replaces the whole list. The entries carry no `usedAt`, so the form lists
        // them all as unused.
        identity.lookup_codes = flow.pendingCodes.map((code) => ({ code }));
        delete flow.pendingCodes;
      } else if (flag(body, 'lookup_secret_reveal')) {
        // Covers both a missing list and an empty one.
        if (!identity.lookup_codes?.length) return { refused: [texts.noCodes()] };
        flow.revealCodes = true;
      } else if (flag(body, 'lookup_secret_disable')) {
        delete identity.lookup_codes;
        // Unconfirmed codes must go as well, since lookupNodes shows a pending list before it
        // looks at the identity's own codes. Disabling when there are no codes counts as a
        // success.
        delete flow.pendingCodes;
        flow.revealCodes = false;
      } else {
        return { refused: [texts.missing('lookup_secret_regenerate')] };
      }
      return undefined;
    }
    default:
      return undefined;
  }
}

/** Traits as the profile method sends them; an identifier change counts as a credential change. */
function profileChange(identity: IdentityRecord, body: Record<string, unknown>) {
  // Anything but an object is read as no traits at all, and the same goes for `name` below.
  const traits =
    typeof body['traits'] === 'object' && body['traits'] !== null ? (body['traits'] as Record<string, unknown>) : {};
  const name =
    typeof traits['name'] === 'object' && traits['name'] !== null ? (traits['name'] as Record<string, unknown>) : {};
  // Email and phone differ when left out: a missing email keeps the current one, while a missing
  // or empty phone means the number is to be removed.
  const email = typeof traits['email'] === 'string' ? traits['email'].trim() : identity.traits.email;
  const phone =
    typeof traits['phone'] === 'string' && traits['phone'] !== '' ? normalisePhone(traits['phone']) : undefined;
  const first = typeof name['first'] === 'string' ? name['first'] : undefined;
  const last = typeof name['last'] === 'string' ? name['last'] : undefined;
  const changesIdentifier =
    email.toLowerCase() !== identity.traits.email.toLowerCase() || (phone ?? '') !== (identity.traits.phone ?? '');
  return { email, phone, first, last, changesIdentifier };
}

function updateRoute(server: IdentityServer) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const found = callersFlow(server, request, reply);
    if (!found) return reply;
    const { flow, identity, session } = found;
    clearMessages(flow);
    const body = bodyOf(request);
    const method = text(body, 'method') ?? '';
    if (!['profile', 'password', 'totp', 'lookup_secret'].includes(method)) {
      flow.messages = [
        {
          id: 4010004,
          text: 'Could not find a strategy to update your settings. Did you fill out the form correctly?',
          type: 'error',
        },
      ];
      return sendSettingsFlow(server, request, reply, 400, flow, identity);
    }
    // Worked out before the privilege check, because that check depends on whether an identifier
    // changes. Nothing is written to the identity yet.
    const profile = method === 'profile' ? profileChange(identity, body) : undefined;
    // A change of name alone passes on any session that got this far. A new email or phone needs a
    // privileged session, as does everything in the other methods, including just revealing the
    // codes.
    if ((method !== 'profile' || profile?.changesIdentifier) && !server.privileged(session)) {
      return sendKratosError(reply, refreshRequired(), {
        redirect_browser_to: `${publicUrlOf(request)}/self-service/login/browser?refresh=true`,
      });
    }
    let outcome: Outcome;
    if (profile) {
      // A phone that is being removed is undefined and is not looked up.
      const other = [profile.email, profile.phone].map((value) =>
        value ? server.identities.byIdentifier(value) : undefined,
      );
      // The lookup also finds the caller's own email and phone, so only a holder with another id
      // counts as a duplicate.
      if (other.some((held) => held && held.id !== identity.id)) outcome = { refused: [texts.duplicateAccount()] };
      else {
        // The traits are replaced as a whole: a phone, first name or last name that was left out
        // or sent empty disappears, and its key with it. `name` stays an object even when both
        // parts are gone.
        identity.traits = {
          email: profile.email,
          ...(profile.phone ? { phone: profile.phone } : {}),
          name: { ...(profile.first ? { first: profile.first } : {}), ...(profile.last ? { last: profile.last } : {}) },
        };
      }
    } else {
      outcome = applyChange(server, identity, flow, method, body);
    }
    if (outcome) {
      // A refusal does not lay the form out again or touch `updated_at`, so a pending TOTP key or
      // code list stays in view for the next try.
      if (outcome.node) {
        flow.nodes = withNodeMessage(flow.nodes, outcome.node, outcome.refused[0] as UiText);
        flow.messages = [];
      } else flow.messages = outcome.refused;
      return sendSettingsFlow(server, request, reply, 400, flow, identity);
    }
    identity.updated_at = server.now().toISOString();
    flow.state = 'success';
    // Must follow the change, because the nodes are built from the identity's credentials: after a
    // TOTP set-up, for instance, the key and code field give way to the unlink button. It also
    // drops field messages left by an earlier refusal.
    render(identity, flow);
    flow.messages = [texts.saved()];
    return sendSettingsFlow(server, request, reply, 200, flow, identity);
  };
}

export function settingsRoutes(app: FastifyInstance, server: IdentityServer): void {
  app.get('/self-service/settings/api', async (request, reply) => {
    const found = signedIn(server, request, reply);
    // signedIn has already answered; returning the reply tells Fastify that the request is dealt
    // with.
    if (!found) return reply;
    const flow = createSettingsFlow(server, requestUrlOf(request), found.session, found.identity);
    return sendSettingsFlow(server, request, reply, 200, flow, found.identity);
  });
  app.get('/self-service/settings/flows', async (request, reply) => {
    const found = callersFlow(server, request, reply);
    if (!found) return reply;
    // The stored form is sent without a new render, so messages and pending secrets appear as the
    // last request left them.
    return sendSettingsFlow(server, request, reply, 200, found.flow, found.identity);
  });
  app.post('/self-service/settings', updateRoute(server));
}
