/*
 * Answers the category listing from the store.
 */
import { CategoryDto } from '@api/src/model';
import { type OperationHandlers } from '../operations';
import { readAll } from './records_store';

export const categoriesApiHandlers: OperationHandlers = {
  /** The organisation's categories and those for every organisation, in their order. */
  'CategoriesApi.listCategories': (call) => {
    const organisationId = call.query['organisationId'];
    // Filtering makes a new array, so the sort leaves the stored order alone. A category without
    // an ordinal sorts as 0.
    const categories = call.data
      .collection('categories')
      .filter((category) => category['organisationId'] === undefined || category['organisationId'] === organisationId)
      .sort((a, b) => Number(a['ordinal'] ?? 0) - Number(b['ordinal'] ?? 0));
    return readAll(categories, CategoryDto);
  },
};
