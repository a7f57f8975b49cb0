// Native registration with the password method: traits, password and an optional transient payload.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, sendKratosError } from './errors';
import { identityJson, normalisePhone, type Traits } from './identities';
import type { IdentityServer } from './identity_server';
import { csrfNode, input, submit, withNodeMessage, withValue, type UiNode } from './nodes';
import { passwordProblem } from './password_policy';
import {
  bodyOf,
  clearMessages,
  openFlow,
  publicUrlOf,
  refuse,
  requestUrlOf,
  returnToOf,
  sendFlow,
  text,
} from './route_support';
import { texts, type UiText } from './texts';
import { createVerificationFlow, sendVerificationCode } from './verification';

/** What the sandbox does beside the identity server when a person registers: the member record. */
export interface RegistrationHooks {
  /** The member of a new identity, by the invitation token the registration carried, if any; gives its id. */
  memberFor(traits: Traits, inviteToken: string | undefined): string | Promise<string>;
}

/**
 * Built anew on each call, so every flow starts from its own list. The names (`traits.email`,
 * `password` and so on) are the keys updateRoute uses to put values and messages back on the form,
 * so renaming an input here means renaming it there too.
 */
const registrationNodes = (): UiNode[] => [
  csrfNode(),
  input('default', 'traits.email', {
    type: 'email',
    required: true,
    autocomplete: 'email',
    label: texts.trait('E-mail'),
  }),
  input('default', 'traits.phone', { type: 'tel', autocomplete: 'tel', label: texts.trait('Phone number') }),
  input('default', 'traits.name.first', { type: 'text', label: texts.trait('First name') }),
  input('default', 'traits.name.last', { type: 'text', label: texts.trait('Last name') }),
  input('password', 'password', {
    type: 'password',
    required: true,
    autocomplete: 'new-password',
    label: texts.password(),
  }),
  submit('password', 'method', 'password', texts.signUp()),
];

/**
 * Serves both a first request and the renewal of an expired flow; in the second case the caller
 * passes the old flow's request URL.
 */
const createRegistrationFlow = (server: IdentityServer, requestUrl: string) =>
  server.newFlow('registration', requestUrl, { nodes: registrationNodes() });

/**
 * Arrays are ruled out by hand because `typeof []` is also 'object'.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const emailFormat = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, a first digit other than 0, then 5 to 14 more digits, so 6 to 15 in all. It is
 * tested on the result of normalisePhone, not on the raw input.
 */
const phoneFormat = /^\+[1-9]\d{5,14}$/;

const invalidFormat = (value: string, format: string): UiText => ({
  id: 4000004,
  text: `"${value}" is not valid "${format}"`,
  type: 'error',
  context: { value, format },
});

/**
 * Handles a submission in a fixed order: find the flow, judge the method and payload, judge the
 * fields, look for an existing account, and only then create anything. Refusals about the form
 * return the flow with its messages; a malformed payload or a finished flow gets a plain error
 * instead.
 */
