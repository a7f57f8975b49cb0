import { defineRecord, integer, listOf, optional, text, type RecordType } from '../engine';

/**
 * An answer to a question. "yesNo": `selection` [1] or [0]; "rating": [the rating]; "poll": the chosen
 * options' indexes, where the index equal to the number of options stands for the member's own answer in `body`.
 */
export const CreateQuestionAnswerDto = defineRecord('CreateQuestionAnswerDto', {
  body: [text, optional],
  selection: [listOf(integer), optional],
  organisationId: [text, optional],
});
export type CreateQuestionAnswerDto = RecordType<typeof CreateQuestionAnswerDto>;
