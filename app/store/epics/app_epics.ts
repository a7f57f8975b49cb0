import { analyticsEpics } from '@app/store/analytics/analytics_epics';
import { announcementsEpics } from '@app/store/announcements/announcements_epics';
import { celebrationEpics } from '@app/store/celebration/celebration_epics';
import { chatsEpics } from '@app/store/chats/chats_epics';
import { checkInsEpics } from '@app/store/check_ins/check_ins_epics';
import { checkInTagsEpics } from '@app/store/check_in_tags/check_in_tags_epics';
import { authEpics, authEpicsBesideLogin } from '@app/store/auth/auth_epics';
import { conversationsEpics } from '@app/store/conversations/conversations_epics';
import { customersEpics } from '@app/store/customers/customers_epics';
import { customerListsEpics } from '@app/store/customer_lists/customer_lists_epics';
import { customerTeamEpics } from '@app/store/customer_team/customer_team_epics';
import { enquiriesEpics } from '@app/store/enquiries/enquiries_epics';
import { enquiriesCategoriesEpics } from '@app/store/enquiries_categories/enquiries_categories_epics';
import { feedEpics } from '@app/store/feed/feed_epics';
import { feedbackEpics } from '@app/store/feedback/feedback_epics';
import { filesEpics } from '@app/store/files/files_epics';
import { geolocationEpics } from '@app/store/geolocation/geolocation_epics';
import { organisationBrandingEpics } from '@app/store/organisation_branding/organisation_branding_epics';
import { organisationConfigEpics } from '@app/store/organisation_config/organisation_config_epics';
import { organisationPreferencesEpics } from '@app/store/organisation_preferences/organisation_preferences_epics';
import { inviteEpics } from '@app/store/invitations/invitations_epics';
import { memberBadgesEpics } from '@app/store/member_badges/member_badges_epics';
import { memberCustomersEpics } from '@app/store/member_customers/member_customers_epics';
import { marketEpics } from '@app/store/market/market_epics';
import { marketCategoriesEpics } from '@app/store/market_categories/market_categories_epics';
import { marketOrdersEpics } from '@app/store/market_orders/market_orders_epics';
import { marketProductsEpics } from '@app/store/market_products/market_products_epics';
import { marketSubscriptionsEpics } from '@app/store/market_subscriptions/market_subscriptions_epics';
import { membersEpics } from '@app/store/members/members_epics';
import { memoCategoriesEpics } from '@app/store/memo_categories/memo_categories_epics';
import { memosEpics } from '@app/store/memos/memos_epics';
import { notificationsEpics } from '@app/store/notifications/notifications_epics';
import { profileEpics } from '@app/store/profile/profile_epics';
import { pushEpics } from '@app/store/push/push_epics';
import { questionsEpics } from '@app/store/questions/questions_epics';
import { releaseNotesEpics } from '@app/store/release_notes/release_notes_epics';
import { settingsEpics } from '@app/store/settings/settings_epics';
import { requestsEpics } from '@app/store/requests/requests_epics';
import { sentryEpics } from '@app/store/sentry/sentry_epics';
import { shareEpics } from '@app/store/sharing/sharing_epics';
import { snackBarEpics } from '@app/store/snack_bar/snack_bar_epics';
import { statisticsEpics } from '@app/store/statistics/statistics_epics';
import { streamEpics } from '@app/store/stream/stream_epics';
import { universalLinksEpics } from '@app/store/universal_links/universal_links_epics';
import { uploadsEpics } from '@app/store/uploads/uploads_epics';
import type { AppEpic } from './app_epic';
import { built, builtInTwoStages, combineAppEpics, type EpicRow } from './epic_row';
import { coreEpicRow, navigatorEpicRow } from './first_screen_epics';

export { combineAppEpics, type EpicRow } from './epic_row';

/** Every feature's epics, in the order they are combined. */
export const epicRegistry: readonly EpicRow[] = Object.freeze([
  built('AnalyticsEpics', analyticsEpics),
  built('AnnouncementsEpics', announcementsEpics),
  // The login's part of the sign-in epics starts with the store (see `firstScreenEpicRows`).
  builtInTwoStages('AuthEpics', authEpics, authEpicsBesideLogin),
  built('CelebrationEpics', celebrationEpics),
  built('ChatsEpics', chatsEpics, 'getChatsApi', 'navigator'),
  built('CheckInsEpics', checkInsEpics),
  built('CheckInTagsEpics', checkInTagsEpics),
  built('ConversationsEpics', conversationsEpics),
  coreEpicRow,
  built('CustomersEpics', customersEpics),
  built('CustomerListsEpics', customerListsEpics),
  built('CustomerTeamEpics', customerTeamEpics),
  built('EnquiriesEpics', enquiriesEpics, 'getEnquiriesApi', 'chatClient'),
  built('EnquiriesCategoriesEpics', enquiriesCategoriesEpics, 'getEnquiriesApi'),
  built('FeedEpics', feedEpics),
  built('FeedbackEpics', feedbackEpics, 'getFeedbackApi'),
  built('FilesEpics', filesEpics),
  built('GeolocationEpics', geolocationEpics),
  built('InviteEpics', inviteEpics),
  built('MarketEpics', marketEpics, 'getMarketFrontendApi', 'paymentSheet'),
  built('MarketCategoriesEpics', marketCategoriesEpics),
  built('MarketOrdersEpics', marketOrdersEpics, 'getMarketFrontendApi'),
  built('MarketProductsEpics', marketProductsEpics),
  built('MarketSubscriptionsEpics', marketSubscriptionsEpics, 'getMarketFrontendApi'),
  built('MembersEpics', membersEpics),
  built('MemberBadgesEpics', memberBadgesEpics),
  built('MemoCategoriesEpics', memoCategoriesEpics),
  built('MemosEpics', memosEpics),
  built('NotificationsEpics', notificationsEpics),
  built('OrganisationBrandingEpics', organisationBrandingEpics),
  built('OrganisationConfigEpics', organisationConfigEpics),
  built('MemberCustomersEpics', memberCustomersEpics),
  built('OrganisationPreferencesEpics', organisationPreferencesEpics),
  navigatorEpicRow,
  built('ProfileEpics', profileEpics),
  built('PushEpics', pushEpics),
  built('QuestionsEpics', questionsEpics),
  built('RequestsEpics', requestsEpics),
  built('SentryEpics', sentryEpics),
  built('SettingsEpics', settingsEpics, 'getNotificationsApi'),
  built('ShareEpics', shareEpics),
  built('SnackBarEpics', snackBarEpics),
  built('StatisticsEpics', statisticsEpics, 'getStatisticsApi'),
  built('StreamEpics', streamEpics),
  built('UploadsEpics', uploadsEpics),
  built('UniversalLinksEpics', universalLinksEpics),
  built('ReleaseNotesEpics', releaseNotesEpics),
]);

/** Every feature's epics at once (the app itself starts them in two stages, see `stagedAppEpic`). */
export const appEpic: AppEpic = combineAppEpics(epicRegistry);
