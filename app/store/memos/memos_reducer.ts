import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { memosActions } from './memos_actions';
import { initialMemosState, type MemosState } from './memos_state';

export const memosReducer = remoteCollectionReducer<MemoResponseDto, MemosState>(
  memosActions,
  entityAdapter<MemoResponseDto>(),
  initialMemosState,
);
