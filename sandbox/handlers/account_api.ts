import { MemberDto, VerificationResponseDto, type VerificationRequestDto } from '@api/src/model';
import type { OperationHandlers } from '../operations';
import { entryOf, now, param, save } from './records_store';

export const accountApiHandlers: OperationHandlers = {
  /**
   * The account is closed, not erased: the member keeps its id for the records that name it, while its identity can
   * no longer sign in and every session of it ends.
   */
  'AccountApi.deleteAccount': (call) => {
    const member = entryOf(call, 'members', param(call, 'id'), 'Member');
    save(call, 'members', MemberDto, { ...member, deletedAt: now() });
    const identity = call.data.identity.identities.byMemberId(String(member['id']));
    if (identity) {
      identity.state = 'inactive';
      call.data.identity.sessions.revokeAllOf(identity.id);
    }
    return undefined;
  },
  /** Keeps one verification per destination; a new request starts it again. */
  'AccountApi.requestVerification': (call) => {
    const { to, channel } = call.body as VerificationRequestDto;
    const at = now();
    const verification = { id: to, to, channel, status: 'pending', attempts: 0, created: at, updatedAt: at };
    call.data.upsert('verifications', verification);
    return VerificationResponseDto.fromJson(verification);
  },
};
