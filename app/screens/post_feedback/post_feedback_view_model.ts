import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import { RequestSubmitFeedbackAction } from '@app/store/feedback/feedback_actions';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';
import { appNavigator } from '@app/services/navigation_service';

/** What the post-feedback screen shows: the active organisation's name and whether a feedback is on its way. */
export const selectPostFeedbackData = createSelector(
  [getActiveOrganisation, (state: AppState) => state.feedback],
  (organisation, feedback) => ({
    organisationName: organisation?.name ?? '',
    submitting: feedback.submitting,
    failed: feedback.error !== undefined && feedback.error !== null,
  }),
);

/** How the submission sent from this screen stands: not sent, on its way, sent, or failed. */
export type FeedbackOutcome = 'idle' | 'running' | 'sent' | 'failed';

export function feedbackOutcome(sent: boolean, state: { submitting: boolean; failed: boolean }): FeedbackOutcome {
  if (!sent) return 'idle';
  if (state.submitting) return 'running';
  return state.failed ? 'failed' : 'sent';
}

/**
 * The post-feedback screen's view model: the rating (0 for none) and the comment kept while the screen is open,
 * sending them, and closing the screen once the feedback was sent. A failure keeps the screen with both, so that
 * the member can send again (the snack bar tells of the failure).
 */
export function usePostFeedback() {
  const dispatch = useDispatch();
  const data = useSelector(selectPostFeedbackData);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sent, setSent] = useState(false);
  const outcome = feedbackOutcome(sent, data);
  useEffect(() => {
    if (outcome === 'sent') appNavigator.pop();
  }, [outcome]);
  const submit = () => {
    if (rating < 1 || data.submitting) return;
    dispatch(RequestSubmitFeedbackAction({ message: comment, rating }));
    setSent(true);
  };
  return { ...data, rating, setRating, comment, setComment, canSend: rating >= 1 && !data.submitting, submit };
}
