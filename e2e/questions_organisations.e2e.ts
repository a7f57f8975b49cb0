// A coordinator of both "sunrise" organisations puts one poll to both; members of each see it in their feed.
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import type { DemoRole } from '@sandbox/testing/demo_accounts';
import { unexpected } from './pages/communities_steps';
import { todayInBrowser } from './pages/new_question_page';
import { openNewQuestion, questionCardInFeed } from './pages/new_question_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('a question to two organisations on a %s', (device) => {
  it('reaches the family of Sunrise Community Care and a carer of Sunrise Day Centre', async () => {
    // Each device's run posts its own poll, so the reset keeps what an earlier run posted out of
    // the feeds read below.
    await resetSandbox();
    const poll = `Which day suits the concert? (${device})`;
    const coordinator = await browser.open(device);
    try {
      const form = await openNewQuestion(coordinator);
      // The form starts with one organisation already chosen; the second is added to it rather
      // than replacing it.
      expect(await form.postedTo()).toBe('Sunrise Community Care');
      await form.addOrganisation(demo.dayCentreId);
      // Fixes the order, with the first organisation at the start and the added one at the end,
      // and leaves the text between them open.
      expect(await form.postedTo()).toMatch(/^Sunrise Community Care.*Sunrise Day Centre$/);
      await form.typeQuestion(poll);
      await form.chooseKind('poll');
      await form.addOption('Saturday');
      await form.addOption('Sunday');
      // The roles are chosen once for the whole question, so the same choice has to reach the
      // family in one organisation and the carer in the other.
      await form.chooseRoles(['FAMILY', 'CUSTOMER_FAMILY'], 'CARER');
      await form.pickDeadline(await todayInBrowser(coordinator.page));
      await expect.poll(() => form.sendEnabled()).toBe(true);
      await saveScreenshot(coordinator.page, `new-question-two-organisations-${device}`);
      await form.send();
      await new SnackBarPage(coordinator.page).waitForText('Question posted');
      await form.waitUntilClosed();
      expect(unexpected(coordinator.errors)).toEqual([]);
    } finally {
      await coordinator.close();
    }

    // One reader for each organisation. `as const` keeps the exact role names for the call below,
    // and `satisfies` makes a name that is not a demo role a type error.
    for (const role of ['family', 'dayCentreCarer'] as const satisfies readonly DemoRole[]) {
      // Each member gets a separate session, so the second sign-in does not meet the first one's
      // stored state.
      const member = await browser.open(device);
      try {
        // "Sunday" is the last option added, so finding it shows that the card carries the poll's
        // options and not just its question.
        expect(await questionCardInFeed(member, role, poll)).toContain('Sunday');
        await saveScreenshot(member.page, `new-question-two-organisations-${role}-${device}`);
        expect(unexpected(member.errors)).toEqual([]);
      } finally {
        await member.close();
      }
    }
  });
});
