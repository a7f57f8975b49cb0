/*
 * Describes the calls around a stored file as data for defineResource. An upload takes two of
 * them: requestUpload comes first and needs no file id, since its path has no placeholder, and
 * setComplete then names the file by its id. The other three also address an existing file through
 * "{id}". logFileAccess declares neither body nor answer, so its caller gets the raw response,
 * typed as unknown data.
 */
import { DownloadUrlDto, FileRecordDto, ModelEventDto, UploadRequestDto, UploadResponseDto } from '../model';
import { defineOperation, listAnswer, pathParam, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Stored files: upload slots and their completion, download addresses, access log and history. */
export const FilesApi = defineResource('FilesApi', {
  getDownloadUrl: defineOperation({
    name: 'getDownloadUrl',
    method: 'GET',
    path: '/v2/files/{id}/downloadUrl',
    pathParams: [pathParam('id')],
    answer: recordAnswer(DownloadUrlDto),
    security: apiKeySecurity,
  }),
  getFileHistory: defineOperation({
    name: 'getFileHistory',
    method: 'GET',
    path: '/v2/files/{id}/history',
    pathParams: [pathParam('id')],
    answer: listAnswer(ModelEventDto),
    security: apiKeySecurity,
  }),
  logFileAccess: defineOperation({
    name: 'logFileAccess',
    method: 'POST',
    path: '/v2/files/{id}/logAccess',
    pathParams: [pathParam('id')],
    security: apiKeySecurity,
  }),
  requestUpload: defineOperation({
    name: 'requestUpload',
    method: 'POST',
    path: '/v2/files/requestUpload',
    body: recordBody('uploadRequestDto', UploadRequestDto),
    answer: recordAnswer(UploadResponseDto),
    security: apiKeySecurity,
  }),
  /** The file id in the path is all that marks the upload complete. */
  setComplete: defineOperation({
    name: 'setComplete',
    method: 'PATCH',
    path: '/v2/files/{id}/uploadComplete',
    pathParams: [pathParam('id')],
    answer: recordAnswer(FileRecordDto),
    security: apiKeySecurity,
  }),
});
/**
 * Derived from the constant, so it follows the table: an operation added or removed above changes
 * this type without an edit here.
 */
export type FilesApi = InstanceType<typeof FilesApi>;
