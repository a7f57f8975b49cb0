import type { QuestionDto } from '@api/src/model/content/question_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { questionsActions } from './questions_actions';
import { initialQuestionsState, type QuestionsState } from './questions_state';

export const questionsReducer = remoteCollectionReducer<QuestionDto, QuestionsState>(
  questionsActions,
  entityAdapter<QuestionDto>(),
  initialQuestionsState,
);
