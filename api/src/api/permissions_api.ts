import { PermissionDto, PermissionRequestDto, PermissionRequestUpdateDto, PermissionUpdateDto } from '../model';
import { defineOperation, listAnswer, pathParam, queryParam, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Role grants and the access requests that ask for them. */
export const PermissionsApi = defineResource('PermissionsApi', {
  listRequests: defineOperation({
    name: 'listRequests',
    method: 'GET',
    path: '/v2/requests',
    query: [queryParam('organisationId')],
    answer: listAnswer(PermissionRequestDto),
    security: apiKeySecurity,
  }),
  setOrganisationPermission: defineOperation({
    name: 'setOrganisationPermission',
    method: 'PUT',
    path: '/v2/permissions/organisations/{organisationId}/members/{memberId}',
    pathParams: [pathParam('organisationId'), pathParam('memberId')],
    body: recordBody('permissionUpdateDto', PermissionUpdateDto),
    answer: recordAnswer(PermissionDto),
    security: apiKeySecurity,
  }),
  updatePermission: defineOperation({
    name: 'updatePermission',
    method: 'PATCH',
    path: '/v2/permissions/{id}',
    pathParams: [pathParam('id')],
    body: recordBody('permissionUpdateDto', PermissionUpdateDto),
    answer: recordAnswer(PermissionDto),
    security: apiKeySecurity,
  }),
  updateRequest: defineOperation({
    name: 'updateRequest',
    method: 'PUT',
    path: '/v2/requests/{id}',
    pathParams: [pathParam('id')],
    body: recordBody('permissionRequestUpdateDto', PermissionRequestUpdateDto),
    answer: recordAnswer(PermissionRequestDto),
    security: apiKeySecurity,
  }),
});
export type PermissionsApi = InstanceType<typeof PermissionsApi>;
