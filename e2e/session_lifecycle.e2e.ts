/*
 * Drives the app through the start and the end of a session: ended by the server while in use or
 * between two starts, signed out by hand, begun from a member's address, and begun after a failed
 * login request. Each test opens its own app, works it through the page objects and closes it in a
 * finally. The sandbox controls bring about what happens on the server's side, and the stored box
 * is read to see what the device still holds. A test ends by checking that the console showed
 * nothing but answers with a 4xx or 5xx status.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { demo } from '@sandbox/testing/sandbox_client';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { MemberDetailPage } from './pages/member_detail_page';
import { signInAndOpenMembers } from './pages/members_navigation';
import { MembersPage } from './pages/members_page';
import { type DeviceName, appBrowser, devices, openInRunningApp, saveScreenshot } from './support/browser';
import { chatConnections, failNextRequest, revokeSessions } from './support/sandbox_control';
import { storedState, waitForStoredState } from './support/stored_state';

/**
 * Shared by all the tests below; what a test opens on it, it closes itself.
 */
const browser = appBrowser();

/** Robin, a member of the demo organisation. */
const robin = demo.member(3);

/** How many records the stored box holds in a slice. */
const heldIn = (state: Record<string, unknown>, slice: string) =>
  Object.keys((state[slice] as { entities?: object } | undefined)?.entities ?? {}).length;

/** Refused and failed requests a flow brings about show in the console; nothing else may. */
const unexpected = (errors: string[]) => errors.filter((error) => !/status of (4|5)\d\d/.test(error));

