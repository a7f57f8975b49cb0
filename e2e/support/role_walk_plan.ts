// How the role walk reaches each route of the app: one entry per route row, so that a new row fails the walk until
// the walk is told how (and by whom) its screen is reached.
import { routeRows } from '@app/routes/route_table';
import { demoAccounts, type DemoRole } from '@sandbox/testing/demo_accounts';
import { demo } from '@sandbox/testing/sandbox_client';

/** How the walk reaches a route's screen. */
export type WalkReach =
  /** Opened at an address within the running app, by the accounts the function gives one for. */
  | { readonly kind: 'address'; readonly address: (account: DemoRole) => string | undefined }
  /** Reached through the shell's own tables (its tabs, its drawer's entries, its create menu): walked there. */
  | { readonly kind: 'shell'; readonly through: string }
  /** Not a screen a signed-in role opens from the app; why. */
  | { readonly kind: 'apart'; readonly why: string };

/** The demo accounts by what they are in "Sunrise Community Care". */
export const walkAccounts = Object.keys(demoAccounts) as DemoRole[];
const managers: readonly DemoRole[] = ['admin', 'coordinator', 'limitedCoordinator'];
const sunriseStaff: readonly DemoRole[] = [...managers, 'carer', 'secure'];
const families: readonly DemoRole[] = ['family', 'familyRepresentative'];
/** Every account with a membership in Sunrise itself (the day-centre carer's is in its sister organisation). */
const sunriseMembers: readonly DemoRole[] = [...sunriseStaff, ...families, 'customer'];
const members: readonly DemoRole[] = [...sunriseMembers, 'dayCentreCarer'];

/** An address for the accounts named, none for the others. */
const forAccounts =
  (accounts: readonly DemoRole[], address: string | ((account: DemoRole) => string)) =>
  (account: DemoRole): string | undefined =>
    accounts.includes(account) ? (typeof address === 'string' ? address : address(account)) : undefined;
const at = (accounts: readonly DemoRole[], address: string | ((account: DemoRole) => string)): WalkReach => ({
  kind: 'address',
  address: forAccounts(accounts, address),
});

const margaret = demo.customer(1);
const priya = demo.customer(3);
/** The garden walk about Margaret Hill, by the carer, shared with her family. */
const gardenWalk = '9c000000-0000-4000-8000-000000000001';
/** An announcement of the administrator to every role, and one of the coordinator's. */
const announcement = (n: number) => `a0000000-0000-4000-8000-00000000000${n}`;
const teamChannel = '6a000000-0000-4000-8000-000000000001';
/** Enquiries of the family member and of the customer. */
const familyEnquiry = '6e000000-0000-4000-8000-000000000001';
const customerEnquiry = '6e000000-0000-4000-8000-000000000004';
const morningRound = '5e000000-0000-4000-8000-000000000001';
/** The family member's active subscription and completed order for Margaret. */
const familySubscription = '5c4d0000-0000-4000-8000-000000000001';

