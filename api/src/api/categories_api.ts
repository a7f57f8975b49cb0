/*
 * Declares one GET request that sends the organisation in the query and decodes the answer as a
 * list; an empty list is a valid answer, not a failure.
 */
import { CategoryDto } from '../model';
import { defineOperation, listAnswer, queryParam } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The memo categories of an organisation. */
export const CategoriesApi = defineResource('CategoriesApi', {
  listCategories: defineOperation({
    name: 'listCategories',
    method: 'GET',
    path: '/v2/categories',
    query: [queryParam('organisationId')],
    answer: listAnswer(CategoryDto),
    security: apiKeySecurity,
  }),
});
export type CategoriesApi = InstanceType<typeof CategoriesApi>;
