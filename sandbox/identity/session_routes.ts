// The session of a token (whoami) and the native logout.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { aal2Required, badRequest, kratosError, noSession, sendKratosError } from './errors';
import type { IdentityServer } from './identity_server';
import { bodyOf, publicUrlOf, sessionTokenOf, text } from './route_support';

/**
 * The scheme is matched case-sensitively, with exactly one space and no whitespace in the token.
 */
const bearer = /^Bearer (\S+)$/;

/**
 * The X-Session-Token header wins; Authorization is read only when that one is missing or empty.
 */
const tokenOf = (request: FastifyRequest) =>
  sessionTokenOf(request) ?? bearer.exec(request.headers.authorization ?? '')?.[1];

/**
 * Whoami takes its token from the headers, while logout takes it from the body.
 */
export function sessionRoutes(app: FastifyInstance, server: IdentityServer): void {
  app.get('/sessions/whoami', async (request, reply) => {
    const found = server.activeSession(tokenOf(request));
    if (!found) return sendKratosError(reply, noSession());
    // The session is valid but has not reached the level its account needs, so the answer names
    // the login that raises it.
    if (server.needsSecondFactor(found.session, found.identity)) {
      return sendKratosError(reply, aal2Required(), {
        redirect_browser_to: `${publicUrlOf(request)}/self-service/login/browser?aal=aal2`,
      });
    }
    return reply.code(200).send(server.sessionJson(found.session, found.identity, publicUrlOf(request)));
  });

  app.delete('/self-service/logout/api', async (request, reply) => {
    const token = text(bodyOf(request), 'session_token');
    if (!token) return sendKratosError(reply, badRequest('The session token is missing.'));
    // `revoke` looks the token up without checking expiry, and gives false for an unknown or
    // already revoked one. A second logout with the same token therefore gets 403.
    if (!server.sessions.revoke(token)) {
      return sendKratosError(
        reply,
        kratosError(
          403,
          'The requested action was forbidden',
          'The provided Ory Session Token could not be found, is invalid, or otherwise malformed.',
        ),
      );
    }
    return reply.code(204).send();
  });
}
