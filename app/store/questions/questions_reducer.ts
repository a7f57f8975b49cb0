import type { Action, Reducer } from '@reduxjs/toolkit';
import { QuestionDto } from '@api/src/model/content/question_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { entityAdapter, remoteCollectionReducer, collectionActions } from '@app/store/entities';
import { failureInState } from '@app/store/entities/failure_in_state';
import { FailAnswerQuestion, RequestAnswerQuestion, SuccessAnswerQuestion } from './questions_actions';
import { initialQuestionsState, type QuestionsState } from './questions_state';

// The generic cases read no request: the same creators, without the request's type.
const collection = remoteCollectionReducer<QuestionDto, QuestionsState>(
  collectionActions<QuestionDto>('QuestionDto'),
  entityAdapter<QuestionDto>(),
  initialQuestionsState,
);

const marked = (state: QuestionsState, questionId: string, loading: boolean, changes: Partial<QuestionsState> = {}) =>
  Object.freeze({ ...state, ...changes, loadingIds: { ...state.loadingIds, [questionId]: loading } });

/**
 * The active organisation's questions: answers are the slice's own (only the question's `answer` changes), an
 * organisation switch and sign-out empty it, and every other action goes to the generic collection reducer.
 */
export const questionsReducer: Reducer<QuestionsState> = (state: QuestionsState | undefined, action: Action) => {
  const current = state ?? initialQuestionsState;
  if (RequestAnswerQuestion.match(action)) return marked(current, action.payload.questionId, true);
  if (FailAnswerQuestion.match(action)) {
    return marked(current, action.payload.questionId, false, { error: failureInState(action.payload.error) });
  }
  if (SuccessAnswerQuestion.match(action)) {
    const { answer } = action.payload;
    const held = current.entities[answer.questionId];
    // An answer that arrives after its question left the slice (a switch, a sign-out) is dropped.
    if (!held) return current;
    const question = QuestionDto.fromJson({ ...held.toJson(), answer: answer.toJson() });
    return marked(current, answer.questionId, false, { entities: { ...current.entities, [question.id]: question } });
  }
  if (SetActiveOrganisationAction.match(action) || ResponseSuccessAuthLogoutAction.match(action)) {
    return initialQuestionsState;
  }
  return collection(current, action);
};
