import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendError } from '../errors';

/**
 * The paths under /sandbox/ that the app itself uses from a browser, as it would the real servers' pages: the
 * health check, the storage service's signed addresses, the push service's stream, the remote configuration it
 * reads, the maker's release notes and the payment provider's stand-in. Every other path there is a control route.
 */
const browserPaths: readonly { method?: string; path: RegExp }[] = [
  { path: /^\/sandbox\/health$/ },
  { method: 'PUT', path: /^\/sandbox\/uploads\/[^/]+$/ },
  { method: 'GET', path: /^\/sandbox\/files\/[^/]+$/ },
  { method: 'GET', path: /^\/sandbox\/push\/stream$/ },
  { method: 'GET', path: /^\/sandbox\/remote-config$/ },
  { method: 'GET', path: /^\/sandbox\/release-notes(\.rss|\/[^/]+)$/ },
  { path: /^\/sandbox\/payments\/[^/]+(\/(confirm|decline))?$/ },
];

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Whether a request comes from the tests or a tool on this machine: straight from a loopback address, neither
 * forwarded by the app's development or preview server (which marks what it forwards) nor sent by a browser page
 * (which names its origin or the kind of fetch).
 */
export function fromTestsOrTools(request: FastifyRequest): boolean {
  const { headers } = request;
  return (
    loopback.has(request.socket.remoteAddress ?? '') &&
    ['x-forwarded-for', 'x-forwarded-host', 'origin', 'referer', 'sec-fetch-site', 'sec-fetch-dest'].every(
      (name) => headers[name] === undefined,
    )
  );
}

/** Whether a request is for one of the control routes. */
export function isControlRequest(method: string, url: string): boolean {
  const path = url.split('?')[0] ?? '';
  if (!path.startsWith('/sandbox/')) return false;
  return !browserPaths.some((allowed) => (allowed.method ?? method) === method && allowed.path.test(path));
}

/**
 * The control routes (sign-ins for tests, resets, faults, sent codes, scripted participants…) answer the tests and
 * tools on this machine only: a browser, through the development server or not, is refused with 403.
 */
export function guardControlRoutes(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isControlRequest(request.method, request.url)) return;
    if (fromTestsOrTools(request)) return;
    return sendError(
      reply,
      403,
      'FORBIDDEN',
      'The sandbox’s control routes answer the tests and tools on this machine only.',
      'ForbiddenError',
    );
  });
}
