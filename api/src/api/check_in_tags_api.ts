/*
 * Declares two GET requests without arguments that decode into the same list type, so a caller can
 * swap one for the other; only the path ending 'frequent' tells them apart.
 */
import { CheckInTagDto } from '../model';
import { defineOperation, listAnswer } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The tags offered for check-ins, all of them or the frequently used ones. */
export const CheckInTagsApi = defineResource('CheckInTagsApi', {
  listCheckInTags: defineOperation({
    name: 'listCheckInTags',
    method: 'GET',
    path: '/v2/checkInTags',
    answer: listAnswer(CheckInTagDto),
    security: apiKeySecurity,
  }),
  listFrequentCheckInTags: defineOperation({
    name: 'listFrequentCheckInTags',
    method: 'GET',
    path: '/v2/checkInTags/frequent',
    answer: listAnswer(CheckInTagDto),
    security: apiKeySecurity,
  }),
});
/**
 * Names the instance type after the constant.
 */
export type CheckInTagsApi = InstanceType<typeof CheckInTagsApi>;
