import { dateTime, defineRecord, optional, required, text, type RecordType } from '../engine';

/**
 * A member's participation in a video chat. `externalToken` is the member's access token for the video room:
 * a secret, so never log this record or its text form.
 */
export const ChatParticipantDto = defineRecord('ChatParticipantDto', {
  id: [text, required],
  externalToken: [text, required],
  joinedAt: [dateTime, required],
  leftAt: [dateTime, optional],
  chatId: [text, required],
  memberId: [text, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
});
export type ChatParticipantDto = RecordType<typeof ChatParticipantDto>;
