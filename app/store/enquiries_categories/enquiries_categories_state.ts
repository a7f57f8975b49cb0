/*
 * Gives enquiry categories the shared paged state shape and the empty state their reducer starts
 * from.
 */
import type { EnquiriesCategoryDto } from '@api/src/model/conversations/enquiries_category_dto';
import { emptyPagedState, type PagedRemoteEntityState } from '@app/store/entities';

export type EnquiriesCategoriesState = PagedRemoteEntityState<EnquiriesCategoryDto>;

export const initialEnquiriesCategoriesState: EnquiriesCategoriesState = emptyPagedState<EnquiriesCategoryDto>();
