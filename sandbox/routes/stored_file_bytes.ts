import type { FastifyInstance } from 'fastify';
import { byteRouteRules } from '../access/access_table';
import { checkAccess } from '../access/access_rule';
import { requireSession } from '../auth';
import type { SandboxData } from '../data';
import { notFound, SandboxRefusal, sendError } from '../errors';
import type { OperationCall } from '../operations';

/**
 * GET "/v2/files/{id}/get": the bytes of a stored file or of one of its size variants (seeded in
 * "fixtures/file_bytes/" or uploaded), with the session's bearer token, to a member of the organisation the file was
 * uploaded in. A file the sandbox holds no bytes for is not found.
 */
export function storedFileBytesRoutes(app: FastifyInstance, data: SandboxData): void {
  const rule = byteRouteRules['GET /v2/files/{id}/get'];
  app.get<{ Params: { id: string } }>(
    '/v2/files/:id/get',
    { preHandler: requireSession(data) },
    async (request, reply) => {
      const call: OperationCall = {
        params: request.params,
        query: {},
        headers: request.headers as Record<string, string | undefined>,
        body: undefined,
        memberId: request.memberId,
        session: request.callerSession,
        data,
      };
      try {
        checkAccess(rule, call);
      } catch (error) {
        if (error instanceof SandboxRefusal)
          return sendError(reply, error.status, error.code, error.message, error.errorName);
        throw error;
      }
      // The access rule found the file or variant of this id; the store holds seeded and uploaded bytes.
      const stored = data.fileBytes.get(request.params.id);
      if (!stored) return notFound(reply, 'File content');
      return reply
        .code(200)
        .type(stored.contentType)
        .header('cache-control', 'private, max-age=86400')
        .send(stored.bytes);
    },
  );
}
