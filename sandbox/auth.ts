import type { FastifyReply, FastifyRequest } from 'fastify';
import type { CallerSession, SandboxData } from './data';
import { sendError, unauthorized } from './errors';

const bearer = /^Bearer (\S+)$/;

declare module 'fastify' {
  interface FastifyRequest {
    /** The member whose session token came with the request. */
    memberId?: string;
    /** The identity session that token belongs to. */
    callerSession?: CallerSession;
  }
}

/**
 * A route guard that lets a request through only with a session token the identity server issued, in force, and at
 * the assurance level its account asks for (a password-only session of an account with a second factor is refused).
 */
export function requireSession(data: SandboxData) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const match = bearer.exec(request.headers.authorization ?? '');
    const session = match?.[1] ? data.sessionForToken(match[1]) : undefined;
    if (!session) return unauthorized(reply);
    if (session.needsSecondFactor) {
      return sendError(
        reply,
        403,
        'session_aal2_required',
        'The session must first be upgraded with the second factor.',
        'ForbiddenError',
      );
    }
    request.memberId = session.memberId;
    request.callerSession = session;
  };
}
