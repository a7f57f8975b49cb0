// Coordinators put questions to their organisation from the feed's create menu; members answer them in the feed.
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { ActionPanePage } from './pages/memo_form_page';
import { NewQuestionPage, todayInBrowser } from './pages/new_question_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('questions on a %s', (device) => {
  it('lets a coordinator send a poll due today to family and carers, and the family sees it in the feed', async () => {
    await resetSandbox();
    const poll = `Where shall the outing go? (${device})`;
    const coordinator = await browser.open(device);
    try {
      await signInToHome(coordinator, 'coordinator');
      await new FeedPage(coordinator.page).waitUntilShown();
      const pane = new ActionPanePage(coordinator.page);
      await pane.open();
      await pane.choose('actionPane.question');
      const form = new NewQuestionPage(coordinator.page);
      await form.waitUntilShown();
      expect(await form.postedTo()).toBe('Sunrise Community Care');
      expect(await form.sendEnabled()).toBe(false);
      await form.typeQuestion(poll);
      await form.chooseKind('poll');
      await form.addOption('The park');
      await form.addOption('The beach');
      expect(await form.options()).toEqual(['The park', 'The beach']);
      await form.chooseRoles(['FAMILY', 'CUSTOMER_FAMILY'], 'CARER');
      expect(await form.roles()).toMatch(/^Famil(y|ies).*, Carers$/);
      await form.pickDeadline(await todayInBrowser(coordinator.page));
      expect(await form.deadline()).not.toBe('');
      await expect.poll(() => form.sendEnabled()).toBe(true);
      await saveScreenshot(coordinator.page, `new-question-poll-${device}`);
      await form.send();
      await new SnackBarPage(coordinator.page).waitForText('Question posted');
      await form.waitUntilClosed();
      expect(unexpected(coordinator.errors)).toEqual([]);
    } finally {
      await coordinator.close();
    }

    const family = await browser.open(device);
    try {
      await signInToHome(family, 'family');
      await new FeedPage(family.page).waitUntilShown();
      // Due at the end of today, the poll is still open when the family looks.
      const card = family.page.locator('[data-testid^="question-item-"]').filter({ hasText: poll });
      await card.waitFor({ state: 'visible' });
      expect(await card.textContent()).toContain('The beach');
      await saveScreenshot(family.page, `new-question-family-feed-${device}`);
      expect(unexpected(family.errors)).toEqual([]);
    } finally {
      await family.close();
    }
  });
});
