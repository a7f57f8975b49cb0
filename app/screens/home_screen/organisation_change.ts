import type { UnknownAction } from '@reduxjs/toolkit';
import { announcementsPageActions } from '@app/store/announcements/announcements_actions';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { feedPageActions } from '@app/store/feed/feed_actions';
import { questionsActions } from '@app/store/questions/questions_actions';
import { RequestWrapped } from '@app/store/statistics/statistics_actions';
import type { RemoteConfig } from '@app/services/remote_config';
import type { HomeTabId } from './home_screen_tab';

/** The yearly summary's remote switches. */
export interface WrappedSettings {
  readonly enabled: boolean;
  readonly year: number;
}

/** The summary's switches from the remote configuration: off without one; the year 0 when it is no number. */
export function wrappedSettings(remoteConfig: RemoteConfig | undefined): WrappedSettings {
  if (!remoteConfig) return { enabled: false, year: 0 };
  const year = Number.parseInt(remoteConfig.getString('wrapped_year'), 10);
  return { enabled: remoteConfig.getBoolean('mobile_wrapped_enabled'), year: Number.isNaN(year) ? 0 : year };
}

export const feedFirstPage = () =>
  feedPageActions.RequestAllPaginatedAction({ filter: { limit: 10, skip: 0 }, paginator: 'feed', clear: true });
export const noticeBoardFirstPage = () =>
  announcementsPageActions.RequestAllPaginatedAction({ filter: { limit: 5, skip: 0 }, paginator: 'feed', clear: true });

/**
 * What switching to an organisation dispatches: the switch itself, then the reload of the tab on screen, chosen by
 * the tab's identity (not its place, which moves with the market tab).
 */
export function organisationChangeActions(
  organisationId: string,
  currentTab: HomeTabId | undefined,
  wrapped: WrappedSettings,
): UnknownAction[] {
  const actions: UnknownAction[] = [SetActiveOrganisationAction({ organisationId })];
  switch (currentTab) {
    case 'feed':
      actions.push(feedFirstPage(), noticeBoardFirstPage(), questionsActions.RequestFetchAll({ forceRefresh: false }));
      if (wrapped.enabled) {
        actions.push(RequestWrapped({ modelName: 'Organisation', modelId: organisationId, year: wrapped.year }));
      }
      break;
    case 'communities':
      actions.push(customersActions.RequestFetchAll({ forceRefresh: false }));
      break;
    case 'noticeBoard':
      actions.push(noticeBoardFirstPage());
      break;
    default:
      break;
  }
  return actions;
}
