/*
 * Creates the action creators for enquiry categories, one set for the plain collection and one for
 * paged lists.
 */
import type { EnquiriesCategoryDto } from '@api/src/model/conversations/enquiries_category_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const enquiriesCategoriesActions = collectionActions<EnquiriesCategoryDto>('EnquiriesCategoryDto');
export const enquiriesCategoriesPageActions = paginatedActions<EnquiriesCategoryDto>('EnquiriesCategoryDto');
