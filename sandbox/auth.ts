import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxData } from './data';
import { unauthorized } from './errors';

const bearer = /^Bearer (\S+)$/;

declare module 'fastify' {
  interface FastifyRequest {
    /** The member whose session token came with the request. */
    memberId?: string;
  }
}

/** A route guard that lets a request through only with a session token the sandbox issued. */
export function requireSession(data: SandboxData) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const match = bearer.exec(request.headers.authorization ?? '');
    const memberId = match?.[1] ? data.memberIdForToken(match[1]) : undefined;
    if (!memberId) return unauthorized(reply);
    request.memberId = memberId;
  };
}
