import type { ReactNode } from 'react';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { RouteScreenInputs, RouteScreenName } from '@app/routes/route_table';

/** A screen a route opens, given the route it was opened by. */
export type RouteScreenComponent<Inputs = unknown> = (props: RouteScreenProps<Inputs>) => ReactNode;

/**
 * The screens that start-up shows first without a session: they show only texts of the start list
 * (`start_keys.ts`, which the release check holds them to), so they do not wait for the whole string table. (Home
 * shows texts of its tabs that the start list leaves out: it waits for the table.)
 */
export const startScreens: ReadonlySet<RouteScreenName> = new Set<RouteScreenName>(['SplashScreen', 'LoginScreen']);

/** The screen of every route whose screen is not in the app yet: the "not available yet" page. */
export async function notBuiltYet(): Promise<RouteScreenComponent> {
  return (await import('@app/screens/not_available/not_available_screen')).NotAvailableScreen;
}

/**
 * The component of every screen a route opens, loaded on demand so that each screen is its own chunk; each takes
 * the inputs the route table's parsers give it. This table stands above the screens, which only know the routes'
 * names and inputs.
 */
export const routeScreens: {
  readonly [Screen in RouteScreenName]: () => Promise<RouteScreenComponent<RouteScreenInputs<Screen>>>;
} = {
  SplashScreen: async () => (await import('@app/screens/splash_screen/splash_screen')).SplashScreen,
  PostFeedbackScreen: async () => (await import('@app/screens/post_feedback/post_feedback_screen')).PostFeedbackScreen,
  NewAnnouncementScreen: async () =>
    (await import('@app/screens/announcements/new_announcement_screen')).NewAnnouncementScreen,
  NewChatScreen: async () => (await import('@app/screens/new_chat/new_chat_screen')).NewChatScreen,
  NewCustomerScreen: async () => (await import('@app/screens/new_customer/new_customer_screen')).NewCustomerScreen,
  NewCustomerListScreen: async () =>
    (await import('@app/screens/new_list/new_customer_list_screen')).NewCustomerListScreen,
  NoMembershipsInfoScreen: async () =>
    (await import('@app/screens/no_memberships_screen/no_memberships_screen')).NoMembershipsInfoScreen,
  MembersScreen: async () => (await import('@app/screens/members_screen/members_screen')).MembersScreen,
  AddMemberScreen: async () => (await import('@app/screens/add_member/add_member_screen')).AddMemberScreen,
  HelpScreen: async () => (await import('@app/screens/help/help_screen')).HelpScreen,
  CustomerCommunityScreen: async () =>
    (await import('@app/screens/customer_community/customer_community_screen')).CustomerCommunityScreen,
  CustomerFilesScreen: async () =>
    (await import('@app/screens/customer_files/customer_files_screen')).CustomerFilesScreen,
  UpdateReminderScreen: async () =>
    (await import('@app/screens/update_reminder/update_reminder_screen')).UpdateReminderScreen,
  AccountRecoveryScreen: async () =>
    (await import('@app/screens/account_recovery/account_recovery_screen')).AccountRecoveryScreen,
  HomeScreen: async () => (await import('@app/screens/home_screen/home_screen')).HomeScreen,
  EditAnnouncementScreen: async () =>
    (await import('@app/screens/announcements/edit_announcement_screen')).EditAnnouncementScreen,
  AnnouncementDetailScreen: async () =>
    (await import('@app/screens/announcements/announcement_detail_screen')).AnnouncementDetailScreen,
  CheckInScreen: async () => (await import('@app/screens/check_in/check_in_screen')).CheckInScreen,
  CustomerDetailScreen: async () =>
    (await import('@app/screens/customer_detail/customer_detail_screen')).CustomerDetailScreen,
  CustomerListDetailScreen: async () =>
    (await import('@app/screens/customer_list_detail/customer_list_detail_screen')).CustomerListDetailScreen,
  MemberDetailScreen: async () =>
    (await import('@app/screens/member_detail_screen/member_detail_screen')).MemberDetailScreen,
  MemoDetailScreen: async () => (await import('@app/screens/memo_detail/memo_detail_screen')).MemoDetailScreen,
  EditMemoScreen: async () => (await import('@app/screens/memos/edit_memo_screen')).EditMemoScreen,
  InvitationDetailScreen: async () =>
    (await import('@app/screens/invitation_detail/invitation_detail_screen')).InvitationDetailScreen,
  LoginScreen: async () => (await import('@app/screens/login_screen/login_screen')).LoginScreen,
  NewMemoScreen: async () => (await import('@app/screens/memos/new_memo_screen')).NewMemoScreen,
  VideoCallScreen: async () => (await import('@app/screens/video_call/video_call_screen')).VideoCallScreen,
  NewLinkScreen: async () => (await import('@app/screens/new_link_screen/new_link_screen')).NewLinkScreen,
  NewDocumentScreen: async () =>
    (await import('@app/screens/new_document_screen/new_document_screen')).NewDocumentScreen,
  NewQuestionScreen: async () => (await import('@app/screens/new_question/new_question_screen')).NewQuestionScreen,
  NewConversationScreen: async () =>
    (await import('@app/screens/new_conversation/new_conversation_screen')).NewConversationScreen,
  ConversationScreen: async () => (await import('@app/screens/conversation/conversation_screen')).ConversationScreen,
  EnquiryDetailScreen: async () =>
    (await import('@app/screens/enquiry_detail/enquiry_detail_screen')).EnquiryDetailScreen,
  ReleaseNotesScreen: async () => (await import('@app/screens/release_notes/release_notes_screen')).ReleaseNotesScreen,
  NotificationsScreen: async () =>
    (await import('@app/screens/notifications/notifications_screen')).NotificationsScreen,
  SettingsScreen: async () => (await import('@app/screens/settings/settings_screen')).SettingsScreen,
  AccountSignupScreen: async () =>
    (await import('@app/screens/account_signup/account_signup_screen')).AccountSignupScreen,
  AccountVerificationScreen: async () =>
    (await import('@app/screens/account_verification/account_verification_screen')).AccountVerificationScreen,
  AccountSessionRefreshScreen: async () =>
    (await import('@app/screens/account_session_refresh/account_session_refresh_screen')).AccountSessionRefreshScreen,
  AccountDeactivationScreen: async () =>
    (await import('@app/screens/account_deactivation/account_deactivation_screen')).AccountDeactivationScreen,
  MarketOrderDetailScreen: async () =>
    (await import('@app/screens/market/orders/market_order_detail_screen')).MarketOrderDetailScreen,
  MarketSubscriptionDetailScreen: async () =>
    (await import('@app/screens/market/subscriptions/market_subscription_detail_screen'))
      .MarketSubscriptionDetailScreen,
  WrappedScreen: async () => (await import('@app/screens/wrapped/wrapped_screen')).WrappedScreen,
};
