import { boolean, defineRecord, listOf, required, text, type RecordType } from '../engine';

/** The choices of a question: its options in order, and whether several or an own answer may be given. */
export const QuestionConfiguration = defineRecord('QuestionConfiguration', {
  allowMultiple: [boolean, required],
  allowOther: [boolean, required],
  options: [listOf(text), required],
});
export type QuestionConfiguration = RecordType<typeof QuestionConfiguration>;
