/*
 * Supplies the feed with its pinned announcements and with the loading and answering of its
 * questions. Both hooks read the store through `useSelector` and hand back callbacks that dispatch
 * or navigate. The pins depend on the time as well as on the store, so their hook keeps its own
 * clock in state and passes it to the selector. The questions' hook joins four fields of one slice
 * into a single account of the last list fetch.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { CreateQuestionAnswerDto } from '@api/src/model/content/create_question_answer_dto';
import { DateTime } from '@api/src/model/engine';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { getPinnedAnnouncementsForActiveOrg } from '@app/store/announcements/announcements_selectors';
import { RequestUpdateMemberMetaAction } from '@app/store/auth/auth_actions';
import { useListFetchFailure } from '@app/hooks/use_list_fetch_failure';
import { questionsActions, RequestAnswerQuestion } from '@app/store/questions/questions_actions';

/** The member's metadata key of the pinned notices' hint. */
export const pinnedHintKey = 'announcementPaneHintDismissed';

/**
 * The result object is built anew only when the pins or the hint flag change. `useSelector`
 * compares by reference, so an object built inline would render the component again after each
 * store change. A missing user or missing metadata counts as not dismissed, because only `true`
 * passes.
 */
const selectFeedPins = createSelector(
  [
    (state: AppState, now: DateTime) => getPinnedAnnouncementsForActiveOrg(state, now),
    (state: AppState) => state.auth.user?.meta?.announcementPaneHintDismissed === true,
  ],
  (pinned, hintDismissed) => ({ pinned, hintDismissed }),
);

/** The feed's pinned notices, with what their pane does. */
export function useFeedPins() {
  const dispatch = useDispatch();
  // The pins are compared with the clock once a minute.
  const [now, setNow] = useState(DateTime.now);
  // `now` stays the same object between ticks, which lets the memoized selector keep its result. A
  // pin whose time passes just after a tick therefore changes up to a minute later. The cleanup
  // ends the interval on unmount.
  useEffect(() => {
    const tick = setInterval(() => setNow(DateTime.now()), 60_000);
    return () => clearInterval(tick);
  }, []);
  const data = useSelector((state: AppState) => selectFeedPins(state, now));
  const onDismissHint = useCallback(
    () => dispatch(RequestUpdateMemberMetaAction({ key: pinnedHintKey, value: true })),
    [dispatch],
  );
  const onOpenAnnouncement = useCallback((id: string) => void appNavigator.push(`/announcements/${id}`), []);
  return { ...data, onDismissHint, onOpenAnnouncement };
}

/**
 * Only `undefined`, `null` and `false` mean no failure; an empty string or 0 stored as the error
 * still counts as one, which a plain truthiness test would miss.
 */
const hasFailure = (error: unknown) => error !== undefined && error !== null && error !== false;

/** The loading of the feed's questions (whether the last list failed, and asking again), and their answering. */
export function useFeedQuestionAnswers() {
  const dispatch = useDispatch();
  const questionsLoading = useSelector((state: AppState) => state.questions.loadingIds);
  const loadingAll = useSelector((state: AppState) => state.questions.loadingAll);
  const error = useSelector((state: AppState) => state.questions.error);
  const fetchedAt = useSelector((state: AppState) => state.questions.lastFetchAllTime);
  const listFetch = useListFetchFailure({ loading: loadingAll, failed: hasFailure(error), failure: error, fetchedAt });
  // Asking again forces the refresh, unlike the opening and pull-to-refresh requests, which pass
  // `forceRefresh: false`.
  const retryQuestions = useCallback(
    () => dispatch(questionsActions.RequestFetchAll({ forceRefresh: true })),
    [dispatch],
  );
  const onAnswer = useCallback(
    (questionId: string, body: CreateQuestionAnswerDto) => dispatch(RequestAnswerQuestion({ questionId, body })),
    [dispatch],
  );
  return { questionsLoading, onAnswer, questionsFetch: listFetch, retryQuestions };
}
