import type { OperationCall } from '../operations';
import { rolesIn } from '../memberships';
import type { Entry } from './records_store';

/**
 * Whether a record addressed to roles (its "roles") names one of the caller's roles in the organisation: the
 * caller's grants there and its roles on the organisation's customers. A record without roles reaches nobody.
 */
export function addressedToCaller(call: OperationCall, record: Entry, organisationId: string): boolean {
  const addressed = Array.isArray(record['roles']) ? (record['roles'] as unknown[]) : [];
  if (addressed.length === 0) return false;
  const caller = call.memberId === undefined ? undefined : call.data.findById('members', call.memberId);
  const roles = rolesIn(call.data, caller, [organisationId]);
  return addressed.some((role) => typeof role === 'string' && roles.has(role));
}
