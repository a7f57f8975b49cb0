import type { FastifyInstance } from 'fastify';
import type { SandboxData } from '../data';
import { badRequest, sendError } from '../errors';

/**
 * Routes for tests and tools: health, reset and signing a demo account in directly, which issues an identity
 * session as a password login would.
 */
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
    const identity = data.identity.identities.authenticate(email, password);
    if (!identity) {
      return sendError(
        reply,
        401,
        'INVALID_CREDENTIALS',
        'The e-mail address or password is wrong.',
        'UnauthorizedError',
      );
    }
    const memberId = identity.metadata_public.ta_member_id;
    return { sessionToken: data.issueSession(memberId), memberId };
  });
}
