/*
 * Offers one call, a POST to a fixed path without path or query parameters: the argument
 * createFeedbackRequestDto becomes the JSON body, and the answer is typed as a FeedbackDto.
 */
import { CreateFeedbackRequestDto, FeedbackDto } from '../model';
import { defineOperation, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** A member's feedback to an organisation. */
export const FeedbackApi = defineResource('FeedbackApi', {
  createFeedback: defineOperation({
    name: 'createFeedback',
    method: 'POST',
    path: '/v2/feedback',
    body: recordBody('createFeedbackRequestDto', CreateFeedbackRequestDto),
    answer: recordAnswer(FeedbackDto),
    security: apiKeySecurity,
  }),
});
export type FeedbackApi = InstanceType<typeof FeedbackApi>;
