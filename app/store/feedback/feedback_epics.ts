import { CreateFeedbackRequestDto } from '@api/src/model/conversations/create_feedback_request_dto';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  ErrorSubmitFeedbackAction,
  RequestSubmitFeedbackAction,
  SuccessSubmitFeedbackAction,
} from './feedback_actions';

/**
 * Sends the rating and the comment (always, the empty text included) to the active organisation; a newer request
 * drops the older one's outcome. Without an active organisation nothing is sent and the submission fails.
 */
export const submitFeedbackEpic: AppEpic = latestRequestEpic(
  RequestSubmitFeedbackAction.match,
  ({ api }) => {
    const feedbackApi = api.getFeedbackApi();
    return async ({ payload: { message, rating } }, state) => {
      const organisationId = state.auth.organisationId;
      if (organisationId === undefined || organisationId === '') {
        throw new Error('Feedback needs an active organisation.');
      }
      const body = new CreateFeedbackRequestDto({ rating, message, organisationId });
      await feedbackApi.createFeedback({ createFeedbackRequestDto: body });
    };
  },
  () => SuccessSubmitFeedbackAction(),
  (error) => ErrorSubmitFeedbackAction({ error }),
);

export const feedbackEpics: AppEpic = submitFeedbackEpic;
