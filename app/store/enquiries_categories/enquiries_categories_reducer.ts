import type { EnquiriesCategoryDto } from '@api/src/model/conversations/enquiries_category_dto';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { enquiriesCategoriesActions, enquiriesCategoriesPageActions } from './enquiries_categories_actions';
import { initialEnquiriesCategoriesState, type EnquiriesCategoriesState } from './enquiries_categories_state';

export const enquiriesCategoriesReducer = pagedEntityReducer<EnquiriesCategoryDto, EnquiriesCategoriesState>(
  enquiriesCategoriesPageActions,
  enquiriesCategoriesActions,
  entityAdapter<EnquiriesCategoryDto>(),
  initialEnquiriesCategoriesState,
);
