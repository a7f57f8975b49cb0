import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';
import { wrappedSettings } from '@app/screens/home_screen/organisation_change';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import { RainConfetti } from '@app/store/celebration/celebration_actions';
import { selectActiveWrapped } from '@app/store/statistics/statistics_selectors';

/** What the summary's pages show of it. */
export interface WrappedFigures {
  readonly organisationName: string;
  readonly contentScore: number;
  readonly views: number;
  readonly hearts: number;
  readonly comments: number;
  readonly rating: number;
  readonly topMemos: WrappedStatisticsResponseDto['topMemos'];
  readonly topStaff: WrappedStatisticsResponseDto['topStaffMembers'];
}

/** The pages' figures of a summary: counts rounded, the rating as it is; an organisation without a name shows none. */
export function wrappedFigures(summary: WrappedStatisticsResponseDto): WrappedFigures {
  return {
    organisationName: summary.organisation?.name ?? '',
    contentScore: Math.round(summary.contentScore),
    views: Math.round(summary.memoViewed) + Math.round(summary.announcementViewed),
    hearts: Math.round(summary.memoHearted),
    comments: Math.round(summary.memoCommented),
    rating: summary.averageFeedbackRating,
    topMemos: summary.topMemos,
    topStaff: summary.topStaffMembers,
  };
}

/**
 * The yearly summary's view model: its figures (of the summary it was opened with, else the one held for the active
 * organisation), the year of the remote configuration, the contact address, and what its controls do. Confetti
 * greets the reader after the first frame.
 */
export function useWrappedScreen(opened: WrappedStatisticsResponseDto | undefined) {
  const dispatch = useDispatch();
  const held = useSelector(selectActiveWrapped);
  const summary = opened ?? held;
  const { remoteConfig, environment, urlLauncher } = useAppServices();
  const year = wrappedSettings(remoteConfig).year;

  useEffect(() => {
    const frame = requestAnimationFrame(() => dispatch(RainConfetti()));
    return () => cancelAnimationFrame(frame);
  }, [dispatch]);

  const end = useCallback(() => {
    // Opened at its own address (a reload), there is nothing below to go back to: home is.
    if (!appNavigator.pop()) appNavigator.replace('/home');
    dispatch(RainConfetti());
  }, [dispatch]);

  const contactEmail = environment.wrappedContactEmail;
  const writeToUs = useCallback(
    () => void urlLauncher.launchUrl(`mailto:${contactEmail}`).catch(() => false),
    [urlLauncher, contactEmail],
  );
  const openMemo = useCallback((memoId: string) => void appNavigator.push(`/memos/${memoId}`), []);

  const figures = useMemo(() => (summary ? wrappedFigures(summary) : undefined), [summary]);
  return { figures, year, contactEmail, end, writeToUs, openMemo };
}
