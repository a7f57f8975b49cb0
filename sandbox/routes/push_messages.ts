/*
 * Accepts push messages over HTTP and streams them out as server-sent events, with the shared
 * `PushQueue` between the two routes. A posted body is checked and rebuilt by `messageOf`, matched
 * to a registered device and queued; a stream joins the queue's listeners and is written to
 * directly from then on. Two hooks tie the queue to the sandbox's life: a reset empties it, and
 * shutting down ends its streams.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxData } from '../data';
import { badRequest, notFound } from '../errors';
import type { QueuedMessage } from '../push_queue';

/**
 * `typeof` gives "object" for null and arrays as well, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function messageOf(body: Record<string, unknown>): QueuedMessage | undefined {
  // Defaults replace only a missing value: a null `kind` or `data` is refused by the checks below.
  const { kind = 'foreground', data = {}, notification } = body;
  if (kind !== 'foreground' && kind !== 'opened') return undefined;
  if (!isObject(data)) return undefined;
  if (notification === undefined) return { kind, data };
  if (!isObject(notification)) return undefined;
  const { title, body: text } = notification;
  if ((title !== undefined && typeof title !== 'string') || (text !== undefined && typeof text !== 'string')) {
    return undefined;
  }
  // Rebuilt field by field, so unknown fields are dropped and absent texts stay absent: { title:
  // 'T', icon: 'x' } becomes { title: 'T' }.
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
  const queue = data.pushQueue;

  app.addHook('onRequest', async (request) => {
    // Drops waiting messages but leaves open streams connected, as `clear` does not touch the
    // listeners.
    if (request.method === 'POST' && request.url === '/sandbox/reset') queue.clear();
  });

  app.post<{ Body: unknown }>('/sandbox/push', async (request, reply) => {
    const body = request.body;
    const token = isObject(body) ? body.token : undefined;
    // The second `isObject` is for the compiler: checking `token` does not narrow `body`, which
    // `messageOf` needs as an object.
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
    queue.send(token, message);
    return { status: 'queued' };
  });

  app.get<{ Querystring: { token?: unknown } }>('/sandbox/push/stream', (request, reply) => {
    const token = request.query.token;
    if (typeof token !== 'string' || token === '') return badRequest(reply, 'The stream needs the device "token".');
    const origin = request.headers.origin;
    // From here Fastify sends no reply of its own, so refusals must come before this line and the
    // cross-origin headers are written by hand below.
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(origin !== undefined && { 'access-control-allow-origin': origin, vary: 'Origin' }),
    });
    // A line starting with a colon is a comment that event-stream clients ignore. The head must be
    // written before `listen`, which writes waiting messages at once.
    reply.raw.write(': listening\n\n');
    queue.listen(token, reply, (done) => request.raw.on('close', done));
  });

  // Open streams would hold up the server's shutdown, so they are ended before it waits for its
  // connections.
  app.addHook('preClose', async () => queue.close());
}
