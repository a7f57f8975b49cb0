import { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import {
  fadeTransition,
  fullScreenDialogTransition,
  pageTransition,
  type MemoFormType,
  type RouteTransition,
  type ScreenName,
} from './route_kinds';
import type { ParsedRouteName } from './route_name';

/** A rule's answer: the screen and its inputs, before the address is attached. */
export interface RouteMatch {
  readonly screen: ScreenName;
  readonly inputs: Readonly<Record<string, unknown>>;
  readonly transition: RouteTransition;
  readonly withSettings?: boolean;
}

/** The routes opened by their exact path, each with no input but the one noted. */
export const simpleRoutes: ReadonlyMap<string, RouteMatch> = new Map<string, RouteMatch>(
  (
    [
      ['/', 'SplashScreen'],
      ['/feedback', 'PostFeedbackScreen'],
      ['/new-announcement', 'NewAnnouncementScreen'],
      ['/new-chat', 'NewChatScreen'],
      ['/new-customer', 'NewCustomerScreen'],
      ['/new-list', 'NewCustomerListScreen'],
      ['/no-memberships', 'NoMembershipsInfoScreen'],
      ['/members', 'MembersScreen'],
      ['/addMember', 'AddMemberScreen', { members: [] }],
      ['/help', 'HelpScreen'],
      ['/customer-community', 'CustomerCommunityScreen'],
      ['/customer-files', 'CustomerFilesScreen'],
      ['/update-app', 'UpdateReminderScreen'],
    ] as const
  ).map(([path, screen, inputs]) => [path, { screen, inputs: inputs ?? {}, transition: pageTransition }]),
);

/** The words that may open a route as the first path segment, simple routes included. */
export const routeWords: readonly string[] = [
  ...[...simpleRoutes.keys()].filter((path) => path !== '/').map((path) => path.slice(1)),
  'account-recovery',
  'announcements',
  'checkin',
  'customers',
  'customer-lists',
  'memos',
  'home',
  'invitations',
  'login',
  'new-memo',
  'new-image',
  'new-video',
  'video-chat',
  'new-link',
  'new-document',
  'new-question',
  'new-conversation',
  'conversations',
  'enquiries',
  'release-notes',
  'notifications',
  'settings',
  'signup',
  'verification',
  'login-refresh',
  'account-deactivation',
  'market',
].filter((word, index, all) => all.indexOf(word) === index);

/** A caller handed arguments the route cannot be built with. */
export class RouteArgumentsError extends Error {
  override readonly name = 'RouteArgumentsError';
}

type Arguments = Readonly<Record<string, unknown>>;

function argumentMap(args: unknown): Arguments {
  if (args === undefined || args === null) return {};
  if (typeof args === 'object' && !Array.isArray(args) && Object.getPrototypeOf(args) === Object.prototype) {
    return args as Arguments;
  }
  throw new RouteArgumentsError('The route arguments must be a map of text keys.');
}

function optionalText(args: unknown, key: string): string | undefined {
  const value = argumentMap(args)[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RouteArgumentsError(`The route argument "${key}" must be a text.`);
  return value;
}

function optionalInteger(args: unknown, key: string): number | undefined {
  const value = argumentMap(args)[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isInteger(value)) throw new RouteArgumentsError(`The route argument "${key}" must be a whole number.`);
  return value as number;
}

function optionalEntry(args: unknown, key: string): unknown {
  return argumentMap(args)[key] ?? undefined;
}

/**
 * A token or flow id: the named query value; a query without any names ("?abc") is taken whole, as the links
 * the app builds have always allowed.
 */
function namedOrWholeQuery(route: ParsedRouteName, name: string): string | undefined {
  if (route.queryText === '') return undefined;
  if (!route.queryText.includes('=')) return route.queryText;
  return route.query.get(name);
}

function booleanQuery(route: ParsedRouteName, name: string): boolean {
  return route.query.get(name) === 'true';
}

const page = pageTransition;
const dialog = fullScreenDialogTransition;

function memoForm(args: unknown, kind: MemoFormType): RouteMatch {
  return { screen: 'NewMemoScreen', inputs: { customerId: optionalText(args, 'customerId'), kind }, transition: page };
}

/**
 * The rules for names outside the simple routes, by the first segment. `id` is segment 2 where a rule reads it;
 * a rule that needs an id it does not get opens nothing.
 */
export function matchRoute(route: ParsedRouteName, args: unknown): RouteMatch | null {
  const [word, second, third] = route.segments;
  const count = route.segments.length;
  const id = second !== undefined && second !== '' ? second : undefined;
  switch (word) {
    case 'account-recovery':
      return {
        screen: 'AccountRecoveryScreen',
        inputs: { settingsFlow: route.query.get('settingsFlow') },
        transition: dialog,
      };
    case 'announcements':
      if (count === 1) return { screen: 'HomeScreen', inputs: { initialTabIndex: 2 }, transition: page };
      if (count === 3 && third === 'edit') {
        if (args !== undefined && args !== null && !(args instanceof AnnouncementDto)) {
          throw new RouteArgumentsError('The announcement to edit must be an AnnouncementDto.');
        }
        return { screen: 'EditAnnouncementScreen', inputs: { announcement: args ?? undefined }, transition: page };
      }
      return id ? { screen: 'AnnouncementDetailScreen', inputs: { announcementId: id }, transition: page } : null;
    case 'checkin':
      return { screen: 'CheckInScreen', inputs: { customerId: optionalText(args, 'customerId') }, transition: page };
    case 'customers':
      if (!id) return null;
      return {
        screen: 'CustomerDetailScreen',
        inputs: { customerId: id, startTab: count >= 3 && third === 'files' ? 'files' : 'feed' },
        transition: page,
      };
    case 'customer-lists':
      return id ? { screen: 'CustomerListDetailScreen', inputs: { listId: id }, transition: page } : null;
    case 'members':
      return id ? { screen: 'MemberDetailScreen', inputs: { memberId: id }, transition: page } : null;
    case 'memos':
      if (!id) return null;
      if (count === 2)
        return { screen: 'MemoDetailScreen', inputs: { memoId: id, section: 'details' }, transition: page };
      if (count === 3 && third === 'talk') {
        return { screen: 'MemoDetailScreen', inputs: { memoId: id, section: 'talk' }, transition: page };
      }
      if (count === 3 && third === 'edit')
        return { screen: 'EditMemoScreen', inputs: { memoId: id }, transition: page };
      return null;
    case 'home':
      return { screen: 'HomeScreen', inputs: {}, transition: fadeTransition(300) };
    case 'invitations': {
      const token = namedOrWholeQuery(route, 'token');
      return token ? { screen: 'InvitationDetailScreen', inputs: { token }, transition: fadeTransition(300) } : null;
    }
    case 'login':
      return { screen: 'LoginScreen', inputs: {}, transition: fadeTransition(1000) };
    case 'new-memo':
      return memoForm(args, 'NOTE');
    case 'new-image':
      return memoForm(args, 'GALLERY');
    case 'new-video':
      return memoForm(args, 'VIDEO');
    case 'video-chat': {
      const chatId = optionalText(args, 'chatId');
      if (chatId === undefined) throw new RouteArgumentsError('A video call needs the text argument "chatId".');
      return { screen: 'VideoCallScreen', inputs: { chatId }, transition: page };
    }
    case 'new-link':
      return { screen: 'NewLinkScreen', inputs: { customerId: optionalText(args, 'customerId') }, transition: page };
    case 'new-document':
      return {
        screen: 'NewDocumentScreen',
        inputs: { customerId: optionalText(args, 'customerId') },
        transition: page,
      };
    case 'new-question':
      return { screen: 'NewQuestionScreen', inputs: {}, transition: page };
    case 'new-conversation':
      return { screen: 'NewConversationScreen', inputs: {}, transition: page };
    case 'conversations':
      if (!id) return null;
      return {
        screen: 'ConversationScreen',
        inputs: { channelId: id, channel: optionalEntry(args, 'channel') },
        transition: page,
      };
    case 'enquiries':
      if (!id) return null;
      return {
        screen: 'EnquiryDetailScreen',
        inputs: { chatId: id, channel: optionalEntry(args, 'channel') },
        transition: page,
      };
    case 'release-notes':
      return {
        screen: 'ReleaseNotesScreen',
        inputs: { maxEntries: optionalInteger(args, 'maxEntries') },
        transition: dialog,
      };
    case 'notifications':
      return { screen: 'NotificationsScreen', inputs: {}, transition: dialog };
    case 'settings':
      return {
        screen: 'SettingsScreen',
        inputs: { flowId: route.query.get('flow'), section: route.query.get('section') },
        transition: dialog,
      };
    case 'signup':
      return {
        screen: 'AccountSignupScreen',
        inputs: { email: route.query.get('email'), inviteToken: route.query.get('token') },
        transition: dialog,
      };
    case 'verification':
      return {
        screen: 'AccountVerificationScreen',
        inputs: { flowId: namedOrWholeQuery(route, 'flow') },
        transition: dialog,
      };
    case 'login-refresh':
      return { screen: 'AccountSessionRefreshScreen', inputs: { aal: route.query.get('aal') }, transition: page };
    case 'account-deactivation':
      return {
        screen: 'AccountDeactivationScreen',
        inputs: { reauthenticated: booleanQuery(route, 'reauthenticated') },
        transition: page,
        withSettings: false,
      };
    case 'market':
      if (count === 3 && second === 'orders' && third) {
        return { screen: 'MarketOrderDetailScreen', inputs: { orderId: third }, transition: page };
      }
      if (count === 3 && second === 'subscriptions' && third) {
        return { screen: 'MarketSubscriptionDetailScreen', inputs: { subscriptionId: third }, transition: page };
      }
      return null;
    default:
      return null;
  }
}
