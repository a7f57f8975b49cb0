import type { EnquiriesCategoryDto } from '@api/src/model/enquiries_category_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const enquiriesCategoriesActions = collectionActions<EnquiriesCategoryDto>('EnquiriesCategoryDto');
export const enquiriesCategoriesPageActions = paginatedActions<EnquiriesCategoryDto>('EnquiriesCategoryDto');
