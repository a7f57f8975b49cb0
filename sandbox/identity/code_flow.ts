// What verification and recovery share: a flow that asks for an address, sends a code to it and takes the code back.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FlowRecord } from './flows';
import { csrfNode, input, submit, withNodeMessage, type UiNode } from './nodes';
import { bodyOf, clearMessages, refuse, text } from './route_support';
import type { UiText } from './texts';
import { texts } from './texts';

/** The first step: the address to send a code to. */
export const addressNodes = (): UiNode[] => [
  csrfNode(),
  input('code', 'email', { type: 'email', required: true, autocomplete: 'email', label: texts.email() }),
  submit('code', 'method', 'code', texts.submit()),
];

/** The second step: the code, with a button that sends another to the same address. */
export const codeNodes = (address: string, codeLabel: UiText): UiNode[] => [
  csrfNode(),
  input('code', 'code', { type: 'text', required: true, autocomplete: 'one-time-code', label: codeLabel }),
  submit('code', 'method', 'code', texts.submit()),
  submit('code', 'email', address, texts.resendCode()),
];

/** The messages of a submission the flow cannot take. */
export interface CodeFlowRefusals {
  /** The submission names no "code" method. */
  readonly noStrategy: UiText;
  /** The flow has already passed its challenge. */
  readonly alreadyDone: UiText;
}

/** A submission to a code flow: the refusal already sent, an address to send a code to, or a code to check. */
export type CodeSubmission =
  | { readonly kind: 'refused'; readonly reply: FastifyReply }
  | { readonly kind: 'sendCode'; readonly email: string }
  | { readonly kind: 'checkCode'; readonly code: string };

/**
 * Reads a submission to a code flow; refuses one without the "code" method, one to a flow already done, and one
 * with neither a code nor an address.
 */
export function readCodeSubmission(
  request: FastifyRequest,
  reply: FastifyReply,
  flow: FlowRecord,
  refusals: CodeFlowRefusals,
): CodeSubmission {
  clearMessages(flow);
  const body = bodyOf(request);
  if (text(body, 'method') !== 'code') {
    return { kind: 'refused', reply: refuse(reply, request, flow, [refusals.noStrategy]) };
  }
  if (flow.state === 'passed_challenge') {
    return { kind: 'refused', reply: refuse(reply, request, flow, [refusals.alreadyDone]) };
  }
  const code = text(body, 'code');
  if (code !== undefined) return { kind: 'checkCode', code };
  const email = text(body, 'email');
  if (email) return { kind: 'sendCode', email };
  flow.nodes = withNodeMessage(flow.nodes, 'email', texts.missing('email'));
  return { kind: 'refused', reply: refuse(reply, request, flow, []) };
}
