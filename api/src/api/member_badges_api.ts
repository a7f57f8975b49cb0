/*
 * Lists the badges and ties them to role grants. Adding and removing share one path template, and
 * only the verb tells them apart: POST attaches, DELETE detaches. Both fill two placeholders, and
 * both answer the PermissionDto, not the badge.
 */
import { MemberBadgeDto, PermissionDto } from '../model';
import { defineOperation, listAnswer, pathParam, recordAnswer } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Badges and their attachment to role grants; `id` is the badge, `permissionId` the role grant. */
export const MemberBadgesApi = defineResource('MemberBadgesApi', {
  addBadgeToPermission: defineOperation({
    name: 'addBadgeToPermission',
    method: 'POST',
    path: '/v2/memberBadges/{id}/permissions/{permissionId}',
    pathParams: [pathParam('id'), pathParam('permissionId')],
    answer: recordAnswer(PermissionDto),
    security: apiKeySecurity,
  }),
  listBadges: defineOperation({
    name: 'listBadges',
    method: 'GET',
    path: '/v2/memberBadges',
    answer: listAnswer(MemberBadgeDto),
    security: apiKeySecurity,
  }),
  removeBadgeFromPermission: defineOperation({
    name: 'removeBadgeFromPermission',
    method: 'DELETE',
    path: '/v2/memberBadges/{id}/permissions/{permissionId}',
    pathParams: [pathParam('id'), pathParam('permissionId')],
    answer: recordAnswer(PermissionDto),
    security: apiKeySecurity,
  }),
});
/**
 * Arguments go by name, and id and permissionId are both plain strings, so the compiler accepts
 * them with their values swapped.
 */
export type MemberBadgesApi = InstanceType<typeof MemberBadgesApi>;
