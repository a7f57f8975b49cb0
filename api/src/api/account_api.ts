/*
 * Declares two requests of the REST server as data: a DELETE whose path takes the account id, and
 * a POST that carries a record and decodes its answer by type. The deletion names no answer type.
 */
import { VerificationRequestDto, VerificationResponseDto } from '../model';
import { defineOperation, pathParam, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The member's account: its deletion and the verification codes for a new address or number. */
export const AccountApi = defineResource('AccountApi', {
  deleteAccount: defineOperation({
    name: 'deleteAccount',
    method: 'DELETE',
    path: '/v2/account/{id}',
    pathParams: [pathParam('id')],
    security: apiKeySecurity,
  }),
  requestVerification: defineOperation({
    name: 'requestVerification',
    method: 'POST',
    path: '/v2/account/verification',
    body: recordBody('verificationRequestDto', VerificationRequestDto),
    answer: recordAnswer(VerificationResponseDto),
    security: apiKeySecurity,
  }),
});
/**
 * Lets the constant's name also serve as the type of its instances.
 */
export type AccountApi = InstanceType<typeof AccountApi>;
