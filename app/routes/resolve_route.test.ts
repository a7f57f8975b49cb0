/*
 * Runs resolveRoute, the name parser and the route table together, with nothing but console.warn
 * replaced. A table of names and pushed arguments goes through parseRouteName, the pattern
 * matching and the matching row's parser, and the screen, inputs and transition that come out are
 * compared. Further cases cover the withSettings flag, the in-app location, the warning for
 * unusable arguments and the route words. The sign-in rule and the query builder have cases of
 * their own; the sign-in rule reads names through the same parser, so a name the parser refuses
 * needs a session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { resolveRoute, routeRequiresAuthentication } from './resolve_route';
import { routeName, routeQuery } from './route_name';
import { routeWords } from './route_table';

/**
 * A real AnnouncementDto, because the edit route is expected to open nothing for a plain object
 * such as { id: '9' }. Its id 'a9' differs from the '9' in the path, so the edit row also shows
 * that announcementId comes from the address and not from the object.
 */
const announcement = AnnouncementDto.fromJson({
  id: 'a9',
  body: 'Team lunch on Friday',
  created: '2024-05-01T10:00:00.000Z',
  lastUpdated: '2024-05-01T10:00:00.000Z',
  memberId: 'm1',
});

/**
 * The transitions are written out as plain data and not taken from route_kinds, so a changed kind
 * there fails the rows below.
 */
const page = { kind: 'page' };
const dialog = { kind: 'fullScreenDialog' };
/**
 * The duration is part of the comparison: 300 for the home screen and 1000 for the login screen
 * are different transitions.
 */
const fade = (durationMs: number) => ({ kind: 'fade', durationMs });

