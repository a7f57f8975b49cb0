/*
 * Stores one member's feedback as a new record, with the tenant worked out from the organisation
 * the request names.
 */
import { FeedbackDto, type CreateFeedbackRequestDto } from '@api/src/model';
import { type OperationHandlers } from '../operations';
import { newId, now, save } from './records_store';
import { tenantOfOrganisation } from '../memberships';

export const feedbackApiHandlers: OperationHandlers = {
  'FeedbackApi.createFeedback': (call) => {
    const { rating, message, organisationId } = call.body as CreateFeedbackRequestDto;
    // The clock is read once, so a new record's created and lastUpdated are equal.
    const time = now();
    return save(call, 'feedback', FeedbackDto, {
      id: newId(),
      rating,
      message,
      memberId: call.memberId,
      organisationId,
      tenantId: tenantOfOrganisation(call.data, organisationId),
      created: time,
      lastUpdated: time,
    });
  },
};
