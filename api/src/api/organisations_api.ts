import {
  OrganisationBrandingDto,
  OrganisationConfigDto,
  OrganisationDto,
  OrganisationFeedItemDto,
  OrganisationPreferenceDto,
} from '../model';
import { defineOperation, listAnswer, optionalQueryParam, pathParam, recordAnswer } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The organisations with their branding, configuration, preferences and feed; `id` is the organisation. */
export const OrganisationsApi = defineResource('OrganisationsApi', {
  /** One page of the feed; each query value is sent only when given. */
  getFeed: defineOperation({
    name: 'getFeed',
    method: 'GET',
    path: '/v2/organisations/{id}/feed',
    pathParams: [pathParam('id')],
    query: [
      optionalQueryParam('customerId'),
      optionalQueryParam('limit', 'integer'),
      optionalQueryParam('skip', 'integer'),
    ],
    answer: listAnswer(OrganisationFeedItemDto),
    security: apiKeySecurity,
  }),
  getOrganisationBranding: defineOperation({
    name: 'getOrganisationBranding',
    method: 'GET',
    path: '/v2/organisations/{id}/branding',
    pathParams: [pathParam('id')],
    answer: recordAnswer(OrganisationBrandingDto),
    security: apiKeySecurity,
  }),
  getOrganisationConfig: defineOperation({
    name: 'getOrganisationConfig',
    method: 'GET',
    path: '/v2/organisations/{id}/config',
    pathParams: [pathParam('id')],
    answer: recordAnswer(OrganisationConfigDto),
    security: apiKeySecurity,
  }),
  getOrganisationPreferences: defineOperation({
    name: 'getOrganisationPreferences',
    method: 'GET',
    path: '/v2/organisations/{id}/preferences',
    pathParams: [pathParam('id')],
    answer: recordAnswer(OrganisationPreferenceDto),
    security: apiKeySecurity,
  }),
  listOrganisations: defineOperation({
    name: 'listOrganisations',
    method: 'GET',
    path: '/v2/organisations',
    answer: listAnswer(OrganisationDto),
    security: apiKeySecurity,
  }),
});
export type OrganisationsApi = InstanceType<typeof OrganisationsApi>;
