import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxData } from '../data';
import { badRequest, notFound } from '../errors';

/** One message for a device: shown in the foreground, or as if its notification was tapped to open the app. */
interface QueuedMessage {
  readonly kind: 'foreground' | 'opened';
  readonly data: Record<string, unknown>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function messageOf(body: Record<string, unknown>): QueuedMessage | undefined {
  const { kind = 'foreground', data = {}, notification } = body;
  if (kind !== 'foreground' && kind !== 'opened') return undefined;
  if (!isObject(data)) return undefined;
  if (notification === undefined) return { kind, data };
  if (!isObject(notification)) return undefined;
  const { title, body: text } = notification;
  if ((title !== undefined && typeof title !== 'string') || (text !== undefined && typeof text !== 'string')) {
    return undefined;
  }
  return {
    kind,
    data,
    notification: { ...(title !== undefined && { title }), ...(text !== undefined && { body: text }) },
  };
}

/**
 * The push service's stand-in: `POST /sandbox/push` queues a message for a device token registered through
 * "/v2/push/devices", and `GET /sandbox/push/stream?token=` delivers the token's messages as server-sent events,
 * those queued while nobody listened first. Messages stay on this machine.
 */
export function pushMessageRoutes(app: FastifyInstance, data: SandboxData): void {
  const queued = new Map<string, QueuedMessage[]>();
  const listeners = new Map<string, Set<FastifyReply>>();

  const deliver = (token: string) => {
    const open = listeners.get(token);
    const waiting = queued.get(token);
    if (!open || open.size === 0 || !waiting || waiting.length === 0) return;
    for (const message of waiting.splice(0)) {
      for (const reply of open) reply.raw.write(`data: ${JSON.stringify(message)}\n\n`);
    }
  };

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/sandbox/reset') queued.clear();
  });

  app.post<{ Body: unknown }>('/sandbox/push', async (request, reply) => {
    const body = request.body;
    const token = isObject(body) ? body.token : undefined;
    if (typeof token !== 'string' || token === '' || !isObject(body)) {
      return badRequest(reply, 'A push message needs the device "token".');
    }
    const message = messageOf(body);
    if (!message) {
      return badRequest(
        reply,
        'A push message has a "kind" of "foreground" or "opened", a "data" object and an optional "notification" with "title" and "body" texts.',
      );
    }
    if (!data.findById('push_devices', token)) return notFound(reply, `The registered device ${token}`);
    const list = queued.get(token) ?? [];
    list.push(message);
    queued.set(token, list);
    deliver(token);
    return { status: 'queued' };
  });

  app.get<{ Querystring: { token?: unknown } }>('/sandbox/push/stream', (request, reply) => {
    const token = request.query.token;
    if (typeof token !== 'string' || token === '') return badRequest(reply, 'The stream needs the device "token".');
    const origin = request.headers.origin;
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(origin !== undefined && { 'access-control-allow-origin': origin, vary: 'Origin' }),
    });
    reply.raw.write(': listening\n\n');
    const open = listeners.get(token) ?? new Set<FastifyReply>();
    open.add(reply);
    listeners.set(token, open);
    request.raw.on('close', () => {
      open.delete(reply);
      if (open.size === 0) listeners.delete(token);
    });
    deliver(token);
  });

  app.addHook('preClose', async () => {
    for (const open of listeners.values()) for (const reply of open) reply.raw.end();
    listeners.clear();
    queued.clear();
  });
}
