import type { QuestionDto } from '@api/src/model/content/question_dto';
import { collectionActions } from '@app/store/entities';

export const questionsActions = collectionActions<QuestionDto>('QuestionDto');
