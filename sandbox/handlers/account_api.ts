import { MemberDto, VerificationResponseDto, type VerificationRequestDto } from '@api/src/model';
import type { OperationHandlers } from '../operations';
import { badRequest, entryOf, now, param, save } from './records_store';
import { verificationId } from './verifications';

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
  /**
   * Sends a six-digit code to the address by its channel (to the sandbox's log and outbox) and keeps one
   * verification per member and address; a new request sends a new code and starts it again. The code is never
   * part of the answer.
   */
  'AccountApi.requestVerification': (call) => {
    const { to, channel } = call.body as VerificationRequestDto;
    if (channel !== 'email' && channel !== 'sms') throw badRequest('The channel must be "email" or "sms".');
    const at = now();
    const code = call.data.identity.sendCode(to, channel, 'verification_code');
    const verification = { id: verificationId(call, to), to, channel, status: 'pending', attempts: 0, created: at };
    call.data.upsert('verifications', { ...verification, code, updatedAt: at });
    return VerificationResponseDto.fromJson({ ...verification, updatedAt: at });
  },
};
