/*
 * Creates the request, success and failure actions for loading `CategoryDto` collections.
 */
import type { CategoryDto } from '@api/src/model/content/category_dto';
import { collectionActions } from '@app/store/entities';

export const memoCategoriesActions = collectionActions<CategoryDto>('CategoryDto');
