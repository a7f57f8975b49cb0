import { SandboxRefusal, type OperationCall } from '../operations';
import { now } from './records_store';

/** A verification is the caller's own: one per member and address. */
export const verificationId = (call: OperationCall, to: string): string => `${call.memberId ?? ''} ${to}`;

/**
 * The code sent to an address proves it: the caller must have asked for a code to that address, and give that
 * code; its use completes the verification. A wrong code counts as an attempt.
 */
export function completeVerification(call: OperationCall, to: string, code: string): void {
  const verification = call.data.findById('verifications', verificationId(call, to));
  if (!verification || verification['status'] !== 'pending' || verification['code'] !== code.trim()) {
    if (verification) {
      const attempts = Number(verification['attempts'] ?? 0) + 1;
      call.data.upsert('verifications', { ...verification, attempts, updatedAt: now() });
    }
    throw new SandboxRefusal(
      400,
      'INVALID_VERIFICATION_CODE',
      'The verification code is not valid.',
      'ValidationError',
    );
  }
  call.data.upsert('verifications', { ...verification, status: 'complete', updatedAt: now() });
}
