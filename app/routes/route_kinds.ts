/** Every screen a route can open. */
export const screenNames = [
  'SplashScreen',
  'PostFeedbackScreen',
  'NewAnnouncementScreen',
  'NewChatScreen',
  'NewCustomerScreen',
  'NewCustomerListScreen',
  'NoMembershipsInfoScreen',
  'MembersScreen',
  'AddMemberScreen',
  'HelpScreen',
  'CustomerCommunityScreen',
  'CustomerFilesScreen',
  'UpdateReminderScreen',
  'AccountRecoveryScreen',
  'HomeScreen',
  'EditAnnouncementScreen',
  'AnnouncementDetailScreen',
  'CheckInScreen',
  'CustomerDetailScreen',
  'CustomerListDetailScreen',
  'MemberDetailScreen',
  'MemoDetailScreen',
  'EditMemoScreen',
  'InvitationDetailScreen',
  'LoginScreen',
  'NewMemoScreen',
  'VideoCallScreen',
  'NewLinkScreen',
  'NewDocumentScreen',
  'NewQuestionScreen',
  'NewConversationScreen',
  'ConversationScreen',
  'EnquiryDetailScreen',
  'ReleaseNotesScreen',
  'NotificationsScreen',
  'SettingsScreen',
  'AccountSignupScreen',
  'AccountVerificationScreen',
  'AccountSessionRefreshScreen',
  'AccountDeactivationScreen',
  'MarketOrderDetailScreen',
  'MarketSubscriptionDetailScreen',
] as const;

export type ScreenName = (typeof screenNames)[number];

/** How a route comes on screen. */
export type RouteTransition =
  | { readonly kind: 'page' }
  | { readonly kind: 'fullScreenDialog' }
  | { readonly kind: 'fade'; readonly durationMs: number };

export const pageTransition: RouteTransition = Object.freeze({ kind: 'page' });
export const fullScreenDialogTransition: RouteTransition = Object.freeze({ kind: 'fullScreenDialog' });
export function fadeTransition(durationMs: number): RouteTransition {
  return Object.freeze({ kind: 'fade', durationMs });
}

/** What a route name opens: the screen, what it is given, and how it comes on screen. */
export interface ResolvedRoute {
  readonly screen: ScreenName;
  readonly inputs: Readonly<Record<string, unknown>>;
  readonly transition: RouteTransition;
  /** False for the one route built without its name and arguments attached. */
  readonly withSettings: boolean;
  /** The in-app address the route is shown at. */
  readonly location: string;
}

/** The section a memo opens on. */
export type MemoDetailSection = 'details' | 'talk';
/** The tab a customer opens on. */
export type CustomerDetailTab = 'feed' | 'files';
/** The kind of memo the memo form starts with. */
export type MemoFormType = 'NOTE' | 'GALLERY' | 'VIDEO';
