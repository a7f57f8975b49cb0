import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxData } from '../data';
import { sendError } from '../errors';
import type { SignatureRefusal, StorageMethod } from '../storage/signed_addresses';

/** The largest file storage takes, in bytes (`SANDBOX_STORAGE_LIMIT_MB`, default 100). */
export const storageLimitBytes = Number(process.env.SANDBOX_STORAGE_LIMIT_MB ?? 100) * 1024 * 1024;

type StorageRequest = FastifyRequest<{
  Params: { fileId: string };
  Querystring: { expires?: string; signature?: string };
}>;

const refusals: Readonly<Record<SignatureRefusal, [number, string, string]>> = {
  missing: [403, 'SIGNATURE_MISSING', 'The address is not signed.'],
  invalid: [403, 'SIGNATURE_INVALID', 'The address is not signed for this.'],
  expired: [403, 'ADDRESS_EXPIRED', 'The address has expired.'],
};

/** Refuses what storage refuses before any byte is read: a wrong or old signature, a credential, a wrong length. */
function refusal(data: SandboxData, request: StorageRequest, method: StorageMethod): [number, string, string] | null {
  const { fileId } = request.params;
  const signature = data.storageSigner.verify(method, fileId, request.query);
  if (signature) return refusals[signature];
  if (request.headers.authorization !== undefined) {
    return [400, 'UNEXPECTED_AUTHORIZATION', 'A signed address takes no Authorization header.'];
  }
  // A download may name a variant of a stored file (a transcoded video); an upload only a registered file.
  if (method === 'GET') return data.fileBytes.has(fileId) ? null : [404, 'NOT_FOUND', 'No such file.'];
  const file = data.findById('files', fileId);
  if (!file) return [404, 'NOT_FOUND', 'No such file.'];
  const length = request.headers['content-length'];
  if (length === undefined) return [411, 'LENGTH_REQUIRED', 'The upload needs a content-length.'];
  if (Number(length) > storageLimitBytes) return [413, 'FILE_TOO_LARGE', 'The file is larger than storage takes.'];
  if (Number(length) !== file['size']) {
    return [400, 'SIZE_MISMATCH', 'The upload is not the length the file was registered with.'];
  }
  const registeredType = String(file['mimeType'] ?? '');
  if (registeredType !== '' && request.headers['content-type'] !== registeredType) {
    return [403, 'CONTENT_TYPE_MISMATCH', 'The upload is not of the type the file was registered with.'];
  }
  return null;
}

/** The names of "fail-once-…" files whose first upload has failed, by sandbox data (so a reset forgets them). */
const failedOnce = new WeakMap<SandboxData, Set<string>>();

/** The first upload of a file named "fail-once-…" fails, as a flaky connection to storage would; later ones go. */
function failsThisTime(data: SandboxData, fileId: string): boolean {
  const name = String(data.findById('files', fileId)?.['originalFileName'] ?? '');
  if (!name.startsWith('fail-once-')) return false;
  const failed = failedOnce.get(data) ?? new Set<string>();
  failedOnce.set(data, failed);
  // A retry registers the file again under a new id: the name tells it is the same file.
  if (failed.has(name)) return false;
  failed.add(name);
  return true;
}

const refuse = (reply: FastifyReply, [status, code, message]: [number, string, string]) =>
  sendError(reply, status, code, message, 'StorageError');

/** A download's name in its answer: the stored name without quotes, separators or control characters. */
function attachmentName(file: Record<string, unknown>, fileId: string): string {
  // eslint-disable-next-line no-control-regex
  const name = String(file['originalFileName'] ?? '').replace(/["\\/\u0000-\u001f\u007f]/g, '');
  return name === '' ? fileId : name;
}

/**
 * The storage service's stand-in: a signed, expiring address takes a file's bytes by PUT (up to the size limit,
 * exactly the registered length and type) or gives them by GET, as a download. It takes no other credential, and
 * answers other origins (CORS, from the sandbox's own setting).
 */
export async function storageRoutes(app: FastifyInstance, data: SandboxData): Promise<void> {
  await app.register(async (storage) => {
    storage.removeAllContentTypeParsers();
    storage.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: storageLimitBytes }, (_request, body, done) =>
      done(null, body),
    );

    storage.put('/sandbox/uploads/:fileId', {
      // Before the body is read, so that a refused upload sends no bytes into the sandbox.
      onRequest: async (request: StorageRequest, reply) => {
        const refused = refusal(data, request, 'PUT');
        if (refused) return refuse(reply, refused);
        if (failsThisTime(data, request.params.fileId)) {
          return refuse(reply, [500, 'STORAGE_UNAVAILABLE', 'Storage could not take the file this time.']);
        }
      },
      handler: async (request: StorageRequest, reply) => {
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const contentType = request.headers['content-type'] ?? 'application/octet-stream';
        data.fileBytes.put(request.params.fileId, { bytes, contentType });
        return reply.code(200).send();
      },
    });

    storage.get('/sandbox/files/:fileId', async (request: StorageRequest, reply) => {
      const refused = refusal(data, request, 'GET');
      if (refused) return refuse(reply, refused);
      const { fileId } = request.params;
      const stored = data.fileBytes.get(fileId);
      if (!stored) return refuse(reply, [404, 'NOT_FOUND', 'The file has no bytes in storage.']);
      const name = attachmentName(data.findById('files', fileId) ?? {}, fileId);
      return reply
        .code(200)
        .header('content-type', stored.contentType)
        .header('content-disposition', `attachment; filename="${name}"`)
        .header('x-content-type-options', 'nosniff')
        .send(stored.bytes);
    });
  });
}
