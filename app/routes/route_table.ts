/*
 * Decides which screen an address opens and what that screen is given. Each row ties a pattern to
 * a screen name and a parser, which builds the screen's inputs from the path parameters, the query
 * and the arguments the caller passed along. Values read from the address are there for anyone who
 * opens it, while those read from the arguments depend on the caller, so most parsers let them be
 * absent. The word list and the types at the end are derived from the rows, so a new row reaches
 * them without further edits.
 */
import { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';
import {
  argumentMap,
  booleanQuery,
  namedOrWholeQuery,
  optionalEntry,
  optionalInteger,
  optionalText,
  RouteArgumentsError,
  wholeNumberQuery,
} from './route_arguments';
import {
  fadeTransition,
  fullScreenDialogTransition as dialog,
  pageTransition as page,
  type MemoFormType,
  type RouteTransition,
} from './route_kinds';
import { patternSegments, routeRow, type RouteRequest, type RouteRow } from './route_row';
import type {
  AccountDeactivationInputs,
  AccountRecoveryInputs,
  AccountSessionRefreshInputs,
  AccountSignupInputs,
  AccountVerificationInputs,
  AddMemberInputs,
  AnnouncementDetailInputs,
  ConversationInputs,
  CustomerChoiceInputs,
  CustomerDetailInputs,
  CustomerListDetailInputs,
  EditAnnouncementInputs,
  EditMemoInputs,
  EnquiryDetailInputs,
  HomeInputs,
  InvitationDetailInputs,
  LoginInputs,
  MemberDetailInputs,
  MemoDetailInputs,
  NewMemoInputs,
  NoInputs,
  ReleaseNotesInputs,
  SettingsInputs,
  VideoCallInputs,
  WrappedInputs,
} from './screen_inputs';

/**
 * Gives an empty object rather than null, because null is how a parser such as the invitation
 * row's says that it has no inputs to give.
 */
const noInputs = (): NoInputs => ({});
/**
 * Looks at the caller's arguments alone: "/checkin?customerId=7" opened without arguments still
 * gives an undefined customer.
 */
const customerChoice = ({ args }: RouteRequest): CustomerChoiceInputs => ({
  customerId: optionalText(args, 'customerId'),
});
/**
 * Called once per row while the table is built, and returns the parser that runs for each request.
 * `memoForm('VIDEO')` thus fixes the kind, and only the customer varies. Three rows open the same
 * screen this way and differ in nothing but the kind.
 */
const memoForm =
  (kind: MemoFormType) =>
  (request: RouteRequest): NewMemoInputs => ({ ...customerChoice(request), kind });

/** A row of a screen still to come that takes no inputs and needs a session: the common case. */
function plainRow<const Screen extends string>(
  pattern: string,
  screen: Screen,
  transition: RouteTransition = page,
): RouteRow<Screen, NoInputs> {
  // Neither `requiresSignIn` nor `withSettings` is passed, so `routeRow`'s own defaults hold; a
  // row that must differ in either has to be written out in full. The `const` type parameter keeps
  // the screen's name as a literal type, which `RouteScreenInputs` needs to find the row.
  return routeRow({ pattern, screen, parse: noInputs, transition });
}

/**
 * Every route of the app, one row each. The first row whose pattern fits an address decides what it opens; the
 * router listens on the same patterns, and a more particular pattern stands before a more general one.
 */
export const routeRows = [
  routeRow({
    pattern: '/',
    screen: 'SplashScreen',
    parse: noInputs,
  }),
  plainRow('/feedback', 'PostFeedbackScreen'),
  plainRow('/new-announcement', 'NewAnnouncementScreen'),
  plainRow('/new-chat', 'NewChatScreen'),
  plainRow('/new-customer', 'NewCustomerScreen'),
  plainRow('/new-list', 'NewCustomerListScreen'),
  routeRow({
    pattern: '/no-memberships',
    screen: 'NoMembershipsInfoScreen',
    parse: noInputs,
  }),
  routeRow({
    pattern: '/members',
    screen: 'MembersScreen',
    parse: noInputs,
  }),
  routeRow({
    pattern: '/addMember',
    screen: 'AddMemberScreen',
    // The form starts with no members, whatever the address or the arguments hold.
    parse: (): AddMemberInputs => ({ members: [] }),
  }),
  routeRow({
    pattern: '/help',
    screen: 'HelpScreen',
    parse: noInputs,
    requiresSignIn: false,
  }),
  plainRow('/customer-community', 'CustomerCommunityScreen'),
  plainRow('/customer-files', 'CustomerFilesScreen'),
  plainRow('/update-app', 'UpdateReminderScreen'),
  routeRow({
    pattern: '/account-recovery/*',
    screen: 'AccountRecoveryScreen',
    // An entry missing from the query comes through as undefined, which the inputs allow.
    parse: ({ route }: RouteRequest): AccountRecoveryInputs => ({ settingsFlow: route.query.get('settingsFlow') }),
    transition: dialog,
    requiresSignIn: false,
  }),
  routeRow({
    pattern: '/announcements',
    screen: 'HomeScreen',
    parse: (): HomeInputs => ({ initialTabIndex: 2, initialTabId: 'noticeBoard' }),
  }),
  routeRow({
    pattern: '/announcements/:announcementId/edit',
    screen: 'EditAnnouncementScreen',
    // The record is optional and the id is not: a caller that already holds the announcement
    // passes it as the whole argument, not as an entry of a map.
    parse: ({ args, params }): EditAnnouncementInputs => {
      // Undefined and null both count as "no record given". Anything else must be an instance of
      // the class, so a plain object with the same fields is refused here instead of reaching the
      // editor.
      if (args !== undefined && args !== null && !(args instanceof AnnouncementDto)) {
        throw new RouteArgumentsError('The announcement to edit must be an AnnouncementDto.');
      }
      // After the check above, `args` is a record, null or undefined; `??` folds null into
      // undefined, the only empty value the inputs' type knows.
      return { announcementId: params.announcementId ?? '', announcement: args ?? undefined };
    },
  }),
  routeRow({
    pattern: '/announcements/:announcementId/*',
    screen: 'AnnouncementDetailScreen',
    // Must stay below the edit row. The wildcard would also fit "/announcements/7/edit", and with
    // the two swapped that address would open the detail screen instead of the editor.
    parse: ({ params }): AnnouncementDetailInputs => ({ announcementId: params.announcementId ?? '' }),
  }),
  routeRow({
    pattern: '/checkin/*',
    screen: 'CheckInScreen',
    parse: customerChoice,
  }),
  routeRow({
    pattern: '/customers/:customerId/*',
    screen: 'CustomerDetailScreen',
    // `rest` holds the segments the wildcard took: "/customers/7/files" starts on the files tab,
    // while "/customers/7" and any other word after the id start on the feed.
    parse: ({ params, rest }): CustomerDetailInputs => ({
      customerId: params.customerId ?? '',
      startTab: rest[0] === 'files' ? 'files' : 'feed',
    }),
  }),
  routeRow({
    pattern: '/customer-lists/:listId/*',
    screen: 'CustomerListDetailScreen',
    parse: ({ params }): CustomerListDetailInputs => ({ listId: params.listId ?? '' }),
  }),
  routeRow({
    pattern: '/members/:memberId/*',
    screen: 'MemberDetailScreen',
    parse: ({ params }: RouteRequest): MemberDetailInputs => ({ memberId: params.memberId ?? '' }),
  }),
  routeRow({
    pattern: '/memos/:memoId',
    screen: 'MemoDetailScreen',
    // The pattern has no wildcard, so it doesn't swallow the talk and edit addresses below. The
    // price is that an unknown word after the id fits none of the memo rows.
    parse: ({ params }): MemoDetailInputs => ({ memoId: params.memoId ?? '', section: 'details' }),
  }),
  routeRow({
    pattern: '/memos/:memoId/talk',
    screen: 'MemoDetailScreen',
    // The same screen as the row above; only the section tells the two addresses apart.
    parse: ({ params }): MemoDetailInputs => ({ memoId: params.memoId ?? '', section: 'talk' }),
  }),
  routeRow({
    pattern: '/memos/:memoId/edit',
    screen: 'EditMemoScreen',
    parse: ({ params }): EditMemoInputs => ({ memoId: params.memoId ?? '' }),
  }),
  routeRow({
    pattern: '/home/*',
    screen: 'HomeScreen',
    parse: (): HomeInputs => ({}),
    transition: fadeTransition(300),
  }),
  routeRow({
    pattern: '/invitations/*',
    screen: 'InvitationDetailScreen',
    // The one parser here that may give null. The truth test treats an empty token like a missing
    // one, so the screen can count on a token with text in it.
    parse: ({ route }: RouteRequest): InvitationDetailInputs | null => {
      const token = namedOrWholeQuery(route, 'token');
      return token ? { token } : null;
    },
    transition: fadeTransition(300),
    requiresSignIn: false,
  }),
  routeRow({
    pattern: '/login/*',
    screen: 'LoginScreen',
    parse: ({ route }: RouteRequest): LoginInputs => ({ signedOut: booleanQuery(route, 'signedOut') }),
    transition: fadeTransition(1000),
  }),
  routeRow({
    pattern: '/new-memo/*',
    screen: 'NewMemoScreen',
    parse: memoForm('NOTE'),
  }),
  routeRow({
    pattern: '/new-image/*',
    screen: 'NewMemoScreen',
    parse: memoForm('GALLERY'),
  }),
  routeRow({
    pattern: '/new-video/*',
    screen: 'NewMemoScreen',
    parse: memoForm('VIDEO'),
  }),
  routeRow({
    pattern: '/video-chat/*',
    screen: 'VideoCallScreen',
    // The chat's id has no place in the address, so opening "/video-chat" without arguments
    // throws. The check also narrows the value to the plain string the inputs demand.
    parse: ({ args }): VideoCallInputs => {
      const chatId = optionalText(args, 'chatId');
      if (chatId === undefined) throw new RouteArgumentsError('A video call needs the text argument "chatId".');
      return { chatId };
    },
  }),
  routeRow({
    pattern: '/new-link/*',
    screen: 'NewLinkScreen',
    parse: customerChoice,
  }),
  routeRow({
    pattern: '/new-document/*',
    screen: 'NewDocumentScreen',
    parse: customerChoice,
  }),
  plainRow('/new-question/*', 'NewQuestionScreen'),
  plainRow('/new-conversation/*', 'NewConversationScreen'),
  routeRow({
    pattern: '/conversations/:channelId/*',
    screen: 'ConversationScreen',
    // The id comes from the address and so holds without any arguments. The channel is an extra
    // from the caller, typed unknown, so the screen has to check it before use.
    parse: ({ params, args }): ConversationInputs => ({
      channelId: params.channelId ?? '',
      channel: optionalEntry(args, 'channel'),
    }),
  }),
  routeRow({
    pattern: '/enquiries/:chatId/*',
    screen: 'EnquiryDetailScreen',
    parse: ({ params, args }): EnquiryDetailInputs => ({
      chatId: params.chatId ?? '',
      channel: optionalEntry(args, 'channel'),
    }),
  }),
  routeRow({
    pattern: '/release-notes/*',
    screen: 'ReleaseNotesScreen',
    // An address of its own ("?maxEntries=1") stands in for the arguments when there are none.
    parse: ({ args, route }): ReleaseNotesInputs => ({
      maxEntries: optionalInteger(args, 'maxEntries') ?? wholeNumberQuery(route, 'maxEntries'),
    }),
    transition: dialog,
  }),
  plainRow('/notifications/*', 'NotificationsScreen', dialog),
  routeRow({
    pattern: '/settings/*',
    screen: 'SettingsScreen',
    // The query's names differ from the inputs': "/settings?flow=f1" gives the flowId "f1" and an
    // undefined section.
    parse: ({ route }): SettingsInputs => ({ flowId: route.query.get('flow'), section: route.query.get('section') }),
    transition: dialog,
  }),
  routeRow({
    pattern: '/signup/*',
    screen: 'AccountSignupScreen',
    // The query's `token` becomes `inviteToken`, so links must keep the shorter name.
    parse: ({ route }: RouteRequest): AccountSignupInputs => ({
      email: route.query.get('email'),
      inviteToken: route.query.get('token'),
    }),
    transition: dialog,
    requiresSignIn: false,
  }),
  routeRow({
    pattern: '/verification/*',
    screen: 'AccountVerificationScreen',
    // Unlike the invitation row, a missing value is passed on as undefined, because the screen can
    // start without a flow.
    parse: ({ route }: RouteRequest): AccountVerificationInputs => ({ flowId: namedOrWholeQuery(route, 'flow') }),
    transition: dialog,
    requiresSignIn: false,
  }),
  routeRow({
    pattern: '/login-refresh/*',
    screen: 'AccountSessionRefreshScreen',
    // The deactivation screen opens "/login-refresh?aal=aal1" and passes the four texts as
    // arguments. A `returnTo` written into the query is ignored; reading it there would let any
    // link choose where the person lands after signing in.
    parse: ({ route, args }: RouteRequest): AccountSessionRefreshInputs => ({
      aal: route.query.get('aal'),
      returnTo: optionalText(args, 'returnTo'),
      submitLabel: optionalText(args, 'submitLabel'),
      cancelLabel: optionalText(args, 'cancelLabel'),
      message: optionalText(args, 'message'),
    }),
  }),
  routeRow({
    pattern: '/account-deactivation/*',
    screen: 'AccountDeactivationScreen',
    // "?reauthenticated=true" sets the flag, "?reauthenticated=yes" does not. The flag is only
    // half of the condition: the screen also looks at the age of the session before it deletes.
    parse: ({ route }: RouteRequest): AccountDeactivationInputs => ({
      reauthenticated: booleanQuery(route, 'reauthenticated'),
    }),
    withSettings: false,
  }),
  routeRow({
    pattern: '/market/orders/:orderId',
    screen: 'MarketOrderDetailScreen',
    // Without a declared return type, the inputs' type is inferred from this object, and
    // `RouteScreenInputs` picks it up from there.
    parse: ({ params }) => ({ orderId: params.orderId ?? '' }),
  }),
  routeRow({
    pattern: '/market/subscriptions/:subscriptionId',
    screen: 'MarketSubscriptionDetailScreen',
    parse: ({ params }) => ({ subscriptionId: params.subscriptionId ?? '' }),
  }),
  routeRow({
    pattern: '/wrapped',
    screen: 'WrappedScreen',
    parse: ({ args }): WrappedInputs => {
      // Told by its record class's name, so that the summary's record stays out of the routes' code.
      const recordName = (args?.constructor as { recordName?: unknown } | undefined)?.recordName;
      // The cast is needed because comparing a name doesn't narrow the type. The text has to equal
      // the class's `recordName`: if that changes, the record is no longer recognised. A plain
      // object has no such name on its constructor and goes on to the lines below.
      if (recordName === 'WrappedStatisticsResponseDto') return { summary: args as WrappedStatisticsResponseDto };
      argumentMap(args);
      return { summary: undefined };
    },
    transition: dialog,
  }),
] as const;

/** The words that may open a route as the first path segment. */
export const routeWords: readonly string[] = [
  ...new Set(routeRows.flatMap((row) => patternSegments(row.pattern).slice(0, 1))),
];

/**
 * The union of all row types. `Extract` picks the rows with a given screen name, so "HomeScreen",
 * which two rows open, yields the inputs of both parsers, and `NonNullable` drops the null of the
 * invitation row.
 */
type RouteTableRow = (typeof routeRows)[number];

/** The name of every screen a route opens. */
export type RouteScreenName = RouteTableRow['screen'];

/** The inputs the rows of a screen hand it. */
export type RouteScreenInputs<Screen extends RouteScreenName> = NonNullable<
  ReturnType<Extract<RouteTableRow, { readonly screen: Screen }>['parse']>
>;
