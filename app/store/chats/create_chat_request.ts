import { CreateChatRequestDto } from '@api/src/model/conversations/create_chat_request_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';

/** The creation of a video call about a customer, inviting the chosen members in the order chosen. */
export function createChatRequest(
  organisationId: string,
  customerId: string,
  invitees: readonly MemberDto[],
): CreateChatRequestDto {
  return new CreateChatRequestDto({
    organisationId,
    type: 'video',
    modelName: 'Customer',
    modelId: customerId,
    invitees: invitees.map((member) => member.id),
  });
}
