import { notFoundRefusal, SandboxRefusal, type OperationCall } from '../operations';
import { listAt, type Entry } from './records_store';

/** Account changes are made by the member themself: a token of another member is refused. */
export function requireSelf(call: OperationCall, memberId: string): void {
  if (call.memberId !== memberId) {
    throw new SandboxRefusal(403, 'FORBIDDEN', 'Only the member themself may change this account.', 'ForbiddenError');
  }
}

/** The member holding the role grant with the id, and the grant's place in the member's list. */
export function permissionHolder(call: OperationCall, permissionId: string): { member: Entry; index: number } {
  for (const member of call.data.collection('members')) {
    const index = listAt(member, 'permissions').findIndex((permission) => permission['id'] === permissionId);
    if (index >= 0) return { member, index };
  }
  throw notFoundRefusal('Permission');
}

/** The ids of the organisations a member belongs to: by a grant on the organisation or on one of its customers. */
export function organisationIdsOf(call: OperationCall, member: Entry): Set<string> {
  const ids = new Set<string>();
  for (const permission of listAt(member, 'permissions')) {
    const modelId = String(permission['modelId']);
    if (permission['modelName'] === 'Organisation') ids.add(modelId);
    const customer = permission['modelName'] === 'Customer' ? call.data.findById('customers', modelId) : undefined;
    if (customer) ids.add(String(customer['organisationId']));
  }
  return ids;
}
