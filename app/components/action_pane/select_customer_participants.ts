import type { MemberDto } from '@api/src/model/people/member_dto';

/**
 * The members chosen to join a quick video chat about a customer; nothing while the app offers no participant
 * choice.
 */
export async function selectCustomerParticipants(_customerId: string): Promise<readonly MemberDto[] | undefined> {
  return undefined;
}
