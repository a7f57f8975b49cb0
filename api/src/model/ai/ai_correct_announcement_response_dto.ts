import { type RecordType, defineRecord, optional, required, text } from '../engine';

/** The corrected announcement; the body comes before the headline. */
export const AiCorrectAnnouncementResponseDto = defineRecord('AiCorrectAnnouncementResponseDto', {
  id: [text, required],
  status: [text, required],
  reason: [text, optional],
  body: [text, required],
  headline: [text, required],
});
export type AiCorrectAnnouncementResponseDto = RecordType<typeof AiCorrectAnnouncementResponseDto>;