// Object.keys gives plain strings, so the cast is needed for the device names to be accepted by
// browser.open.
describe.each(Object.keys(devices) as DeviceName[])('the session lifecycle on a %s', (device) => {
  it('opens the login with its note once the server ends the session in use, keeping nothing of the user', async () => {
    const app = await browser.open(device);
    try {
      const members = await signInAndOpenMembers(app.page, 'coordinator');
      await members.waitForMembers(2);
      // Read only once the list has filled; on an empty list there would be no name to tap.
      const [first] = await members.memberNames();
      const { memberId } = demoAccounts.coordinator;
      // Signed in, the device holds the user's records and the chat service has the user connected.
      await waitForStoredState(app.page, (state) => heldIn(state, 'customers') > 0 && heldIn(state, 'members') > 0);
      // Polled, with more time than the default, because the connection is made apart from the
      // screen. It also gives the check after the sign-out its meaning: without it, a user who
      // never connected would pass as one who has left.
      await expect.poll(() => chatConnections(), { timeout: 20_000 }).toContain(memberId);
      await revokeSessions(demoAccounts.coordinator.email);
      // The next requests of the screen are refused: the session ends, once.
      await members.tapMember(first ?? '');
      // The tap on a member is what makes the app send requests with the revoked session; the test
      // itself never navigates to the login.
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      expect(await login.path()).toBe('/login');
      expect(await login.signedOutNote()).toBe('Your session has ended. Please sign in again.');
      await saveScreenshot(app.page, `session-ended-${device}`);
      // As after a chosen sign-out: the records are gone from the store and the stored box, and chat is left.
      await waitForStoredState(
        app.page,
        (state) => heldIn(state, 'customers') === 0 && heldIn(state, 'members') === 0 && heldIn(state, 'memos') === 0,
      );
      // A missing box, a missing auth slice and a missing user all come out as null here, so each
      // of them counts as signed out.
      expect(((await storedState(app.page))?.['auth'] as { user?: unknown } | undefined)?.user ?? null).toBeNull();
      // Polled again, since the chat service may notice the user leaving a little after the screen
      // has changed.
      await expect.poll(() => chatConnections()).not.toContain(memberId);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('signs out at the next start once the session was ended while the app was closed, keeping nothing stored', async () => {
    const app = await browser.open(device);
    try {
      const members = await signInAndOpenMembers(app.page, 'coordinator');
      await members.waitForMembers(2);
      await waitForStoredState(app.page, (state) => heldIn(state, 'customers') > 0 && heldIn(state, 'members') > 0);
      // The wait above has shown that the box is filled. Revoking before it could let the checks
      // for emptiness pass on a device that had stored nothing yet.
      await revokeSessions(demoAccounts.coordinator.email);
      // The reload stands for closing and starting the app: memory is lost while the stored box
      // remains, so the new start meets old records with a session that no longer holds.
      await app.page.reload();
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      // The login being visible does not prove that the box has been rewritten, so its emptiness
      // is waited for rather than read once.
      await waitForStoredState(
        app.page,
        (state) => heldIn(state, 'customers') === 0 && heldIn(state, 'members') === 0 && heldIn(state, 'memos') === 0,
      );
      expect(((await storedState(app.page))?.['auth'] as { user?: unknown } | undefined)?.user ?? null).toBeNull();
      await saveScreenshot(app.page, `session-ended-while-closed-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('leaves nothing of the user after sign-out: Back stays on the login', async () => {
    const app = await browser.open(device);
    try {
      await new LoginPage(app.page).signInAs('coordinator');
      const home = new HomePage(app.page);
      await home.waitUntilShown();
      // Members and home again, opened as links in the running app: the history holds both behind the sign-out.
      await openInRunningApp(app.page, '/members');
      await new MembersPage(app.page).waitUntilShown();
      await openInRunningApp(app.page, '/home');
      await home.waitUntilShown();
      await home.openDrawer();
      const name = await home.drawerName();
      // The name is compared with the page after sign-out, when the drawer can no longer supply
      // it. An empty one would make that later check say nothing.
      expect(name).not.toBe('');
      await home.tapDrawerItem('sign-out');
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      // One press for each of the two pages opened as links. The login is checked after every
      // press, so a page that showed after the first Back would not be missed.
      for (const _press of [1, 2]) {
        await app.page.goBack();
        await login.waitUntilShown();
        expect(await login.path()).toBe('/login');
      }
      // Counts the name anywhere in the document, not just on the visible screen, and allows a
      // screen that is still leaving some time to go.
      await expect.poll(() => app.page.getByText(name).count()).toBe(0);
      await saveScreenshot(app.page, `signed-out-back-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('returns to the member page opened before the sign-in', async () => {
    const app = await browser.open(device, `/members/${robin}`);
    try {
      const login = new LoginPage(app.page);
      await login.signInAs('coordinator');
      const detail = new MemberDetailPage(app.page);
      await detail.waitUntilShown();
      // Shows that signing in led on to the address first asked for, and not simply to home.
      expect(await detail.path()).toBe(`/members/${robin}`);
      // Home lies beneath it: its back control leads there.
      await detail.goBack();
      await new HomePage(app.page).waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe('/home');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('tells a server failure at sign-in from being offline, keeps the e-mail, and Retry signs in', async () => {
    const app = await browser.open(device);
    try {
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      // Set only once the login is shown, so that a request made while the page was loading does
      // not use up the failure meant for the sign-in.
      await failNextRequest('/identity/self-service/login', 503);
      await login.signInAs('coordinator');
      await app.page.getByTestId('login-no-form').waitFor({ state: 'visible' });
      expect(await login.noFormTitle()).toBe('Sign-in is not available');
      expect(await login.noFormMessage()).toBe(
        'The sign-in service could not answer just now. Please try again in a moment.',
      );
      await saveScreenshot(app.page, `login-server-failure-${device}`);
      await login.retry();
      await login.waitUntilShown();
      // Must be read before the next signInAs, which supplies the e-mail again and would hide that
      // the form had lost it.
      expect(await login.emailText()).toBe(demoAccounts.coordinator.email);
      await login.signInAs('coordinator');
      await new HomePage(app.page).waitUntilShown();
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
