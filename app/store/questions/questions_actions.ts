import { createAction } from '@reduxjs/toolkit';
import type { CreateQuestionAnswerDto } from '@api/src/model/content/create_question_answer_dto';
import type { CreateQuestionDto } from '@api/src/model/content/create_question_dto';
import type { QuestionAnswerDto } from '@api/src/model/content/question_answer_dto';
import type { QuestionDto } from '@api/src/model/content/question_dto';
import { collectionActions } from '@app/store/entities';

export const questionsActions = collectionActions<QuestionDto, CreateQuestionDto>('QuestionDto');

/**
 * The member's answer to the question `questionId`: `body` holds the answer's `body` and `selection` (its
 * organisation is the one active when it is sent).
 */
export const RequestAnswerQuestion = createAction<{ questionId: string; body: CreateQuestionAnswerDto }>(
  'RequestAnswerQuestion',
);
/** A question was answered; `answer` as the server returned it. */
export const SuccessAnswerQuestion = createAction<{ answer: QuestionAnswerDto }>('SuccessAnswerQuestion');
export const FailAnswerQuestion = createAction<{ questionId: string; error: unknown }>('FailAnswerQuestion');
