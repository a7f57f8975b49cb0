// Staff and family invite new members on the add-member screen against the sandbox, through the login screen.
import { describe, expect, it } from 'vitest';
import { SnackBarPage } from './pages/snack_bar_page';
import { appBrowser, saveScreenshot, failureDevices } from './support/browser';
import { hangNextRequest } from './support/sandbox_control';
import { sendFailed, pendingInvitations, openFromMembers, coordinatorUpToSummary } from './pages/add_member_steps';

const browser = appBrowser();

describe.each(failureDevices)('the add-member screen on a %s', (device) => {
  it('shows the failure of a send the server never answers once it times out, keeping everything entered', async () => {
    const app = await browser.open(device, '/login');
    try {
      const { screen } = await openFromMembers(app);
      const snackBar = new SnackBarPage(app.page);
      const unanswered = `unanswered.${device}@invited.example`;
      await coordinatorUpToSummary(screen, unanswered);
      await hangNextRequest('/v2/invitations');
      await screen.send();
      // The app gives up on a request after the build's request time-out (a few seconds in this build).
      await snackBar.waitForText(sendFailed);
      await screen.waitUntilAnswered();
      expect(await screen.summaryLines()).toEqual(expect.arrayContaining([unanswered, 'Coordinator']));
      await saveScreenshot(app.page, `add-member-timeout-${device}`);
      await screen.send();
      await screen.waitUntilClosed();
      expect((await pendingInvitations()).map((one) => one.to)).toContain(unanswered);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
