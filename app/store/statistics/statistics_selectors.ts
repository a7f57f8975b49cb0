/*
 * Finds the summary for the organisation id in the auth state, by the key the reducer stored it
 * under; the year is not part of it.
 */
import type { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';
import type { AppState } from '@app/store/app_state';
import { wrappedKey } from './statistics_state';

/** The active organisation's yearly summary, when it is held. */
export function selectActiveWrapped(state: AppState): WrappedStatisticsResponseDto | undefined {
  const organisationId = state.auth.organisationId;
  if (organisationId === undefined) return undefined;
  // Id "42" looks up "Organisation:42", so the name must equal the answer's wire value.
  return state.statistics.wrapped[wrappedKey('Organisation', organisationId)];
}
