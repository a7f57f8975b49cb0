import type { CategoryDto } from '@api/src/model/content/category_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { memoCategoriesActions } from './memo_categories_actions';
import { initialMemoCategoriesState, type MemoCategoriesState } from './memo_categories_state';

export const memoCategoriesReducer = remoteCollectionReducer<CategoryDto, MemoCategoriesState>(
  memoCategoriesActions,
  entityAdapter<CategoryDto>(),
  initialMemoCategoriesState,
);
