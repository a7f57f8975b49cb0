// The one request shape the request template allows that no operation of the REST API has: an optional record body.
// Every other test of the template calls the real operations.
import { FileRecordDto } from '../../model';
import { defineOperation, optionalRecordBody, pathParam } from '../operation';
import { defineResource } from '../resource_api';
import { apiKeySecurity } from '../security';

export const SampleApi = defineResource('SampleApi', {
  updateFile: defineOperation({
    name: 'updateFile',
    method: 'PATCH',
    path: '/v2/files/{id}',
    pathParams: [pathParam('id')],
    body: optionalRecordBody('file', FileRecordDto),
    security: apiKeySecurity,
  }),
});
export type SampleApi = InstanceType<typeof SampleApi>;