/** How each route row's screen is reached, by the row's pattern. */
export const walkPlan: Readonly<Record<string, WalkReach>> = {
  '/': { kind: 'apart', why: 'the splash screen of every start, passed on the way to the login screen' },
  '/feedback': { kind: 'shell', through: 'the drawer and the create menu' },
  '/new-announcement': { kind: 'shell', through: 'the create menu' },
  '/new-chat': { kind: 'shell', through: 'the create menu' },
  '/new-customer': at(managers, '/new-customer'),
  '/new-list': at(sunriseStaff, '/new-list'),
  '/no-memberships': at(['newcomer'], '/no-memberships'),
  '/members': { kind: 'shell', through: 'the drawer' },
  '/addMember': at(managers, '/addMember'),
  '/help': { kind: 'shell', through: 'the drawer' },
  '/customer-community': { kind: 'shell', through: 'the drawer' },
  '/customer-files': { kind: 'shell', through: 'the drawer' },
  '/update-app': { kind: 'apart', why: 'shown at start only when the remote configuration names a newer version' },
  '/account-recovery/*': { kind: 'apart', why: "the signed-out recovery, from the login screen's link" },
  '/announcements': at(members, '/announcements'),
  '/announcements/:announcementId/edit': at(['admin', 'coordinator'], (account) =>
    account === 'admin' ? `/announcements/${announcement(1)}/edit` : `/announcements/${announcement(2)}/edit`,
  ),
  '/announcements/:announcementId/*': at(sunriseMembers, `/announcements/${announcement(1)}`),
  '/checkin/*': { kind: 'shell', through: 'the create menu' },
  '/customers/:customerId/*': at(['admin', 'coordinator', 'carer', ...families, 'customer'], (account) =>
    account === 'customer' ? `/customers/${priya}` : `/customers/${margaret}`,
  ),
  '/customer-lists/:listId/*': at(['coordinator'], `/customer-lists/${morningRound}`),
  '/members/:memberId/*': at(managers, `/members/${demoAccounts.carer.memberId}`),
  '/memos/:memoId': at(['admin', 'coordinator', 'carer', ...families], `/memos/${gardenWalk}`),
  '/memos/:memoId/talk': at(['admin', 'coordinator', 'carer'], `/memos/${gardenWalk}/talk`),
  '/memos/:memoId/edit': at(['admin', 'coordinator', 'carer'], `/memos/${gardenWalk}/edit`),
  '/home/*': { kind: 'shell', through: 'the tabs' },
  '/invitations/*': { kind: 'apart', why: "an invitation's link, opened with its token (the joining flow)" },
  '/login/*': { kind: 'apart', why: 'the sign-in every walk begins with' },
  '/new-memo/*': { kind: 'shell', through: 'the create menu' },
  '/new-image/*': { kind: 'shell', through: 'the create menu' },
  '/new-video/*': { kind: 'shell', through: 'the create menu' },
  '/video-chat/*': { kind: 'apart', why: "a call opened with its chat's id as argument (the video-call flows)" },
  '/new-link/*': { kind: 'shell', through: 'the create menu' },
  '/new-document/*': { kind: 'shell', through: 'the create menu' },
  '/new-question/*': { kind: 'shell', through: 'the create menu' },
  '/new-conversation/*': at(sunriseStaff, '/new-conversation'),
  '/conversations/:channelId/*': at(['coordinator'], `/conversations/${teamChannel}`),
  '/enquiries/:chatId/*': at(['admin', 'coordinator', 'family', 'customer'], (account) =>
    account === 'customer' ? `/enquiries/${customerEnquiry}` : `/enquiries/${familyEnquiry}`,
  ),
  '/release-notes/*': at(members, '/release-notes'),
  '/notifications/*': at(members, '/notifications'),
  '/settings/*': { kind: 'shell', through: 'the drawer' },
  '/signup/*': { kind: 'apart', why: 'the signed-out sign-up' },
  '/verification/*': { kind: 'apart', why: "the signed-out verification of an address, from its e-mail's link" },
  '/login-refresh/*': { kind: 'apart', why: "the second factor's step of the second-factor account's sign-in" },
  '/account-deactivation/*': at(members, '/account-deactivation'),
  '/market/orders/:orderId': at(['family'], `/market/orders/${demo.order(1)}`),
  '/market/subscriptions/:subscriptionId': at(['family'], `/market/subscriptions/${familySubscription}`),
  '/wrapped': at(['admin', 'coordinator'], '/wrapped'),
};

/** The patterns of the route rows the plan does not say how to reach, and of plan entries no row has. */
export function unplannedRoutes(): { unplanned: string[]; stale: string[] } {
  const patterns = routeRows.map((row) => row.pattern as string);
  return {
    unplanned: patterns.filter((pattern) => walkPlan[pattern] === undefined),
    stale: Object.keys(walkPlan).filter((pattern) => !patterns.includes(pattern)),
  };
}

/** The rows the walk opens at an address, in the route table's order. */
export const addressRows = routeRows.flatMap((row) => {
  const reach = walkPlan[row.pattern];
  return reach?.kind === 'address' ? [{ pattern: row.pattern, screen: row.screen, address: reach.address }] : [];
});
