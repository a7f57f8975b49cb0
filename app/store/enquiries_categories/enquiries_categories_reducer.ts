import type { EnquiriesCategoryDto } from '@api/src/model/conversations/enquiries_category_dto';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { enquiriesCategoriesActions, enquiriesCategoriesPageActions } from './enquiries_categories_actions';
import { initialEnquiriesCategoriesState, type EnquiriesCategoriesState } from './enquiries_categories_state';

/** A category's id: its tenant, a full stop and its label ("t1.Billing"); the record has no id of its own. */
export const enquiriesCategoryId = (category: EnquiriesCategoryDto): string => `${category.tenantId}.${category.label}`;

export const enquiriesCategoriesReducer = pagedEntityReducer<EnquiriesCategoryDto, EnquiriesCategoriesState>(
  enquiriesCategoriesPageActions,
  enquiriesCategoriesActions,
  entityAdapter<EnquiriesCategoryDto>(enquiriesCategoryId),
  initialEnquiriesCategoriesState,
);
