import { StreamAccessTokenDto } from '../model';
import { defineOperation, recordAnswer } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The signed-in member's user token for the chat service. */
export const StreamApi = defineResource('StreamApi', {
  /** Issues a new user token; sends no body. The answer is a secret: never log it. */
  generateAccessToken0: defineOperation({
    name: 'generateAccessToken0',
    method: 'POST',
    path: '/v2/stream/accessToken',
    answer: recordAnswer(StreamAccessTokenDto),
    security: apiKeySecurity,
  }),
});
export type StreamApi = InstanceType<typeof StreamApi>;
