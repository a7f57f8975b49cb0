import { CustomerDto } from '@api/src/model';
import { grantsOf, rolesIn } from '../memberships';
import type { OperationCall } from '../operations';
import type { Entry } from './records_store';

const callerOf = (call: OperationCall) => (call.memberId ? call.data.findById('members', call.memberId) : undefined);

/** The caller's grants on the customer. */
const grantsOn = (call: OperationCall, customer: Entry): Entry[] =>
  grantsOf(callerOf(call)).filter((grant) => grant['modelName'] === 'Customer' && grant['modelId'] === customer['id']);

/**
 * A customer as the caller is answered it: with the caller's own grants on the customer ("permissions") and their
 * role names ("roles"); the stored customer holds neither.
 */
export function forCaller(call: OperationCall, customer: Entry): Entry {
  const permissions = grantsOn(call, customer);
  return { ...customer, roles: permissions.map((grant) => grant['role']), permissions };
}

/** The organisation roles that see every customer of the organisation. */
const staffRoles = ['ADMIN', 'ORG_ADMIN', 'COORDINATOR', 'CARER'];

/**
 * Whether the caller sees the customer in the organisation's list: staff see every customer, family and customer
 * members the customers they hold a grant on.
 */
export function seesCustomer(call: OperationCall, customer: Entry): boolean {
  const roles = rolesIn(call.data, callerOf(call), [String(customer['organisationId'])]);
  return staffRoles.some((role) => roles.has(role)) || grantsOn(call, customer).length > 0;
}

/** The saved customer answered to the caller. */
export const answeredCustomer = (call: OperationCall, saved: CustomerDto): CustomerDto =>
  CustomerDto.fromJson(forCaller(call, saved.toJson()));
