/*
 * Describes seven REST calls as data and passes the table to defineResource, which builds the API
 * class from it. In each entry pathParam names both the placeholder and the argument, so
 * pathParam('id') must match "{id}" in the path. The DTO classes are needed at run time, not just
 * as types, because recordBody and recordAnswer read their recordName. The five calls that create
 * or change a ticket all answer the EnquiryDto. The tenant's id travels in the path for the
 * settings but in the query for the categories.
 */
import {
  CreateEnquiryRequestDto,
  EnquiriesCategoryDto,
  EnquiryDto,
  EnquiryTenantSettingsDto,
  RateEnquiryDto,
  SetEnquiryCategoriesDto,
  UpdateEnquiryAssigneeRequestDto,
} from '../model';
import { defineOperation, listAnswer, pathParam, queryParam, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Enquiry tickets with their categories, rating and assignee, and the tenant's enquiry settings. */
export const EnquiriesApi = defineResource('EnquiriesApi', {
  /** Completes the enquiry; sends no body. */
  completeEnquiry: defineOperation({
    name: 'completeEnquiry',
    method: 'PATCH',
    path: '/v2/enquiries/tickets/{id}/complete',
    pathParams: [pathParam('id')],
    answer: recordAnswer(EnquiryDto),
    security: apiKeySecurity,
  }),
  createEnquiry: defineOperation({
    name: 'createEnquiry',
    method: 'POST',
    path: '/v2/enquiries/tickets',
    body: recordBody('createEnquiryRequestDto', CreateEnquiryRequestDto),
    answer: recordAnswer(EnquiryDto),
    security: apiKeySecurity,
  }),
  getEnquiriesTenantSettings: defineOperation({
    name: 'getEnquiriesTenantSettings',
    method: 'GET',
    path: '/v2/enquiries/settings/{tenantId}',
    pathParams: [pathParam('tenantId')],
    answer: recordAnswer(EnquiryTenantSettingsDto),
    security: apiKeySecurity,
  }),
  listEnquiriesTenantCategories: defineOperation({
    name: 'listEnquiriesTenantCategories',
    method: 'GET',
    path: '/v2/enquiries/categories',
    query: [queryParam('tenantId')],
    answer: listAnswer(EnquiriesCategoryDto),
    security: apiKeySecurity,
  }),
  patchEnquiryCategories: defineOperation({
    name: 'patchEnquiryCategories',
    method: 'PATCH',
    path: '/v2/enquiries/tickets/{id}/categories',
    pathParams: [pathParam('id')],
    body: recordBody('setEnquiryCategoriesDto', SetEnquiryCategoriesDto),
    answer: recordAnswer(EnquiryDto),
    security: apiKeySecurity,
  }),
  patchEnquiryRating: defineOperation({
    name: 'patchEnquiryRating',
    method: 'PATCH',
    path: '/v2/enquiries/tickets/{id}/rating',
    pathParams: [pathParam('id')],
    body: recordBody('rateEnquiryDto', RateEnquiryDto),
    answer: recordAnswer(EnquiryDto),
    security: apiKeySecurity,
  }),
  updateEnquiryAssignee: defineOperation({
    name: 'updateEnquiryAssignee',
    method: 'PATCH',
    path: '/v2/enquiries/tickets/{id}/assignee',
    pathParams: [pathParam('id')],
    body: recordBody('updateEnquiryAssigneeRequestDto', UpdateEnquiryAssigneeRequestDto),
    answer: recordAnswer(EnquiryDto),
    security: apiKeySecurity,
  }),
});
/**
 * A type and a constant may share a name, so one import of EnquiriesApi serves both as the class
 * to construct and as the annotation for its instances. Without this line the name could not be
 * used as a type.
 */
export type EnquiriesApi = InstanceType<typeof EnquiriesApi>;
