import type { QuestionDto } from '@api/src/model/question_dto';
import { collectionActions } from '@app/store/entities';

export const questionsActions = collectionActions<QuestionDto>('QuestionDto');
