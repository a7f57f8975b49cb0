import { DownloadUrlDto, FileRecordDto, ModelEventDto, UploadResponseDto, type UploadRequestDto } from '@api/src/model';
import { SandboxRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { entryOf, listAt, newId, now, param, readAll, save, type Entry } from './records_store';
import { uploadOrganisation } from '../access/scopes';
import { tenantOfOrganisation } from '../memberships';
import { historyOf, saveModelEvent } from './content_store';
import { storagePath, type StorageMethod } from '../storage/signed_addresses';

/** How long an upload address takes bytes, and a download address gives them. */
export const uploadAddressLifetimeMs = 15 * 60_000;
export const downloadAddressLifetimeMs = 60 * 60_000;

/** The picture sizes the server makes of an uploaded image (the sandbox keeps the original bytes for each). */
export const imageVariantPurposes = ['sizeTiny', 'sizeMedium', 'sizeLarge'] as const;

const fileOf = (call: OperationCall) => entryOf(call, 'files', param(call, 'id'), 'File');

/** The stored file, or the variant of a stored file (a transcoded video, a size of a picture), the path names. */
function storedIdOf(call: OperationCall): string {
  const id = param(call, 'id');
  const owner = call.data
    .collection('files')
    .find((held) => held['id'] === id || listAt(held, 'variants').some((variant) => variant['id'] === id));
  if (!owner) return String(fileOf(call)['id']);
  return id;
}

/** A signed address of the storage route for one file, valid for the method until it expires. */
function signedAddress(call: OperationCall, method: StorageMethod, fileId: string, lifetimeMs: number) {
  const { query, expiresAt } = call.data.storageSigner.sign(method, fileId, lifetimeMs);
  return { url: `http://${call.headers['host'] ?? '127.0.0.1'}${storagePath(method, fileId)}?${query}`, expiresAt };
}

/** Appends an event to the file's history, in the organisation the file was uploaded in. */
export function recordFileEvent(call: OperationCall, fileId: string, type: string): void {
  const scope = call.data.findById('file_organisations', fileId);
  saveModelEvent(call, 'model_events', {
    type,
    modelId: fileId,
    modelName: 'File',
    organisationId: scope?.['organisationId'],
    tenantId: scope?.['tenantId'],
  });
}

/** The image's size variants, made once; each stands for the uploaded bytes. */
function withVariants(call: OperationCall, file: Entry): Entry {
  const held = Array.isArray(file['variants']) ? file['variants'] : [];
  if (!String(file['mimeType'] ?? '').startsWith('image/') || held.length > 0) return file;
  const variants = imageVariantPurposes.map((purpose) => {
    const id = newId();
    call.data.fileBytes.alias(id, String(file['id']));
    return { id, purpose, size: file['size'], mimeType: file['mimeType'] };
  });
  return { ...file, variants };
}

export const filesApiHandlers: OperationHandlers = {
  'FilesApi.getDownloadUrl': (call) => {
    const id = storedIdOf(call);
    const { url, expiresAt } = signedAddress(call, 'GET', id, downloadAddressLifetimeMs);
    return DownloadUrlDto.fromJson({ url, expiresAt: expiresAt.toISOString() });
  },
  'FilesApi.getFileHistory': (call) => readAll(historyOf(call, 'File', String(fileOf(call)['id'])), ModelEventDto),
  'FilesApi.logFileAccess': (call) => {
    recordFileEvent(call, String(fileOf(call)['id']), 'accessed');
    return undefined;
  },
  /**
   * Registers the new file in the organisation it is uploaded in and hands out the signed address that takes its
   * bytes.
   */
  'FilesApi.requestUpload': (call) => {
    const request = call.body as UploadRequestDto;
    const organisationId = uploadOrganisation(call);
    const file = save(call, 'files', FileRecordDto, {
      id: newId(),
      created: now(),
      originalFileName: request.name,
      description: request.description,
      purpose: request.purpose,
      size: request.size,
      mimeType: request.mimeType,
      modelName: request.modelName,
    });
    call.data.upsert('file_organisations', {
      id: file.id,
      organisationId,
      tenantId: tenantOfOrganisation(call.data, organisationId),
      memberId: call.memberId,
    });
    const { url } = signedAddress(call, 'PUT', file.id, uploadAddressLifetimeMs);
    return new UploadResponseDto({ file, uploadUrl: url });
  },
  /** Confirms a file whose bytes storage holds: an image gets its size variants, the history its creation. */
  'FilesApi.setComplete': (call) => {
    const file = fileOf(call);
    const fileId = String(file['id']);
    if (!call.data.fileBytes.has(fileId)) {
      throw new SandboxRefusal(409, 'UPLOAD_INCOMPLETE', 'Storage holds no bytes of the file yet.', 'ConflictError');
    }
    const confirmed = save(call, 'files', FileRecordDto, withVariants(call, file));
    if (!historyOf(call, 'File', fileId).some((event) => event['type'] === 'created')) {
      recordFileEvent(call, fileId, 'created');
    }
    return confirmed;
  },
};
