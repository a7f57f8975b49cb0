/*
 * Declares a POST that creates a check-in from a record and a GET that lists check-ins. The list
 * needs both dates and the customer, and writes them into the query in declared order, whatever
 * order the caller's arguments have.
 */
import { CheckInDto, CreateCheckInDto } from '../model';
import { defineOperation, listAnswer, queryParam, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Check-ins of a customer. */
export const CheckInsApi = defineResource('CheckInsApi', {
  createCheckIn: defineOperation({
    name: 'createCheckIn',
    method: 'POST',
    path: '/v2/checkIns',
    body: recordBody('createCheckInDto', CreateCheckInDto),
    answer: recordAnswer(CheckInDto),
    security: apiKeySecurity,
  }),
  /** One customer's check-ins between two ISO-8601 date-times, sent end first. */
  listCheckIns: defineOperation({
    name: 'listCheckIns',
    method: 'GET',
    path: '/v2/checkIns',
    query: [queryParam('endDate'), queryParam('startDate'), queryParam('customerId')],
    answer: listAnswer(CheckInDto),
    security: apiKeySecurity,
  }),
});
export type CheckInsApi = InstanceType<typeof CheckInsApi>;