function updateRoute(server: IdentityServer, hooks: RegistrationHooks) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const flow = openFlow(server, 'registration', request, reply, (expired) =>
      createRegistrationFlow(server, expired.requestUrl),
    );
    // openFlow has already sent the 404 or 410, so the handler only hands the reply back to
    // Fastify.
    if (!flow) return reply;
    // The state is set at the end of a successful registration, so posting the same flow again
    // afterwards is refused here.
    if (flow.state === 'passed_challenge') {
      return sendKratosError(reply, badRequest('The registration flow has been completed already.'));
    }
    // The flow record outlives a refused submission; without this, old messages would stand beside
    // the new ones.
    clearMessages(flow);
    const body = bodyOf(request);
    // A missing, empty or non-string method also ends up here, since `text` gives undefined for
    // all three.
    if (text(body, 'method') !== 'password') {
      return refuse(reply, request, flow, [
        {
          id: 4010003,
          text: 'Could not find a strategy to sign you up with. Did you fill out the form correctly?',
          type: 'error',
        },
      ]);
    }
    // Null counts as not sent. An array, a string or a number is refused.
    if (
      body['transient_payload'] !== undefined &&
      body['transient_payload'] !== null &&
      !isObject(body['transient_payload'])
    ) {
      return sendKratosError(reply, badRequest('"transient_payload" must be an object.'));
    }
    // An invitation token that is not a string is dropped, and the registration goes on as one
    // without an invitation.
    const transientPayload = isObject(body['transient_payload']) ? body['transient_payload'] : {};
    const inviteToken =
      typeof transientPayload['inviteToken'] === 'string' ? transientPayload['inviteToken'] : undefined;
    // Traits of the wrong type are treated as absent rather than as errors of their own. An email
    // sent as a number becomes '' and is then reported as missing.
    const traits = isObject(body['traits']) ? body['traits'] : {};
    const name = isObject(traits['name']) ? traits['name'] : {};
    const email = typeof traits['email'] === 'string' ? traits['email'].trim() : '';
    const phone =
      typeof traits['phone'] === 'string' && traits['phone'] !== '' ? normalisePhone(traits['phone']) : undefined;
    const first = typeof name['first'] === 'string' ? name['first'] : undefined;
    const last = typeof name['last'] === 'string' ? name['last'] : undefined;
    const password = text(body, 'password');
    // The entered values go onto the form before they are judged, so a refused submission comes
    // back filled in, with the email trimmed and the phone normalised. The password is left out on
    // purpose of this list, so it is not echoed.
    for (const [key, value] of [
      ['traits.email', email],
      ['traits.phone', phone],
      ['traits.name.first', first],
      ['traits.name.last', last],
    ] as const) {
      if (value !== undefined && value !== '') flow.nodes = withValue(flow.nodes, key, value);
    }
    // Problems are collected, at most one per field, so one answer can show them all: a body with
    // neither email nor password gives two.
    const problems: [string, UiText][] = [];
    if (email === '') problems.push(['traits.email', texts.missing('email')]);
    else if (!emailFormat.test(email)) problems.push(['traits.email', invalidFormat(email, 'email')]);
    if (phone !== undefined && !phoneFormat.test(phone)) problems.push(['traits.phone', invalidFormat(phone, 'tel')]);
    if (!password) problems.push(['password', texts.missing('password')]);
    else {
      const problem = passwordProblem(password, [email, phone]);
      if (problem) problems.push(['password', texts.passwordPolicy(problem)]);
    }
    // The messages belong to single inputs, hence the empty list of flow-level messages passed to
    // `refuse`.
    if (problems.length > 0) {
      for (const [node, message] of problems) flow.nodes = withNodeMessage(flow.nodes, node, message);
      return refuse(reply, request, flow, []);
    }
    // The phone is an identifier as well, so a new email with a phone already in use still counts
    // as a duplicate.
    const taken = server.identities.byIdentifier(email) ?? (phone ? server.identities.byIdentifier(phone) : undefined);
    // An absent password was refused above; testing it again here narrows its type to string for
    // `create`.
    if (taken || !password) return refuse(reply, request, flow, [texts.duplicateAccount()]);

    // Absent or empty optional traits are left out altogether instead of being stored as undefined
    // or ''.
    const newTraits: Traits = {
      email,
      ...(phone ? { phone } : {}),
      name: { ...(first ? { first } : {}), ...(last ? { last } : {}) },
    };
    // One reading of the clock serves both the identity's creation time and the start of its
    // session.
    const now = server.now();
    // The hook is awaited while the arguments are evaluated, so the member exists before the
    // identity that is created with its id. A hook that fails leaves no identity behind.
    const identity = server.identities.create(
      newTraits,
      password,
      await hooks.memberFor(newTraits, inviteToken),
      now.toISOString(),
    );
    // The person is signed in at once, at aal1, without waiting for the address to be verified.
    const session = server.sessions.issue(identity.id, 'password', now, server.config.sessionLifespanMs);
    const verification = createVerificationFlow(server, requestUrlOf(request));
    sendVerificationCode(server, verification, email);
    // Set only after everything above has succeeded, so a refused form can be corrected and sent
    // again on the same flow.
    flow.state = 'passed_challenge';
    const publicUrl = publicUrlOf(request);
    return reply.code(200).send({
      identity: identityJson(identity, publicUrl),
      session: server.sessionJson(session, identity, publicUrl),
      session_token: session.token,
      continue_with: [
        { action: 'set_ory_session_token', ory_session_token: session.token },
        {
          action: 'show_verification_ui',
          flow: {
            id: verification.id,
            verifiable_address: email,
            url: `${publicUrl}/self-service/verification?flow=${verification.id}`,
          },
        },
      ],
    });
  };
}

/**
 * A client starts a flow with the first route, may read it again with the second and submits it to
 * the third, naming it by its id in the query.
 */
export function registrationRoutes(app: FastifyInstance, server: IdentityServer, hooks: RegistrationHooks): void {
  app.get('/self-service/registration/api', async (request, reply) => {
    const returnTo = returnToOf(server, request, reply);
    if (!returnTo.ok) return reply;
    const flow = createRegistrationFlow(server, requestUrlOf(request));
    if (returnTo.value) flow.returnTo = returnTo.value;
    return sendFlow(reply, request, 200, flow);
  });
  // Reading is not free of effects: for an expired flow it creates a replacement and answers 410
  // with the new id.
  app.get('/self-service/registration/flows', async (request, reply) => {
    const flow = openFlow(server, 'registration', request, reply, (expired) =>
      createRegistrationFlow(server, expired.requestUrl),
    );
    return flow ? sendFlow(reply, request, 200, flow) : reply;
  });
  app.post('/self-service/registration', updateRoute(server, hooks));
}
