import { CustomerDto } from '@api/src/model';
import { grantsOf } from '../memberships';
import { managesOrganisation, seesCustomer as reaches, seesCustomerAttachment } from '../access/visibility';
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
 * links are those addressed to the caller; a limited answer carries none.
 */
export function forCaller(call: OperationCall, customer: Entry): Entry {
  const caller = callerOf(call);
  const permissions = grantsOn(call, customer);
  const outsideTeam =
    permissions.length === 0 && !managesOrganisation(call.data, caller, String(customer['organisationId']));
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
 * Whether the caller sees the customer in the organisation's list: managers every customer, carers those they hold a
 * grant on unless their qualifications give them every customer, family and customer members those they hold a grant
 * on.
 */
export const seesCustomer = (call: OperationCall, customer: Entry): boolean =>
  reaches(call.data, callerOf(call), customer);

/** The saved customer answered to the caller. */
export const answeredCustomer = (call: OperationCall, saved: CustomerDto): CustomerDto =>
  CustomerDto.fromJson(forCaller(call, saved.toJson()));
