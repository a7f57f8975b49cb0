import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { collectionActions } from '@app/store/entities';

export const memosActions = collectionActions<MemoResponseDto>('MemoResponseDto');