// Puts the real console.warn back, so calls recorded in one test are not counted in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('resolveRoute', () => {
  it.each<[string | undefined, unknown, string | null, Record<string, unknown>?, object?]>([
    // The simple routes, by their exact path.
    ['/', undefined, 'SplashScreen', {}, page],
    ['/feedback', undefined, 'PostFeedbackScreen', {}, page],
    ['/new-announcement', undefined, 'NewAnnouncementScreen', {}, page],
    ['/new-chat', undefined, 'NewChatScreen', {}, page],
    ['/new-customer', undefined, 'NewCustomerScreen', {}, page],
    ['/new-list', undefined, 'NewCustomerListScreen', {}, page],
    ['/no-memberships', undefined, 'NoMembershipsInfoScreen', {}, page],
    ['/members', undefined, 'MembersScreen', {}, page],
    ['/addMember', { customerId: 'c1' }, 'AddMemberScreen', { members: [] }, page],
    ['/help', undefined, 'HelpScreen', {}, page],
    ['/customer-community', undefined, 'CustomerCommunityScreen', {}, page],
    ['/customer-files', undefined, 'CustomerFilesScreen', {}, page],
    ['/update-app', undefined, 'UpdateReminderScreen', {}, page],
    // Members and memos.
    ['/members/42', undefined, 'MemberDetailScreen', { memberId: '42' }, page],
    ['/memos/7', undefined, 'MemoDetailScreen', { memoId: '7', section: 'details' }, page],
    ['/memos/7/talk', undefined, 'MemoDetailScreen', { memoId: '7', section: 'talk' }, page],
    ['/memos/7/edit', undefined, 'EditMemoScreen', { memoId: '7' }, page],
    ['/memos', undefined, null],
    ['/memos/7/x', undefined, null],
    ['/memos/7/edit/x', undefined, null],
    ['/memos/7/', undefined, null],
    // Customers, lists, announcements, check-ins.
    ['/customers/5', undefined, 'CustomerDetailScreen', { customerId: '5', startTab: 'feed' }, page],
    ['/customers/5/files', undefined, 'CustomerDetailScreen', { customerId: '5', startTab: 'files' }, page],
    ['/customers/5/notes', undefined, 'CustomerDetailScreen', { customerId: '5', startTab: 'feed' }, page],
    ['/customers', undefined, null],
    ['/customer-lists/l3', undefined, 'CustomerListDetailScreen', { listId: 'l3' }, page],
    ['/customer-lists', undefined, null],
    ['/announcements', undefined, 'HomeScreen', { initialTabIndex: 2, initialTabId: 'noticeBoard' }, page],
    ['/announcements/9', undefined, 'AnnouncementDetailScreen', { announcementId: '9' }, page],
    ['/announcements/9/edit', announcement, 'EditAnnouncementScreen', { announcementId: '9', announcement }, page],
    [
      '/announcements/9/edit',
      undefined,
      'EditAnnouncementScreen',
      { announcementId: '9', announcement: undefined },
      page,
    ],
    ['/announcements/9/edit', { id: '9' }, null],
    ['/checkin', { customerId: 'c2' }, 'CheckInScreen', { customerId: 'c2' }, page],
    ['/checkin', undefined, 'CheckInScreen', { customerId: undefined }, page],
    ['/checkin', { customerId: 7 }, null],
    ['/checkin', ['c2'], null],
    // The shell, sign-in and invitations.
    ['/home', undefined, 'HomeScreen', {}, fade(300)],
    ['/login', undefined, 'LoginScreen', { signedOut: false }, fade(1000)],
    ['/login?signedOut=true', undefined, 'LoginScreen', { signedOut: true }, fade(1000)],
    ['/invitations?token=abc', undefined, 'InvitationDetailScreen', { token: 'abc' }, fade(300)],
    ['/invitations?x=1&token=abc', undefined, 'InvitationDetailScreen', { token: 'abc' }, fade(300)],
    ['/invitations?abc', undefined, 'InvitationDetailScreen', { token: 'abc' }, fade(300)],
    ['/invitations', undefined, null],
    ['/invitations?x=1', undefined, null],
    ['/signup?email=a+b%40c.org&token=t1', undefined, 'AccountSignupScreen', { email: 'a b@c.org', inviteToken: 't1' }],
    ['/signup?email=&token=t1', undefined, 'AccountSignupScreen', { email: '', inviteToken: 't1' }, dialog],
    ['/verification?flow=123', undefined, 'AccountVerificationScreen', { flowId: '123' }, dialog],
    ['/verification?x=1&flow=123', undefined, 'AccountVerificationScreen', { flowId: '123' }, dialog],
    ['/verification', undefined, 'AccountVerificationScreen', { flowId: undefined }, dialog],
    ['/login-refresh?aal=aal2&refresh=false', undefined, 'AccountSessionRefreshScreen', { aal: 'aal2' }, page],
    ['/account-recovery?settingsFlow=s1', undefined, 'AccountRecoveryScreen', { settingsFlow: 's1' }, dialog],
    ['/account-deactivation?reauthenticated=true', undefined, 'AccountDeactivationScreen', { reauthenticated: true }],
    ['/account-deactivation?reauthenticated=yes', undefined, 'AccountDeactivationScreen', { reauthenticated: false }],
    ['/account-deactivation', undefined, 'AccountDeactivationScreen', { reauthenticated: false }, page],
    ['/settings?flow=f1&section=totp', undefined, 'SettingsScreen', { flowId: 'f1', section: 'totp' }, dialog],
    ['/settings', undefined, 'SettingsScreen', { flowId: undefined, section: undefined }, dialog],
    ['/notifications', undefined, 'NotificationsScreen', {}, dialog],
    ['/release-notes', { maxEntries: 3 }, 'ReleaseNotesScreen', { maxEntries: 3 }, dialog],
    ['/release-notes', { maxEntries: 'three' }, null],
    ['/release-notes?maxEntries=1', undefined, 'ReleaseNotesScreen', { maxEntries: 1 }, dialog],
    ['/release-notes?maxEntries=one', undefined, 'ReleaseNotesScreen', { maxEntries: undefined }, dialog],
    // Forms.
    ['/new-memo', { customerId: 'c1' }, 'NewMemoScreen', { customerId: 'c1', kind: 'NOTE' }, page],
    ['/new-image', undefined, 'NewMemoScreen', { customerId: undefined, kind: 'GALLERY' }, page],
    ['/new-video', {}, 'NewMemoScreen', { customerId: undefined, kind: 'VIDEO' }, page],
    ['/new-link', { customerId: 'c1' }, 'NewLinkScreen', { customerId: 'c1' }, page],
    ['/new-document', { customerId: 'c1' }, 'NewDocumentScreen', { customerId: 'c1' }, page],
    ['/new-question', undefined, 'NewQuestionScreen', {}, page],
    ['/new-conversation', undefined, 'NewConversationScreen', {}, page],
    // Conversations, enquiries and calls.
    ['/video-chat', { chatId: 'v1' }, 'VideoCallScreen', { chatId: 'v1' }, page],
    ['/video-chat', undefined, null],
    ['/conversations/ch1', undefined, 'ConversationScreen', { channelId: 'ch1', channel: undefined }, page],
    ['/conversations', undefined, null],
    [
      '/enquiries/commerce:e1',
      { channel: { id: 'x' } },
      'EnquiryDetailScreen',
      { chatId: 'commerce:e1', channel: { id: 'x' } },
    ],
    ['/enquiries', undefined, null],
    // The market.
    ['/market/orders/3', undefined, 'MarketOrderDetailScreen', { orderId: '3' }, page],
    ['market/orders/3', undefined, 'MarketOrderDetailScreen', { orderId: '3' }, page],
    ['/market/subscriptions/4', undefined, 'MarketSubscriptionDetailScreen', { subscriptionId: '4' }, page],
    ['/market/orders', undefined, null],
    ['/market/products/3', undefined, null],
    // Full addresses, encoded ids and names that open nothing.
    ['https://app.tavimo.example/memos/7?x=1', undefined, 'MemoDetailScreen', { memoId: '7', section: 'details' }],
    ['https://app.tavimo.example/help', undefined, 'HelpScreen', {}, page],
    [routeName('customers', 'a/b?c'), undefined, 'CustomerDetailScreen', { customerId: 'a/b?c', startTab: 'feed' }],
    [routeName('memos', '7/edit'), undefined, 'MemoDetailScreen', { memoId: '7/edit', section: 'details' }],
    ['/help/../memos/1', undefined, null],
    ['/memos/./1', undefined, null],
    ['//feed-1', undefined, null],
    ['/helpful', undefined, null],
    ['/Memos/7', undefined, null],
    ['', undefined, null],
    [undefined, undefined, null],
  ])('%s with %j opens %s', (name, args, screen, inputs, transition) => {
    // Arguments refused with a RouteArgumentsError end in a warning and null; silencing it keeps
    // those rows out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const route = resolveRoute(name, args);
    // Null stands for several outcomes: a name that cannot be read, no pattern that fits, a parser
    // that gives null, or arguments it refuses. There is then no screen or input to compare. An
    // error of another type is rethrown by openParsedRoute and fails the row.
    if (screen === null) {
      expect(route).toBeNull();
      return;
    }
    expect(route?.screen).toBe(screen);
    // toEqual treats a key holding undefined like a missing one, so { flowId: undefined } here
    // states that no flow id was read, not that the key exists.
    expect(route?.inputs).toEqual(inputs);
    // A row that leaves the transition out does not check it.
    if (transition) expect(route?.transition).toEqual(transition);
  });

  it('builds the deactivation route without its name and arguments, and every other route with them', () => {
    expect(resolveRoute('/account-deactivation')?.withSettings).toBe(false);
    // True is also what openParsedRoute fills in for a table row that does not set withSettings.
    expect(resolveRoute('/memos/1')?.withSettings).toBe(true);
  });

  it('shows a route at its in-app address, also when it came as a full address or without the leading slash', () => {
    // The scheme and host are dropped, but the query stays part of the location.
    expect(resolveRoute('https://app.tavimo.example/memos/7?x=1')?.location).toBe('/memos/7?x=1');
    expect(resolveRoute('market/orders/3')?.location).toBe('/market/orders/3');
    // The location keeps the segments as written, not decoded. With the slash decoded it would
    // read as "/customers/a/b", three segments instead of two.
    expect(resolveRoute(routeName('customers', 'a/b'))?.location).toBe('/customers/a%2Fb');
  });

  it('reports arguments a route cannot be built with as a warning, without throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(resolveRoute('/video-chat', { chatId: 5 })).toBeNull();
    // Only the address is looked for, so the rest of the message can be reworded without breaking
    // this test.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/video-chat'));
  });

  it('opens a screen for every route word the router listens on', () => {
    for (const word of routeWords) {
      // The shapes cover routes that open on the bare word, with an id, with an id and "edit",
      // below "orders", or with a query. One that opens is enough. A new word whose route needs
      // another shape needs a name added here.
      const names = [`/${word}`, `/${word}/1`, `/${word}/1/edit`, `/${word}/orders/1`, `/${word}?token=t`];
      // The chatId is there for "/video-chat", which opens nothing without arguments, just as
      // "/invitations" needs the token query above.
      expect(names.some((name) => resolveRoute(name, { chatId: 'c' }) !== null)).toBe(true);
    }
  });
});

