// The identity server's public API under /identity, and the test route that reads the codes it sent.
import type { FastifyInstance } from 'fastify';
import { identityPrefix, type IdentityServer } from './identity_server';
import { loginRoutes } from './login';
import { recoveryRoutes } from './recovery';
import { registrationRoutes, type RegistrationHooks } from './registration';
import { sessionRoutes } from './session_routes';
import { settingsRoutes } from './settings';
import { verificationRoutes } from './verification';

/**
 * The flow and session routes share one server object, so a session issued by one group is known
 * to the others.
 */
export async function identityRoutes(
  app: FastifyInstance,
  server: IdentityServer,
  hooks: RegistrationHooks,
): Promise<void> {
  // Inside this scope the paths are relative: "/self-service/login" is served as
  // "/identity/self-service/login".
  await app.register(
    async (scope) => {
      loginRoutes(scope, server);
      registrationRoutes(scope, server, hooks);
      verificationRoutes(scope, server);
      recoveryRoutes(scope, server);
      settingsRoutes(scope, server);
      sessionRoutes(scope, server);
    },
    { prefix: identityPrefix },
  );

  // Registered on the app itself and so outside the prefix. Without a recipient the list is empty,
  // not the whole outbox.
  app.get<{ Querystring: { to?: string } }>('/sandbox/messages', async (request) => ({
    messages: request.query.to ? server.outbox.to(request.query.to) : [],
  }));
}
