import { notFoundRefusal, type OperationCall } from '../operations';
import { listAt, type Entry } from './records_store';

/** The member holding the role grant with the id, and the grant's place in the member's list. */
export function permissionHolder(call: OperationCall, permissionId: string): { member: Entry; index: number } {
  for (const member of call.data.collection('members')) {
    const index = listAt(member, 'permissions').findIndex((permission) => permission['id'] === permissionId);
    if (index >= 0) return { member, index };
  }
  throw notFoundRefusal('Permission');
}
