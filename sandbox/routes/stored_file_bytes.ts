import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { byteRouteRules } from '../access/access_table';
import { checkAccess } from '../access/access_rule';
import { requireSession } from '../auth';
import type { SandboxData } from '../data';
import { notFound, SandboxRefusal, sendError } from '../errors';
import type { OperationCall } from '../operations';

/** The bytes of the seeded pictures: one PNG per file id and per variant id. */
export const picturesFolder = fileURLToPath(new URL('../fixtures/pictures/', import.meta.url));

type Entry = Record<string, unknown>;
const variantsOf = (file: Entry) => (Array.isArray(file['variants']) ? (file['variants'] as Entry[]) : []);

/** The stored file or variant of that id, with its MIME type. */
function storedEntry(data: SandboxData, id: string): Entry | undefined {
  for (const file of data.collection('files')) {
    if (file['id'] === id) return file;
    const variant = variantsOf(file).find((one) => one['id'] === id);
    if (variant) return variant;
  }
  return undefined;
}

/**
 * GET "/v2/files/{id}/get": the bytes of a stored file or of one of its size variants, with the session's bearer
 * token, to a member of the organisation the file was uploaded in. A file the sandbox holds no bytes for is not
 * found.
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
      const entry = storedEntry(data, request.params.id);
      // The id was found by the access rule; the name of the bytes comes from the record, never from the path.
      const path = `${picturesFolder}${String(entry?.['id'])}.png`;
      if (!entry || !existsSync(path)) return notFound(reply, 'File content');
      const type = typeof entry['mimeType'] === 'string' ? entry['mimeType'] : 'application/octet-stream';
      return reply
        .code(200)
        .type(type)
        .header('cache-control', 'private, max-age=86400')
        .send(await readFile(path));
    },
  );
}
