import type { FastifyInstance } from 'fastify';
import type { SandboxData } from '../data';
import { badRequest, notFound, sendError } from '../errors';
import { invitationToken } from '../handlers/invitation_tokens';
import { finishVideo } from '../handlers/video_processing';
import { releaseNotesFeedPath } from './release_notes_feed';
import { RequestFaults, type RequestFault } from './request_faults';

/** A fault a test asks for: a status of 400 to 599, or a request that is never answered. */
function faultOf(body: { status?: unknown; hang?: unknown; untilCleared?: unknown }): RequestFault | undefined {
  if (body.hang === true && body.status === undefined && body.untilCleared === undefined) return { hang: true };
  if (body.untilCleared !== undefined && typeof body.untilCleared !== 'boolean') return undefined;
  const { status } = body;
  if (
    body.hang === undefined &&
    typeof status === 'number' &&
    Number.isInteger(status) &&
    status >= 400 &&
    status < 600
  )
    return body.untilCleared === true ? { status, untilCleared: true } : { status };
  return undefined;
}

/**
 * Routes for tests and tools: health, reset, signing a demo account in directly (an identity session as a password
 * login gives), ending an account's sessions, faults for the next request to a path, and the token of an invitation
 * link (what the invitation e-mail would carry).
 */
export function controlRoutes(app: FastifyInstance, data: SandboxData): void {
  const faults = new RequestFaults();
  app.addHook('onRequest', async (request, reply) => {
    if (faults.apply(request, reply)) return reply;
  });
  app.addHook('onClose', async () => faults.clear());

  app.get('/sandbox/health', async () => ({ status: 'ok' }));

  /** Ends the processing of a memo's video at once: it gets its playable "transcodedMp4" variant. */
  app.post<{ Params: { id: string } }>('/sandbox/videos/:id/transcoded', async (request, reply) => {
    if (!finishVideo(data, request.params.id)) return notFound(reply, `The video ${request.params.id}`);
    return { status: 'transcoded' };
  });

  app.post('/sandbox/reset', async () => {
    data.reset();
    faults.clear();
    return { status: 'reset' };
  });

  app.post<{ Body: { path?: unknown; status?: unknown; hang?: unknown; untilCleared?: unknown } }>(
    '/sandbox/faults',
    async (request, reply) => {
      const { path, ...rest } = request.body ?? {};
      const fault = faultOf(rest);
      // The control routes take no faults; the stand-ins of other servers' pages under /sandbox/ do.
      const control = typeof path === 'string' && path.startsWith('/sandbox/') && path !== releaseNotesFeedPath;
      if (typeof path !== 'string' || !path.startsWith('/') || control || !fault) {
        return badRequest(
          reply,
          'A fault needs a "path" outside /sandbox/ (or the release notes feed) and either a "status" of 400 to 599 or "hang": true.',
        );
      }
      faults.add(path, fault);
      return { status: 'waiting' };
    },
  );

  /** Forgets the faults waiting for a path, a fault held until cleared among them. */
  app.post<{ Body: { path?: unknown } }>('/sandbox/faults/clear', async (request, reply) => {
    const { path } = request.body ?? {};
    if (typeof path !== 'string') return badRequest(reply, '"path" is required.');
    faults.clearPath(path);
    return { status: 'cleared' };
  });

  app.post<{ Body: { email?: unknown } }>('/sandbox/sessions/revoke', async (request, reply) => {
    const { email } = request.body ?? {};
    if (typeof email !== 'string') return badRequest(reply, '"email" is required.');
    const identity = data.identity.identities.byIdentifier(email);
    if (!identity) return notFound(reply, `The account ${email}`);
    data.identity.sessions.revokeAllOf(identity.id);
    return { status: 'revoked' };
  });

  /**
   * Ages every session of an account past the privileged window: they stay signed in, but changing a credential or
   * deleting the account then asks for a fresh sign-in, as it would a quarter of an hour after signing in.
   */
  app.post<{ Body: { email?: unknown } }>('/sandbox/sessions/age', async (request, reply) => {
    const { email } = request.body ?? {};
    if (typeof email !== 'string') return badRequest(reply, '"email" is required.');
    const identity = data.identity.identities.byIdentifier(email);
    if (!identity) return notFound(reply, `The account ${email}`);
    const { identity: server } = data;
    data.identity.sessions.ageAllOf(
      identity.id,
      new Date(server.now().getTime() - server.config.privilegedWindowMs - 60_000),
    );
    return { status: 'aged' };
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

  app.get<{ Params: { id: string } }>('/sandbox/invitations/:id/token', async (request, reply) => {
    const invitation = data.findById('invitations', request.params.id);
    if (!invitation) return notFound(reply, `The invitation ${request.params.id}`);
    return { token: await invitationToken(invitation) };
  });
}
