import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxData } from '../data';
import { badRequest, sendError } from '../errors';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Routes for tests and tools: health, reset and signing a demo account in directly. */
export function controlRoutes(app: FastifyInstance, data: SandboxData): void {
  app.get('/sandbox/health', async () => ({ status: 'ok' }));

  app.post('/sandbox/reset', async () => {
    data.reset();
    return { status: 'reset' };
  });

  app.post<{ Body: { email?: unknown; password?: unknown } }>('/sandbox/sessions', async (request, reply) => {
    const { email, password } = request.body ?? {};
    if (typeof email !== 'string' || typeof password !== 'string') {
      return badRequest(reply, 'Both "email" and "password" are required.');
    }
    const account = data.findAccount(email);
    if (!account || !sameText(account.password, password)) {
      return sendError(
        reply,
        401,
        'INVALID_CREDENTIALS',
        'The e-mail address or password is wrong.',
        'UnauthorizedError',
      );
    }
    return { sessionToken: data.issueSession(account.memberId), memberId: account.memberId };
  });
}
