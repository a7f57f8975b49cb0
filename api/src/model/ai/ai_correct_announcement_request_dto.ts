/*
 * Defines a body in which existingAnnouncementId alone may be left out, while the fileIds key has
 * to be present even when the list is empty.
 */
import { type RecordType, defineRecord, listOf, optional, required, text } from '../engine';

/** An announcement's headline and body sent for correction. */
export const AiCorrectAnnouncementRequestDto = defineRecord('AiCorrectAnnouncementRequestDto', {
  tenantId: [text, required],
  headline: [text, required],
  body: [text, required],
  fileIds: [listOf(text), required],
  existingAnnouncementId: [text, optional],
});
export type AiCorrectAnnouncementRequestDto = RecordType<typeof AiCorrectAnnouncementRequestDto>;
