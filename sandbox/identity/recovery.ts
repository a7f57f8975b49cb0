// Account recovery by a code sent to the account's e-mail address; it ends signed in, in a settings flow.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { countWrongCode, type FlowRecord } from './flows';
import type { IdentityServer } from './identity_server';
import { addressNodes, codeNodes, readCodeSubmission } from './code_flow';
import { csrfNode } from './nodes';
import { openFlow, publicUrlOf, refuse, requestUrlOf, sendFlow } from './route_support';
import { createSettingsFlow } from './settings_form';
import { texts } from './texts';

/**
 * Serves new requests as well as replacements for expired flows; in both cases the flow starts at
 * the address form.
 */
const createRecoveryFlow = (server: IdentityServer, requestUrl: string): FlowRecord =>
  server.newFlow('recovery', requestUrl, { nodes: addressNodes() });

/**
 * One route takes both steps, and the kind of submission decides which: an address sends a code, a
 * code is checked against the flow.
 */
function updateRoute(server: IdentityServer) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const flow = openFlow(server, 'recovery', request, reply, (expired) =>
      createRecoveryFlow(server, expired.requestUrl),
    );
    // Without a flow the reply has already been dealt with by openFlow, so the handler must stop
    // here.
    if (!flow) return reply;
    // Checked before the body is read, so that neither a right code nor a new address brings a
    // spent flow back.
    if (flow.spent) return refuse(reply, request, flow, [texts.recoveryFlowSpent()]);
    const submission = readCodeSubmission(request, reply, flow, {
      noStrategy: {
        id: 4010005,
        text: 'Could not find a strategy to recover your account with. Did you fill out the form correctly?',
        type: 'error',
      },
      alreadyDone: {
        id: 4060001,
        text: 'The request was already completed successfully and can not be retried.',
        type: 'error',
      },
    });
    if (submission.kind === 'refused') return submission.reply;
    if (submission.kind === 'sendCode') {
      const { email } = submission;
      // The answer is the same whether or not the address belongs to an account.
      const identity = server.identities.byIdentifier(email);
      // Only an active identity whose e-mail trait is the given address gets a code; case is
      // ignored, so Family@ matches family@.
      const known = identity?.state === 'active' && identity.traits.email.toLowerCase() === email.toLowerCase();
      // Replaces any earlier code, so after a resend only the newest works. With no code stored,
      // every later code is refused.
      flow.code = known ? server.sendCode(email, 'email', 'recovery_code') : undefined;
      // Kept for the next step, whose submission carries the code but not the address.
      flow.address = email;
      flow.state = 'sent_email';
      flow.nodes = codeNodes(email, texts.recoveryCode());
      flow.messages = [texts.recoveryCodeSent()];
      return sendFlow(reply, request, 200, flow);
    }
    const { code } = submission;
    // Spaces around the code are tolerated: " 123456 " matches 123456.
    if (flow.state !== 'sent_email' || !flow.code || flow.code !== code.trim() || !flow.address) {
      // The count reports true on the fifth wrong code; the form is then reduced to its CSRF node,
      // leaving nothing to fill in.
      if (flow.state === 'sent_email' && flow.code && countWrongCode(flow)) {
        flow.nodes = [csrfNode()];
        return refuse(reply, request, flow, [texts.recoveryFlowSpent()]);
      }
      return refuse(reply, request, flow, [texts.recoveryCodeInvalid()]);
    }
    // The identity is looked up again, since it may have gone between sending the code and
    // receiving it.
    const identity = server.identities.byIdentifier(flow.address);
    if (!identity) return refuse(reply, request, flow, [texts.recoveryCodeInvalid()]);
    // Entering the code proves access to the mailbox, so the address counts as verified; the check
    // avoids a duplicate entry.
    if (!identity.verified.includes(identity.traits.email)) identity.verified.push(identity.traits.email);
    // One reading of the clock serves both the session and the privileged window, so they start at
    // the same instant.
    const now = server.now();
    const session = server.sessions.issue(identity.id, 'code_recovery', now, server.config.sessionLifespanMs);
    const privilegedUntil = new Date(now.getTime() + server.config.privilegedWindowMs);
    const settings = createSettingsFlow(server, requestUrlOf(request), session, identity, [
      texts.recovered(privilegedUntil, now),
    ]);
    const publicUrl = publicUrlOf(request);
    flow.state = 'passed_challenge';
    // A code works once: with it cleared and the state moved on, it can not match again.
    flow.code = undefined;
    flow.nodes = [csrfNode()];
    // The client stores the token first, because the settings flow named after it belongs to that
    // session.
    flow.continueWith = [
      { action: 'set_ory_session_token', ory_session_token: session.token },
      {
        action: 'show_settings_ui',
        flow: { id: settings.id, url: `${publicUrl}/self-service/settings?flow=${settings.id}` },
      },
    ];
    return sendFlow(reply, request, 200, flow);
  };
}

export function recoveryRoutes(app: FastifyInstance, server: IdentityServer): void {
  app.get('/self-service/recovery/api', async (request, reply) =>
    sendFlow(reply, request, 200, createRecoveryFlow(server, requestUrlOf(request))),
  );
  app.get('/self-service/recovery/flows', async (request, reply) => {
    // Merely reading an expired flow also creates its replacement, which keeps the original
    // request URL.
    const flow = openFlow(server, 'recovery', request, reply, (expired) =>
      createRecoveryFlow(server, expired.requestUrl),
    );
    return flow ? sendFlow(reply, request, 200, flow) : reply;
  });
  app.post('/self-service/recovery', updateRoute(server));
}
