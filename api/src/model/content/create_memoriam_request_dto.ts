/*
 * Builds a record with four required texts, while music, memoIds and slides may be left out. Each
 * slide is read by CreateMemoriamSlideDto, so a slide lacking its fileId fails under that class.
 */
import { defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { CreateMemoriamSlideDto } from './create_memoriam_slide_dto';

/** The creation of a memoriam with its slides. */
export const CreateMemoriamRequestDto = defineRecord('CreateMemoriamRequestDto', {
  customerId: [text, required],
  title: [text, required],
  message: [text, required],
  branding: [text, required],
  music: [text, optional],
  memoIds: [listOf(text), optional],
  slides: [listOf(record(() => CreateMemoriamSlideDto)), optional],
});
export type CreateMemoriamRequestDto = RecordType<typeof CreateMemoriamRequestDto>;
