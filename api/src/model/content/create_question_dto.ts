import { dateTime, defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { QuestionConfiguration } from './question_configuration';

/** The creation of a question; unlike a question read back, it must carry its configuration. */
export const CreateQuestionDto = defineRecord('CreateQuestionDto', {
  type: [text, required],
  question: [text, required],
  configuration: [record(() => QuestionConfiguration), required],
  roles: [listOf(text), required],
  deadline: [dateTime, required],
  organisationId: [text, optional],
  organisationIds: [listOf(text), optional],
});
export type CreateQuestionDto = RecordType<typeof CreateQuestionDto>;
