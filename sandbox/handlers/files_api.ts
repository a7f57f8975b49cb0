import { DownloadUrlDto, FileRecordDto, ModelEventDto, UploadResponseDto, type UploadRequestDto } from '@api/src/model';
import { type OperationCall, type OperationHandlers } from '../operations';
import { entryOf, newId, now, param, readAll, save } from './records_store';
import { uploadOrganisation } from '../access/scopes';
import { tenantOfOrganisation } from '../memberships';
import { historyOf } from './content_store';

const fileOf = (call: OperationCall) => entryOf(call, 'files', param(call, 'id'), 'File');
const sandboxUrl = (call: OperationCall, path: string) => `http://${call.headers['host'] ?? '127.0.0.1'}${path}`;

export const filesApiHandlers: OperationHandlers = {
  'FilesApi.getDownloadUrl': (call) => {
    const file = fileOf(call);
    return DownloadUrlDto.fromJson({
      url: sandboxUrl(call, `/sandbox/files/${String(file['id'])}`),
      expiresAt: new Date(Date.now() + 3_600_000).toISOString(),
    });
  },
  'FilesApi.getFileHistory': (call) => readAll(historyOf(call, 'File', String(fileOf(call)['id'])), ModelEventDto),
  'FilesApi.logFileAccess': (call) => {
    fileOf(call);
    return undefined;
  },
  /** Registers the new file in the organisation it is uploaded in and hands out the address that takes its bytes. */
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
    return new UploadResponseDto({ file, uploadUrl: sandboxUrl(call, `/sandbox/uploads/${file.id}`) });
  },
  'FilesApi.setComplete': (call) => FileRecordDto.fromJson(fileOf(call)),
};
