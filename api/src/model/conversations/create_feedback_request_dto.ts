import { defineRecord, integer, optional, required, text, type RecordType } from '../engine';

/** New feedback to an organisation: a whole-star rating and an optional message. */
export const CreateFeedbackRequestDto = defineRecord('CreateFeedbackRequestDto', {
  rating: [integer, required],
  message: [text, optional],
  organisationId: [text, required],
});
export type CreateFeedbackRequestDto = RecordType<typeof CreateFeedbackRequestDto>;
