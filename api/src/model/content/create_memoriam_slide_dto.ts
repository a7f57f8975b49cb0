import { defineRecord, optional, required, text, type RecordType } from '../engine';

/** One slide of a memoriam to be created: a file with an optional message. */
export const CreateMemoriamSlideDto = defineRecord('CreateMemoriamSlideDto', {
  fileId: [text, required],
  message: [text, optional],
});
export type CreateMemoriamSlideDto = RecordType<typeof CreateMemoriamSlideDto>;
