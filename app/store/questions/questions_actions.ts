import { createAction } from '@reduxjs/toolkit';
import type { QuestionAnswerDto } from '@api/src/model/content/question_answer_dto';
import type { QuestionDto } from '@api/src/model/content/question_dto';
import { collectionActions } from '@app/store/entities';

export const questionsActions = collectionActions<QuestionDto>('QuestionDto');

/** A question was answered; `answer` as the server returned it. */
export const SuccessAnswerQuestion = createAction<{ answer: QuestionAnswerDto }>('SuccessAnswerQuestion');
export const FailAnswerQuestion = createAction<{ questionId: string; error: unknown }>('FailAnswerQuestion');
