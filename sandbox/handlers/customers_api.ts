/*
 * Serves customer records, their care teams and requests to join them, and merges in the
 * attachment handlers so that one map covers every customer operation. Customers are stored once
 * but answered per caller: each read or save of one passes through the caller's view, which sets
 * the roles, grants and response type. A care team is not stored on the customer; it consists of
 * the members whose own "permissions" hold a grant on that customer. Changing a team therefore
 * saves the member, and reading it scans the members.
 */
import {
  CustomerDto,
  MemberDto,
  PermissionDto,
  PermissionRequestDto,
  type AddTeamRequestDto,
  type CreateCustomerRequestDto,
  type UpdateCustomerRequestDto,
} from '@api/src/model';
import { belongsTo, organisationRolesIn } from '../memberships';
import { notFoundRefusal, SandboxRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { customerAttachmentHandlers, fileFor } from './customer_attachments';
import { answeredCustomer, forCaller, seesCustomer } from './customer_for_caller';
import { bodyJson, entryOf, listAt, newId, now, param, readAll, save, type Entry } from './records_store';

const customerOf = (call: OperationCall) => entryOf(call, 'customers', param(call, 'id'), 'Customer');

const saveCustomer = (call: OperationCall, customer: Entry, changes: Entry) =>
  answeredCustomer(call, save(call, 'customers', CustomerDto, { ...customer, ...changes, lastUpdated: now() }));

/**
 * Both parts are compared because a member's permissions can also name models other than
 * customers.
 */
const isTeamGrant = (permission: Entry, customerId: string) =>
  permission['modelName'] === 'Customer' && permission['modelId'] === customerId;

/** The customer role a member asks for: family ask as family, everyone else as carer. */
const requestedRole = (member: Entry | undefined) =>
  member?.['role'] === 'FAMILY' ? 'CUSTOMER_FAMILY' : 'CUSTOMER_CARER';

function createCustomer(call: OperationCall): CustomerDto {
  const request = call.body as CreateCustomerRequestDto;
  const organisation = entryOf(call, 'organisations', request.organisationId, 'Organisation');
  // The id is made before saving because the profile image's file record must name the customer it
  // belongs to.
  const id = newId();
  const at = now();
  const json = request.toJson();
  // Stands in for the customer, which is not stored yet; an id and an organisation are all the
  // file lookup reads from an owner.
  const owner = { id, organisationId: request.organisationId };
  // Fields after the request's own override it. An explicit "enabled" of false is kept, since only
  // a missing value becomes true. Links keep an id they came with, but their owner is the caller
  // whatever the request says.
  const saved = save(call, 'customers', CustomerDto, {
    ...json,
    id,
    tenantId: organisation['tenantId'],
    enabled: request.enabled ?? true,
    responseType: 'full',
    urls: listAt(json, 'urls').map((url) => ({ ...url, id: url['id'] ?? newId(), owner: call.memberId })),
    profileImage: request.profileImage ? fileFor(call, request.profileImage, owner) : undefined,
    created: at,
    lastUpdated: at,
  });
  // The stored "full" is worked out anew for the caller, so a creator who neither manages the
  // customer nor holds a grant on it gets "limited" back.
  return answeredCustomer(call, saved);
}

function updateCustomer(call: OperationCall): CustomerDto {
  const customer = customerOf(call);
  const request = call.body as UpdateCustomerRequestDto;
  const changes = bodyJson(call);
  // The body carries only a reference to an image, so it is swapped for the full file record
  // before the merge. Without one in the request, nothing is looked up.
  if (request.profileImage) changes['profileImage'] = fileFor(call, request.profileImage, customer);
  return saveCustomer(call, customer, changes);
}

function addToTeam(call: OperationCall): PermissionDto {
  const customer = customerOf(call);
  const memberId = param(call, 'memberId');
  const member = entryOf(call, 'members', memberId, 'Member');
  // A care team is made of members of the customer's organisation; its administrators see every customer already.
  if (!belongsTo(call.data, memberId, customer['organisationId'])) throw notFoundRefusal('Member');
  // Roles are read for the customer's organisation alone, so an administrator of some other
  // organisation can still join this team.
  const organisationRoles = organisationRolesIn(call.data, member, [String(customer['organisationId'])]);
  if (organisationRoles.has('ORG_ADMIN') || organisationRoles.has('ADMIN')) {
    throw new SandboxRefusal(
      400,
      'VALIDATION_FAILED',
      'An administrator of the organisation cannot be added to a care team.',
      'ValidationError',
    );
  }
  const { role } = call.body as AddTeamRequestDto;
  const held = listAt(member, 'permissions');
  // Finds the grant of a member already in the team, so adding them again changes their role
  // instead of giving a second grant.
  const grant = held.find((permission) => isTeamGrant(permission, String(customer['id'])));
  // The held grant is spread first so that its id and other fields survive, while the role is
  // replaced and the grant switched on. A member holding grant p1 as CUSTOMER_FAMILY who is added
  // as CUSTOMER_CARER ends with the single grant p1 as CUSTOMER_CARER.
  const permission = PermissionDto.fromJson({
    ...grant,
    id: grant?.['id'] ?? newId(),
    role,
    enabled: true,
    modelId: customer['id'],
    modelName: 'Customer',
    memberId,
  });
  // Compared by identity, which works because the grant was found in this same list. With no
  // earlier grant, everything held is kept.
  const others = held.filter((one) => one !== grant);
  save(call, 'members', MemberDto, { ...member, permissions: [...others, permission.toJson()] });
  return permission;
}

function removeFromTeam(call: OperationCall): undefined {
  const customerId = String(customerOf(call)['id']);
  const member = entryOf(call, 'members', param(call, 'memberId'), 'Member');
  const held = listAt(member, 'permissions');
  // Drops every grant on this customer and leaves the member's other permissions alone.
  const kept = held.filter((permission) => !isTeamGrant(permission, customerId));
  // An unchanged length means the member was not in the team, which is refused before anything is
  // saved.
  if (kept.length === held.length) throw notFoundRefusal('Team member');
  save(call, 'members', MemberDto, { ...member, permissions: kept });
  return undefined;
}

function requestAccess(call: OperationCall): PermissionRequestDto {
  const customer = customerOf(call);
  const open = call.data
    .collection('permission_requests')
    .find(
      (request) =>
        request['modelId'] === customer['id'] &&
        request['memberId'] === call.memberId &&
        request['status'] === 'pending',
    );
  // Asking again while a request is pending answers that request and stores nothing. Once its
  // status is something else, a new one is made.
  if (open) return PermissionRequestDto.fromJson(open);
  const member = call.memberId ? call.data.findById('members', call.memberId) : undefined;
  return save(call, 'permission_requests', PermissionRequestDto, {
    id: newId(),
    organisationId: customer['organisationId'],
    role: requestedRole(member),
    modelId: customer['id'],
    modelName: 'Customer',
    memberId: call.memberId,
    status: 'pending',
  });
}

export const customersApiHandlers: OperationHandlers = {
  'CustomersApi.listCustomers': (call) => {
    const organisationId = call.query['organisationId'];
    // Customers the caller may not see are dropped before the rest are shaped, because the shaping
    // only limits a customer and does not hide it.
    const customers = call.data
      .collection('customers')
      .filter((entry) => entry['organisationId'] === organisationId && seesCustomer(call, entry));
    return readAll(
      customers.map((customer) => forCaller(call, customer)),
      CustomerDto,
    );
  },
  'CustomersApi.findById': (call) => CustomerDto.fromJson(forCaller(call, customerOf(call))),
  'CustomersApi.createCustomer': createCustomer,
  'CustomersApi.updateCustomer': updateCustomer,
  // An archived customer is switched off from then on; a restored one is on again.
  'CustomersApi.archiveCustomer': (call) => saveCustomer(call, customerOf(call), { archivedAt: now(), enabled: false }),
  'CustomersApi.restoreCustomer': (call) =>
    saveCustomer(call, customerOf(call), { archivedAt: undefined, enabled: true }),
  'CustomersApi.getTeam': (call) => {
    const customerId = String(customerOf(call)['id']);
    const team = call.data
      .collection('members')
      .filter((member) => listAt(member, 'permissions').some((permission) => isTeamGrant(permission, customerId)));
    return readAll(team, MemberDto);
  },
  'CustomersApi.addToTeam': addToTeam,
  'CustomersApi.removeFromTeam': removeFromTeam,
  'CustomersApi.requestAccess': requestAccess,
  ...customerAttachmentHandlers,
};
