import { analyticsEpics } from '@app/store/analytics/analytics_epics';
import { authEpics } from '@app/store/auth/auth_epics';
import { customersEpics } from '@app/store/customers/customers_epics';
import { customerListsEpics } from '@app/store/customer_lists/customer_lists_epics';
import { customerTeamEpics } from '@app/store/customer_team/customer_team_epics';
import { filesEpics } from '@app/store/files/files_epics';
import { geolocationEpics } from '@app/store/geolocation/geolocation_epics';
import { organisationBrandingEpics } from '@app/store/organisation_branding/organisation_branding_epics';
import { organisationConfigEpics } from '@app/store/organisation_config/organisation_config_epics';
import { organisationPreferencesEpics } from '@app/store/organisation_preferences/organisation_preferences_epics';
import { inviteEpics } from '@app/store/invitations/invitations_epics';
import { memberBadgesEpics } from '@app/store/member_badges/member_badges_epics';
import { memberCustomersEpics } from '@app/store/member_customers/member_customers_epics';
import { membersEpics } from '@app/store/members/members_epics';
import { profileEpics } from '@app/store/profile/profile_epics';
import { pushEpics } from '@app/store/push/push_epics';
import { requestsEpics } from '@app/store/requests/requests_epics';
import { sentryEpics } from '@app/store/sentry/sentry_epics';
import { shareEpics } from '@app/store/sharing/sharing_epics';
import { snackBarEpics } from '@app/store/snack_bar/snack_bar_epics';
import { universalLinksEpics } from '@app/store/universal_links/universal_links_epics';
import { uploadsEpics } from '@app/store/uploads/uploads_epics';
import type { AppEpic } from './app_epic';
import { built, combineAppEpics, pending, type EpicRow } from './epic_row';
import { coreEpicRow, navigatorEpicRow } from './first_screen_epics';

export { combineAppEpics, type EpicRow } from './epic_row';

/** Every feature's epics, in the order they are combined. */
export const epicRegistry: readonly EpicRow[] = Object.freeze([
  built('AnalyticsEpics', analyticsEpics),
  pending('AnnouncementsEpics', 'getAnnouncementsApi'),
  built('AuthEpics', authEpics),
  pending('CelebrationEpics', 'celebration'),
  pending('ChatsEpics', 'getChatsApi', 'navigator'),
  pending('CheckInsEpics', 'getCheckInsApi'),
  pending('CheckInTagsEpics', 'getCheckInTagsApi'),
  pending('ConversationsEpics', 'getConversationsApi', 'navigator', 'localNotifications'),
  coreEpicRow,
  built('CustomersEpics', customersEpics),
  built('CustomerListsEpics', customerListsEpics),
  built('CustomerTeamEpics', customerTeamEpics),
  pending('EnquiriesEpics', 'getEnquiriesApi', 'chatClient'),
  pending('EnquiriesCategoriesEpics', 'getEnquiriesApi'),
  pending('FeedEpics', 'getOrganisationsApi'),
  pending('FeedbackEpics', 'getFeedbackApi'),
  built('FilesEpics', filesEpics),
  built('GeolocationEpics', geolocationEpics),
  built('InviteEpics', inviteEpics),
  pending('MarketEpics', 'getMarketFrontendApi'),
  pending('MarketCategoriesEpics', 'getMarketFrontendApi'),
  pending('MarketOrdersEpics', 'getMarketFrontendApi'),
  pending('MarketProductsEpics', 'getMarketFrontendApi'),
  pending('MarketSubscriptionsEpics', 'getMarketFrontendApi'),
  built('MembersEpics', membersEpics),
  built('MemberBadgesEpics', memberBadgesEpics),
  pending('MemoCategoriesEpics', 'getCategoriesApi'),
  pending('MemosEpics', 'getCommentReportsApi', 'getMemosApi', 'getCommentsApi'),
  pending('NotificationsEpics', 'getNotificationsApi'),
  built('OrganisationBrandingEpics', organisationBrandingEpics),
  built('OrganisationConfigEpics', organisationConfigEpics),
  built('MemberCustomersEpics', memberCustomersEpics),
  built('OrganisationPreferencesEpics', organisationPreferencesEpics),
  navigatorEpicRow,
  built('ProfileEpics', profileEpics),
  built('PushEpics', pushEpics),
  pending('QuestionsEpics', 'getQuestionsApi'),
  built('RequestsEpics', requestsEpics),
  built('SentryEpics', sentryEpics),
  pending('SettingsEpics', 'getNotificationsApi'),
  built('ShareEpics', shareEpics),
  built('SnackBarEpics', snackBarEpics),
  pending('StatisticsEpics', 'getStatisticsApi'),
  pending('StreamEpics', 'getStreamApi', 'chatClient'),
  built('UploadsEpics', uploadsEpics),
  built('UniversalLinksEpics', universalLinksEpics),
  pending('ReleaseNotesEpics'),
]);

/** Every feature's epics at once (the app itself starts them in two stages, see `stagedAppEpic`). */
export const appEpic: AppEpic = combineAppEpics(epicRegistry);
