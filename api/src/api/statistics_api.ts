import { WrappedStatisticsResponseDto } from '../model';
import { defineOperation, fixedQueryParam, queryParam, recordAnswer } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The yearly summary of an organisation. */
export const StatisticsApi = defineResource('StatisticsApi', {
  getWrapped: defineOperation({
    name: 'getWrapped',
    method: 'GET',
    path: '/v2/statistics/wrapped',
    query: [fixedQueryParam('modelName', 'Organisation'), queryParam('modelId'), queryParam('year', 'integer')],
    answer: recordAnswer(WrappedStatisticsResponseDto),
    security: apiKeySecurity,
  }),
});
export type StatisticsApi = InstanceType<typeof StatisticsApi>;
