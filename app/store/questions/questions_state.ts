/*
 * Defines the questions slice's state as a plain remote collection of question DTOs, initially
 * empty.
 */
import type { QuestionDto } from '@api/src/model/content/question_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type QuestionsState = RemoteCollectionState<QuestionDto>;

export const initialQuestionsState: QuestionsState = emptyRemoteCollection<QuestionDto>();
