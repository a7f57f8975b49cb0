// Verification of an address by a code sent to it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FlowRecord } from './flows';
import type { IdentityServer } from './identity_server';
import { addressNodes, codeNodes, readCodeSubmission } from './code_flow';
import { csrfNode } from './nodes';
import { openFlow, refuse, requestUrlOf, returnToOf, sendFlow } from './route_support';
import { texts } from './texts';

/**
 * The flow begins at the address step. No address or code is set here; sendVerificationCode fills
 * in both.
 */
export function createVerificationFlow(server: IdentityServer, requestUrl: string): FlowRecord {
  return server.newFlow('verification', requestUrl, { nodes: addressNodes() });
}

/** Sends a code to the address and moves the flow to the code step. */
export function sendVerificationCode(server: IdentityServer, flow: FlowRecord, address: string): void {
  // For an unknown address the flow ends up with no code, yet its state, form and message are the
  // same as for a known one. Whatever code is then submitted is refused in updateRoute.
  const identity = server.identities.byIdentifier(address);
  // A code goes out only to an address the server holds; the answer is the same either way.
  flow.code = identity ? server.sendCode(address, 'email', 'verification_code') : undefined;
  // Kept for the code step, which has only the code from the user and must find the identity
  // again. Calling this a second time overwrites both address and code, so an earlier code no
  // longer matches.
  flow.address = address;
  flow.state = 'sent_email';
  flow.nodes = codeNodes(address, texts.verificationCode());
  flow.messages = [texts.verificationCodeSent()];
}

function updateRoute(server: IdentityServer) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // The replacement flow takes over the request URL of the expired one, not the URL of this
    // post.
    const flow = openFlow(server, 'verification', request, reply, (expired) =>
      createVerificationFlow(server, expired.requestUrl),
    );
    if (!flow) return reply;
    const submission = readCodeSubmission(request, reply, flow, {
      noStrategy: {
        id: 4010006,
        text: 'Could not find a strategy to verify your account with. Did you fill out the form correctly?',
        type: 'error',
      },
      alreadyDone: {
        id: 4070002,
        text: 'The request was already completed successfully and can not be retried.',
        type: 'error',
      },
    });
    if (submission.kind === 'refused') return submission.reply;
    if (submission.kind === 'sendCode') {
      // An email in the submission starts the code step afresh, with a new code.
      const { email } = submission;
      sendVerificationCode(server, flow, email);
      return sendFlow(reply, request, 200, flow);
    }
    const { code } = submission;
    // The code counts only while the flow is waiting for one, and spaces around the user's entry
    // are ignored.
    if (flow.state !== 'sent_email' || !flow.code || flow.code !== code.trim()) {
      return refuse(reply, request, flow, [texts.verificationCodeInvalid()]);
    }
    // If no identity holds the address any more, the flow still passes but nothing is marked as
    // verified. The `includes` test keeps an address from being listed twice.
    const identity = flow.address ? server.identities.byIdentifier(flow.address) : undefined;
    if (identity && flow.address && !identity.verified.includes(flow.address)) identity.verified.push(flow.address);
    // The new state and the cleared code each make a second use of the same code fail, and the
    // form keeps no field to fill in.
    flow.state = 'passed_challenge';
    flow.code = undefined;
    flow.nodes = [csrfNode()];
    flow.messages = [texts.verified()];
    return sendFlow(reply, request, 200, flow);
  };
}

export function verificationRoutes(app: FastifyInstance, server: IdentityServer): void {
  app.get('/self-service/verification/api', async (request, reply) => {
    const returnTo = returnToOf(server, request, reply);
    // returnToOf has already answered when the result is not ok.
    if (!returnTo.ok) return reply;
    const flow = createVerificationFlow(server, requestUrlOf(request));
    if (returnTo.value) flow.returnTo = returnTo.value;
    return sendFlow(reply, request, 200, flow);
  });
  app.get('/self-service/verification/flows', async (request, reply) => {
    const flow = openFlow(server, 'verification', request, reply, (expired) =>
      createVerificationFlow(server, expired.requestUrl),
    );
    return flow ? sendFlow(reply, request, 200, flow) : reply;
  });
  app.post('/self-service/verification', updateRoute(server));
}