describe('routeRequiresAuthentication', () => {
  // The rule compares the whole first segment with the anonymous words, so "/helpful" does not
  // pass for "/help". "/help/../memos/1" does start with "help", but the parser refuses dot
  // segments, and a refused name needs a session. "/" can be read but has no first segment, which
  // gives true as well. The password-reset words come from a separate list in resolve_route, not
  // from the route table.
  it.each<[string | undefined, boolean]>([
    ['/signup?email=', false],
    ['/signup?email=a%40b.org&token=t', false],
    ['/invitations?token=abc', false],
    ['/verification?flow=1', false],
    ['/account-recovery', false],
    ['/passwordReset', false],
    ['/passwordResetEmail', false],
    ['/passwordResetPhone', false],
    ['/help', false],
    ['https://app.tavimo.example/help', false],
    ['/helpful', true],
    ['/help/../memos/1', true],
    ['/memos/1', true],
    ['/home', true],
    ['/', true],
    ['', true],
    [undefined, true],
  ])('%s needs a session: %s', (name, expected) => {
    expect(routeRequiresAuthentication(name)).toBe(expected);
  });
});

describe('routeQuery', () => {
  it('encodes values as URI query components and leaves absent ones out', () => {
    // The space becomes "+" and "@" becomes "%40", the form readQuery decodes again. The undefined
    // entry is dropped with its key; an empty text would stay, as "email=".
    expect(
      routeQuery([
        ['email', 'a b@c.org'],
        ['aal', undefined],
        ['refresh', 'true'],
      ]),
    ).toBe('email=a+b%40c.org&refresh=true');
  });
});
