import { DownloadUrlDto, FileRecordDto, ModelEventDto, UploadResponseDto, type UploadRequestDto } from '@api/src/model';
import { type OperationCall, type OperationHandlers } from '../operations';
import { entryOf, newId, now, param, readAll, save } from './records_store';
import { historyOf, requireOrganisation } from './content_store';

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
  /** Registers the new file and hands out the address that takes its bytes. */
  'FilesApi.requestUpload': (call) => {
    const request = call.body as UploadRequestDto;
    if (request.organisationId) requireOrganisation(call, request.organisationId);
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
    return new UploadResponseDto({ file, uploadUrl: sandboxUrl(call, `/sandbox/uploads/${file.id}`) });
  },
  'FilesApi.setComplete': (call) => FileRecordDto.fromJson(fileOf(call)),
};
