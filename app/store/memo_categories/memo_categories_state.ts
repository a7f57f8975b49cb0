/*
 * Defines the memo categories slice as a remote collection of `CategoryDto`, with its empty
 * starting value.
 */
import type { CategoryDto } from '@api/src/model/content/category_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type MemoCategoriesState = RemoteCollectionState<CategoryDto>;

export const initialMemoCategoriesState: MemoCategoriesState = emptyRemoteCollection<CategoryDto>();
