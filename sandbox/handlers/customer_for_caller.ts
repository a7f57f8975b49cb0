import { CustomerDto } from '@api/src/model';
import { grantsOf } from '../memberships';
import {
  managesCustomer,
  managesOrganisation,
  seesCustomer as reaches,
  seesCustomerAttachment,
} from '../access/visibility';
import type { OperationCall } from '../operations';
import { listAt, type Entry } from './records_store';

const callerOf = (call: OperationCall) => (call.memberId ? call.data.findById('members', call.memberId) : undefined);

/** The caller's grants on the customer. */
const grantsOn = (call: OperationCall, customer: Entry): Entry[] =>
  grantsOf(callerOf(call)).filter((grant) => grant['modelName'] === 'Customer' && grant['modelId'] === customer['id']);

/**
 * A customer as the caller is answered it: with the caller's own grants on the customer ("permissions") and their
 * role names ("roles"), which the stored customer holds neither of, and "responseType": "full", or "limited" for a
 * carer outside the customer's care team (one who reaches every customer of the organisation). Its documents and
 * links are those addressed to the caller; a limited answer carries none. A coordinator limited to its customers is
 * answered the others (listed for it to join their care teams) in the limited form too.
 */
export function forCaller(call: OperationCall, customer: Entry): Entry {
  const caller = callerOf(call);
  const permissions = grantsOn(call, customer);
  const outsideTeam = permissions.length === 0 && !managesCustomer(call.data, caller, customer);
  const responseType = outsideTeam ? 'limited' : 'full';
  const seen = (key: string) =>
    outsideTeam
      ? []
      : listAt(customer, key).filter((record) => seesCustomerAttachment(call.data, caller, customer, record));
  return {
    ...customer,
    responseType,
    roles: permissions.map((grant) => grant['role']),
    permissions,
    ...(customer['files'] === undefined ? {} : { files: seen('files') }),
    ...(customer['urls'] === undefined ? {} : { urls: seen('urls') }),
  };
}

/**
 * Whether the caller sees the customer in the organisation's list: managers every customer (a coordinator limited to
 * its customers the others in the limited form, to join their care teams), carers those they hold a grant on unless
 * their qualifications give them every customer, family and customer members those they hold a grant on.
 */
export const seesCustomer = (call: OperationCall, customer: Entry): boolean =>
  reaches(call.data, callerOf(call), customer) ||
  managesOrganisation(call.data, callerOf(call), String(customer['organisationId']));

/** The saved customer answered to the caller. */
export const answeredCustomer = (call: OperationCall, saved: CustomerDto): CustomerDto =>
  CustomerDto.fromJson(forCaller(call, saved.toJson()));
