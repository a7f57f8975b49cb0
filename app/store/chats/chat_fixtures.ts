import { ChatDto } from '@api/src/model/conversations/chat_dto';
import { ChatParticipantDto } from '@api/src/model/conversations/chat_participant_dto';

const at = '2026-01-02T03:04:05.000Z';

/** A started chat about customer `modelId`, owned by `owner` and inviting `invitees`. */
export function chatFor(id: string, owner: string, invitees: string[], modelId = 'cu1', status = 'started'): ChatDto {
  return ChatDto.fromJson({
    id,
    organisationId: 'o1',
    owner,
    type: 'video',
    status,
    externalId: `room-${id}`,
    invitees,
    modelId,
    modelName: 'Customer',
    created: at,
    lastUpdated: at,
  });
}

/** A token of three parts whose payload holds the given claims (unsigned: only "exp" is read). */
export function tokenWith(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

export function participantWith(chatId: string, externalToken: string): ChatParticipantDto {
  return ChatParticipantDto.fromJson({
    id: `p-${chatId}`,
    externalToken,
    joinedAt: at,
    chatId,
    memberId: 'm1',
    created: at,
    lastUpdated: at,
  });
}
