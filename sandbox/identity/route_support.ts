// What every route of the identity server shares: addresses, the session header, flow answers and expiry.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, flowNotFound, kratosError, sendKratosError } from './errors';
import { flowJson, type FlowKind, type FlowRecord } from './flows';
import { identityPrefix, type IdentityServer } from './identity_server';
import type { UiText } from './texts';
import { texts } from './texts';

type Body = Record<string, unknown>;

/** The identity server's public address as the request reached it. */
export const publicUrlOf = (request: FastifyRequest) => `${request.protocol}://${request.host}${identityPrefix}`;

export const requestUrlOf = (request: FastifyRequest) => `${request.protocol}://${request.host}${request.url}`;

export const sessionTokenOf = (request: FastifyRequest): string | undefined => {
  const header = request.headers['x-session-token'];
  return typeof header === 'string' && header !== '' ? header : undefined;
};

export const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

export const text = (body: Body, key: string): string | undefined =>
  typeof body[key] === 'string' && body[key] !== '' ? body[key] : undefined;

export const flag = (body: Body, key: string): boolean => body[key] === true || body[key] === 'true';

/** Clears the messages of an earlier submission before a new one is judged. */
export function clearMessages(flow: FlowRecord): void {
  flow.messages = [];
  flow.nodes = flow.nodes.map((node) => (node.messages.length > 0 ? { ...node, messages: [] } : node));
}

export function sendFlow(
  reply: FastifyReply,
  request: FastifyRequest,
  status: number,
  flow: FlowRecord,
  extra: Record<string, unknown> = {},
) {
  return reply
    .code(status)
    .type('application/json')
    .send(flowJson(flow, publicUrlOf(request), extra));
}

/** A refused submission: the flow again with the messages that say why. */
export function refuse(
  reply: FastifyReply,
  request: FastifyRequest,
  flow: FlowRecord,
  messages: UiText[],
  extra: Record<string, unknown> = {},
) {
  flow.messages = messages;
  return sendFlow(reply, request, 400, flow, extra);
}

/**
 * The flow a request names, or the refusal already sent: 404 for an unknown flow, 410 for an expired one with the
 * id of a new flow (made by `renew`) that says so.
 */
export function openFlow(
  server: IdentityServer,
  kind: FlowKind,
  request: FastifyRequest,
  reply: FastifyReply,
  renew: (expired: FlowRecord) => FlowRecord | undefined,
): FlowRecord | undefined {
  const id = (request.query as Record<string, string | undefined>)['flow'] ?? (request.query as Body)['id'];
  const flow = server.flows.get(kind, typeof id === 'string' ? id : undefined);
  if (!flow) {
    void sendKratosError(reply, flowNotFound());
    return undefined;
  }
  if (!server.expired(flow)) return flow;
  const now = server.now();
  const replacement = renew(flow);
  if (replacement) replacement.messages = [texts.flowExpired(kind, flow.expiresAt, now)];
  void sendKratosError(
    reply,
    kratosError(
      410,
      'The self-service flow expired',
      `The ${kind} flow expired, please try again.`,
      'self_service_flow_expired',
    ),
    {
      expired_at: flow.expiresAt.toISOString(),
      since: (now.getTime() - flow.expiresAt.getTime()) * 1_000_000,
      ...(replacement ? { use_flow_id: replacement.id } : {}),
    },
  );
  return undefined;
}

/** The return address of a new flow, or the refusal already sent when it leads elsewhere. */
export function returnToOf(
  server: IdentityServer,
  request: FastifyRequest,
  reply: FastifyReply,
): { ok: true; value?: string } | { ok: false } {
  const raw = (request.query as Record<string, string | undefined>)['return_to'];
  if (raw === undefined || raw === '') return { ok: true };
  const allowed = server.allowedReturnTo(raw);
  if (allowed) return { ok: true, value: allowed };
  void sendKratosError(reply, badRequest(`Requested return_to URL "${raw}" is not allowed.`));
  return { ok: false };
}
