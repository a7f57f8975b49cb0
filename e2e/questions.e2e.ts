// Coordinators put questions to their organisation from the feed's create menu; members answer them in the feed.
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { todayInBrowser } from './pages/new_question_page';
import { openNewQuestion, questionCardInFeed } from './pages/new_question_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('questions on a %s', (device) => {
  it('lets a coordinator send a poll due today to family and carers, and the family sees it in the feed', async () => {
    // The test runs once for each device against the same sandbox, so each run starts from reset
    // data. The device name in the question also tells the runs' polls apart.
    await resetSandbox();
    const poll = `Where shall the outing go? (${device})`;
    const coordinator = await browser.open(device);
    try {
      const form = await openNewQuestion(coordinator);
      expect(await form.postedTo()).toBe('Sunrise Community Care');
      // An empty form must not be sendable. The same check is polled for true further down, once
      // question, options, roles and deadline are filled in.
      expect(await form.sendEnabled()).toBe(false);
      await form.typeQuestion(poll);
      await form.chooseKind('poll');
      await form.addOption('The park');
      await form.addOption('The beach');
      expect(await form.options()).toEqual(['The park', 'The beach']);
      await form.chooseRoles(['FAMILY', 'CUSTOMER_FAMILY'], 'CARER');
      // The pattern leaves the family label open and fixes only the start and the end: "Families,
      // Carers" matches, as would a longer family label before the comma.
      expect(await form.roles()).toMatch(/^Famil(y|ies).*, Carers$/);
      // The day is taken from the page rather than from the test process, whose time zone could
      // put it on another date.
      await form.pickDeadline(await todayInBrowser(coordinator.page));
      expect(await form.deadline()).not.toBe('');
      await expect.poll(() => form.sendEnabled()).toBe(true);
      await saveScreenshot(coordinator.page, `new-question-poll-${device}`);
      await form.send();
      // Both the confirmation and the closing of the form are awaited before the session ends, so
      // that closing the browser page cannot cut the post short.
      await new SnackBarPage(coordinator.page).waitForText('Question posted');
      await form.waitUntilClosed();
      expect(unexpected(coordinator.errors)).toEqual([]);
    } finally {
      await coordinator.close();
    }

    // A fresh session opened after the coordinator's has closed: the card can reach it only
    // through the sandbox.
    const family = await browser.open(device);
    try {
      // Due at the end of today, the poll is still open when the family looks.
      expect(await questionCardInFeed(family, 'family', poll)).toContain('The beach');
      await saveScreenshot(family.page, `new-question-family-feed-${device}`);
      expect(unexpected(family.errors)).toEqual([]);
    } finally {
      await family.close();
    }
  });
});
