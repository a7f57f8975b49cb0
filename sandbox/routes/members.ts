/*
 * Looks up one member by id, with the session check running as a `preHandler` before the lookup;
 * an id without a record gives 404.
 */
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import type { SandboxData } from '../data';
import { notFound } from '../errors';

export function memberRoutes(app: FastifyInstance, data: SandboxData): void {
  const guard = { preHandler: requireSession(data) };

  app.get<{ Params: { id: string } }>('/v2/members/:id', guard, async (request, reply) => {
    const member = data.findById('members', request.params.id);
    return member ?? notFound(reply, 'Member');
  });
}
