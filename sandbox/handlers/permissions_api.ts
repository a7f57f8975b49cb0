/*
 * Lists and decides access requests, and sets or updates role grants. A grant has no collection of
 * its own: it sits in its member's `permissions` list, so both grant handlers first find the
 * member and the grant's index, merge the update into the grant, then write the whole member back.
 * Deciding a request changes only the request's record and adds no grant.
 */
import {
  MemberDto,
  PermissionDto,
  PermissionRequestDto,
  type PermissionRequestUpdateDto,
  type PermissionUpdateDto,
} from '@api/src/model';
import { holdsGrantIn } from '../memberships';
import { notFoundRefusal, SandboxRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { entryOf, listAt, newId, param, readAll, save, type Entry } from './records_store';
import { permissionHolder } from './people_store';

const decisions = new Set(['granted', 'rejected']);

/** The role grant with the changes of a permission update (role, enabled, external id, qualifications). */
function changed(grant: Entry, update: PermissionUpdateDto): PermissionDto {
  // These two keep their stored value when the update leaves them undefined, while role and
  // enabled are always taken from the update.
  const { externalId, qualifications } = update;
  return PermissionDto.fromJson({
    ...grant,
    role: update.role,
    enabled: update.enabled,
    ...(externalId === undefined ? {} : { externalId }),
    ...(qualifications === undefined ? {} : { qualifications: qualifications.toJson() }),
  });
}

/**
 * Replaces the grant at the index, or appends it when the index is -1: with two grants, index 1
 * overwrites the second and -1 adds a third. The list is copied first, so the stored array is not
 * altered before save has read the member through its DTO.
 */
function putGrant(call: OperationCall, member: Entry, grant: PermissionDto, index: number): PermissionDto {
  const permissions = [...listAt(member, 'permissions')];
  if (index >= 0) permissions[index] = grant.toJson();
  else permissions.push(grant.toJson());
  save(call, 'members', MemberDto, { ...member, permissions });
  return grant;
}

export const permissionsApiHandlers: OperationHandlers = {
  'PermissionsApi.listRequests': (call) => {
    const organisationId = call.query['organisationId'];
    const requests = call.data
      .collection('permission_requests')
      .filter((request) => request['organisationId'] === organisationId);
    return readAll(requests, PermissionRequestDto);
  },
  'PermissionsApi.updateRequest': (call) => {
    const request = entryOf(call, 'permission_requests', param(call, 'id'), 'Access request');
    const { status } = call.body as PermissionRequestUpdateDto;
    // The check runs before the save, so a refused status such as "pending" leaves the stored
    // request as it was.
    if (!decisions.has(status)) {
      throw new SandboxRefusal(
        400,
        'VALIDATION_FAILED',
        'The status must be "granted" or "rejected".',
        'ValidationError',
      );
    }
    return save(call, 'permission_requests', PermissionRequestDto, { ...request, status, respondedBy: call.memberId });
  },
  'PermissionsApi.setOrganisationPermission': (call) => {
    const organisationId = String(entryOf(call, 'organisations', param(call, 'organisationId'), 'Organisation')['id']);
    const member = entryOf(call, 'members', param(call, 'memberId'), 'Member');
    // Members join an organisation by an invitation; a grant is set for one who holds one there already, switched
    // off or not, so that a member whose grants are all off can be switched on again.
    if (!holdsGrantIn(call.data, member['id'], organisationId)) throw notFoundRefusal('Member');
    const permissions = listAt(member, 'permissions');
    const index = permissions.findIndex(
      (permission) => permission['modelName'] === 'Organisation' && permission['modelId'] === organisationId,
    );
    // When no grant names the organisation itself, findIndex gives -1 and permissions[-1] is
    // undefined, so a new grant is started; putGrant then appends it because of the same -1.
    const grant = permissions[index] ?? {
      id: newId(),
      modelId: organisationId,
      modelName: 'Organisation',
      memberId: member['id'],
    };
    return putGrant(call, member, changed(grant, call.body as PermissionUpdateDto), index);
  },
  'PermissionsApi.updatePermission': (call) => {
    const { member, index } = permissionHolder(call, param(call, 'id'));
    // permissionHolder throws when no member has the grant, so the index always points at an entry
    // here.
    const grant = listAt(member, 'permissions')[index] as Entry;
    return putGrant(call, member, changed(grant, call.body as PermissionUpdateDto), index);
  },
};
