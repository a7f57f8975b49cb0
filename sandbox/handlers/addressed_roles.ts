import type { OperationCall } from '../operations';
import { addressedTo } from '../access/visibility';
import type { Entry } from './records_store';

/**
 * Whether a record addressed to roles (its "roles") names one of the caller's roles in the organisation: the
 * caller's grants there and its roles on the organisation's customers. A record without roles reaches nobody.
 */
export function addressedToCaller(call: OperationCall, record: Entry, organisationId: string): boolean {
  const caller = call.memberId === undefined ? undefined : call.data.findById('members', call.memberId);
  return addressedTo(call.data, caller, record, organisationId);
}
