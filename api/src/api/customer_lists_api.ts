/*
 * Describes how customer lists are created, filled, read in pages and removed. Adding and taking
 * out customers share one path and differ by PUT and DELETE, each with its own record and each
 * yielding a CustomerListDto. Deleting a whole list drops the '/customers' ending, sends no body
 * and yields the raw answer. A caller turns pages through skip: 0 or nothing for the first, then
 * 20, then 40. The limit is fixed in the declaration, so code that spots the last page by its
 * length has to count with the same 20.
 */
import {
  AddCustomersToCustomerListDto,
  CreateCustomerListDto,
  CustomerListDto,
  RemoveCustomersFromCustomerListDto,
} from '../model';
import {
  defineOperation,
  fixedQueryParam,
  listAnswer,
  optionalQueryParam,
  pathParam,
  queryParam,
  recordAnswer,
  recordBody,
} from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The customer lists that members keep for themselves. */
export const CustomerListsApi = defineResource('CustomerListsApi', {
  addCustomersToCustomerList: defineOperation({
    name: 'addCustomersToCustomerList',
    method: 'PUT',
    path: '/v2/customer-lists/{id}/customers',
    pathParams: [pathParam('id')],
    body: recordBody('addCustomersToCustomerListDto', AddCustomersToCustomerListDto),
    answer: recordAnswer(CustomerListDto),
    security: apiKeySecurity,
  }),
  createCustomerList: defineOperation({
    name: 'createCustomerList',
    method: 'POST',
    path: '/v2/customer-lists',
    body: recordBody('createCustomerListDto', CreateCustomerListDto),
    answer: recordAnswer(CustomerListDto),
    security: apiKeySecurity,
  }),
  /** Pages of 20 lists: "skip" (the lists already held) and "limit" 20 follow the organisation. */
  getCustomerLists: defineOperation({
    name: 'getCustomerLists',
    method: 'GET',
    path: '/v2/customer-lists',
    query: [queryParam('organisationId'), optionalQueryParam('skip', 'integer'), fixedQueryParam('limit', 20)],
    answer: listAnswer(CustomerListDto),
    security: apiKeySecurity,
  }),
  removeCustomerList: defineOperation({
    name: 'removeCustomerList',
    method: 'DELETE',
    path: '/v2/customer-lists/{id}',
    pathParams: [pathParam('id')],
    security: apiKeySecurity,
  }),
  /** A DELETE that carries the ids to take out as its JSON body. */
  removeCustomersFromCustomerList: defineOperation({
    name: 'removeCustomersFromCustomerList',
    method: 'DELETE',
    path: '/v2/customer-lists/{id}/customers',
    pathParams: [pathParam('id')],
    body: recordBody('removeCustomersFromCustomerListDto', RemoveCustomersFromCustomerListDto),
    answer: recordAnswer(CustomerListDto),
    security: apiKeySecurity,
  }),
});
/**
 * Makes the name usable as a type for instances as well as a value.
 */
export type CustomerListsApi = InstanceType<typeof CustomerListsApi>;
