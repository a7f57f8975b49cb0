/*
 * Follows an invitation from its link to the point where it is accepted or turned down, on each
 * device size. The paths differ in who opens it: a new person who signs up and verifies an
 * address, an existing member who signs in, and someone holding an expired invitation. The sandbox
 * is shared state that these tests change, so each one resets it before opening the app. Link
 * tokens and e-mailed codes are fetched from the sandbox, which stands in for the mailbox.
 */
import { describe, expect, it } from 'vitest';
import { InvitationPage } from './pages/invitation_page';
import { LoginPage } from './pages/login_page';
import { SignupPage } from './pages/signup_page';
import { VerificationPage } from './pages/verification_page';
import { type AppSession, type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { invitationLinkToken, lastCodeSentTo } from './support/sandbox_control';

const browser = appBrowser();

/**
 * The demo invitations: an open one to a new address, one whose token has expired, and one to Harbour Home Care for
 * the newcomer's address (an invitation is accepted only by the member whose verified address it was sent to).
 */
const openInvitation = '6f000000-0000-4000-8000-000000000001';
const expiredInvitation = '6f000000-0000-4000-8000-000000000002';
const newcomerInvitation = '6f000000-0000-4000-8000-000000000004';
const invitedAddress = 'new.carer@sunrise.example';

/**
 * Keeps the path alone, so that the host and any query string stay out of the comparisons.
 */
const pathOf = (url: string) => new URL(url).pathname;

/** Follows an invitation's link from the login page, signed out. */
async function followInvitationLink(app: AppSession, invitationId: string): Promise<InvitationPage> {
  // Makes sure the signed-out app has finished starting before the link is opened in it.
  await new LoginPage(app.page).waitUntilShown();
  const invitation = new InvitationPage(app.page);
  // The link carries a token and not the invitation's id, so the sandbox is asked for the token
  // that belongs to the id.
  await invitation.open(await invitationLinkToken(invitationId));
  return invitation;
}

/** Chooses to create an account on an invitation, and waits for the sign-up form. */
async function startSignup(app: AppSession, invitation: InvitationPage): Promise<SignupPage> {
  await invitation.press('invite-create-account');
  const signup = new SignupPage(app.page);
  await signup.waitUntilShown();
  return signup;
}

describe.each(Object.keys(devices) as DeviceName[])('joining by invitation on a %s', (device) => {
  it('a new person creates an account, verifies the address and joins', async () => {
    // Joining uses up the invitation and creates an account for its address. Without the reset,
    // the same test on the next device would find the address already taken.
    await resetSandbox();
    const app = await browser.open(device, '/login');
    try {
      const invitation = await followInvitationLink(app, openInvitation);
      // The argument is false while nobody is signed in and true once somebody is; the same page
      // is awaited in both states during a test.
      await invitation.waitForValid(false);
      expect(await invitation.title()).toBe('Welcome to Sunrise Community Care');
      await saveScreenshot(app.page, `joining-invitation-${device}`);

      const signup = await startSignup(app, invitation);
      expect(pathOf(app.page.url())).toBe('/signup');
      expect(await signup.emailText()).toBe(invitedAddress);
      await signup.fillNewAccount('Noa', 'Newcarer', 'harbour-lights-42');
      // Waits for a score of at least 3 before going on. While the bar is not in the page the
      // value is NaN, and without the attribute it is 0; both compare as false, so the wait
      // continues and does not pass early.
      await app.page.waitForFunction(
        () =>
          Number(document.querySelector('[data-testid="set-password-field-strength"]')?.getAttribute('data-score')) >=
          3,
      );
      // The strength bar keeps clear of the requirements below the password.
      expect(await signup.strengthBarOverlap()).toBe(0);
      await saveScreenshot(app.page, `joining-signup-${device}`);
      await signup.submit();

      const verification = new VerificationPage(app.page);
      await verification.waitForStep('code');
      expect(pathOf(app.page.url())).toBe('/verification');
      // The code is asked for only after the code step has shown, so that the last one sent
      // belongs to this sign-up.
      await verification.typeCode(await lastCodeSentTo(invitedAddress));
      await saveScreenshot(app.page, `joining-verification-${device}`);
      await verification.verify();

      await invitation.waitForValid(true);
      expect(pathOf(app.page.url())).toBe('/invitations');
      expect(await invitation.greeting()).toBe('Welcome, Noa!');
      await saveScreenshot(app.page, `joining-verified-${device}`);
      await invitation.press('invite-complete-signup');
      await app.page.waitForURL((url) => url.pathname === '/home');
      await saveScreenshot(app.page, `joining-home-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a member signs in from the invitation, comes back to it and accepts', async () => {
    await resetSandbox();
    const app = await browser.open(device, '/login');
    try {
      const invitation = await followInvitationLink(app, newcomerInvitation);
      await invitation.waitForValid(false);
      await invitation.press('invite-sign-in');
      const login = new LoginPage(app.page);
      await login.signInAs('newcomer');
      // Without an invitation this account lands on "/no-memberships" after signing in; here the
      // sign-in has to lead back to the invitation, now in its signed-in state.
      await invitation.waitForValid(true);
      expect(pathOf(app.page.url())).toBe('/invitations');
      expect(await invitation.greeting()).toBe('Welcome back, Nico');
      await saveScreenshot(app.page, `joining-existing-member-${device}`);
      await invitation.press('invite-accept');
      await app.page.waitForURL((url) => url.pathname === '/home');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a wrong code shows the identity server’s message in red', async () => {
    await resetSandbox();
    const app = await browser.open(device, '/login');
    try {
      const invitation = await followInvitationLink(app, openInvitation);
      await invitation.waitForValid(false);
      // The sign-up closes back to the invitation, and opens again from it.
      await (await startSignup(app, invitation)).close();
      await invitation.waitForValid(false);
      const signup = await startSignup(app, invitation);
      await signup.fillNewAccount('Noa', 'Newcarer', 'harbour-lights-42');
      await signup.submit();
      const verification = new VerificationPage(app.page);
      await verification.waitForStep('code');
      // The code's e-mail is announced in dark grey.
      expect((await verification.waitForMessage('info')).colour).toBe('rgb(43, 43, 43)');
      const right = await lastCodeSentTo(invitedAddress);
      // Makes certain that the code is wrong: 000000 is typed unless that happens to be the right
      // one, and then 111111 is.
      await verification.typeCode(right === '000000' ? '111111' : '000000');
      await verification.verify();
      const message = await verification.waitForMessage('error');
      expect(message.type).toBe('error');
      // The error red reads at 4.5:1 on white.
      expect(message.colour).toBe('rgb(201, 42, 42)');
      // The wording comes from the identity server, so the test asks only that there is some text
      // and does not pin it.
      expect(message.text).not.toBe('');
      await saveScreenshot(app.page, `joining-wrong-code-${device}`);
      // The app reports the refused code itself; nothing else goes wrong.
      expect(app.errors.filter((error) => !error.includes('status of 4'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('an expired invitation cannot be accepted, and "continue" leads to the login', async () => {
    await resetSandbox();
    const app = await browser.open(device, '/login');
    try {
      const invitation = await followInvitationLink(app, expiredInvitation);
      await invitation.waitForInvalid();
      expect(await invitation.title()).toBe('This invitation cannot be accepted');
      await saveScreenshot(app.page, `joining-expired-${device}`);
      // An expired invitation still offers a way on; for a signed-out visitor it ends at the login
      // page.
      await invitation.press('invite-continue');
      await new LoginPage(app.page).waitUntilShown();
      expect(pathOf(app.page.url())).toBe('/login');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
