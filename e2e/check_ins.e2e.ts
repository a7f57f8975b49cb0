// Carers record check-ins from the feed's create menu, against the sandbox, signed in through the login screen.
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { CheckInPage } from './pages/check_in_page';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { ActionPanePage } from './pages/memo_form_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';

const browser = appBrowser();
/**
 * Builds a tag id from its number. tag(3) ends in 000000000003 and tag(13) in 000000000013; the
 * padding keeps the last group at twelve digits for numbers up to 99.
 */
const tag = (n: number) => `d0000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;
/** "Active", first of the sorted tags, and "Walk", alone on the second page. */
const active = tag(3);
const walk = tag(13);

describe.each(Object.keys(devices) as DeviceName[])('check-ins on a %s', (device) => {
  it('lets a carer check in their one customer with a poor score and tags from both pages', async () => {
    // The test saves a check-in, so each device starts again from the seeded data and not from the
    // feed the previous one left.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'carer');
      const feed = new FeedPage(app.page);
      await feed.waitUntilShown();
      const pane = new ActionPanePage(app.page);
      await pane.open();
      await pane.choose('actionPane.checkIn');
      const checkIn = new CheckInPage(app.page);
      await checkIn.waitUntilShown();
      // Polled because the customer's name may arrive after the page is shown. With no score
      // chosen the line ends at the question mark; choosing one appends its label.
      await expect.poll(() => checkIn.customerLine()).toBe('How is Margaret doing?');
      expect(await checkIn.sendEnabled()).toBe(false);

      // Zero is a real score, the lowest one. The checks after it would fail if the page took 0
      // for "nothing chosen".
      await checkIn.chooseScore(0);
      expect(await checkIn.customerLine()).toBe('How is Margaret doing? Poor');
      expect(await checkIn.poorWarningShown()).toBe(true);
      // The frequent tab holds a tag the full list no longer has: it cannot be shown there.
      expect(await checkIn.tileLabels('frequent', 0)).toEqual(['Active', 'Happy', 'Social', 'Tired']);
      expect(await checkIn.tileIcons('frequent', 0)).toEqual(['🏃', '🙂', '👥', '🥱']);
      await checkIn.showTab('all');
      // Pages are counted from zero: page 0 starts with Active, and page 1 holds Walk alone.
      expect(await checkIn.pages('all')).toBe(2);
      expect((await checkIn.tileLabels('all', 0))[0]).toBe('Active');
      expect(await checkIn.tileLabels('all', 1)).toEqual(['Walk']);
      // The disabled tag is not offered.
      expect(await checkIn.tileLabels('all', 0)).not.toContain('Retired tag');
      await checkIn.tapTag('all', active);
      // Walk is on the second page, so the page has to be brought into view before its tile can be
      // tapped.
      await checkIn.swipeTo('all', 1);
      await checkIn.tapTag('all', walk);
      // Both chips must be there, which shows that the choice made on the first page survives the
      // swipe. The match is on part of the text, as a chip may hold more than the label.
      expect(await checkIn.chips()).toEqual([expect.stringContaining('Active'), expect.stringContaining('Walk')]);
      await expect.poll(() => checkIn.sendEnabled()).toBe(true);
      await saveScreenshot(app.page, `check-in-poor-${device}`);

      await checkIn.send();
      await new SnackBarPage(app.page).waitForText('Check-in saved');
      await checkIn.waitUntilClosed();
      await feed.waitUntilShown();
      // The check-in just saved is expected at the top of the feed. The locator is looked up
      // afresh on each use, so it follows whatever entry is first at that moment.
      const first = app.page.locator('[data-testid^="feed-slot-"]').first();
      // Waits until the first entry carries score 0 and the poor face, so the feed has time to
      // take in the new check-in. The plain read of its text below relies on this wait.
      await first.locator('[data-testid="check-in-icon"][data-score="0"][data-face="poor"]').waitFor();
      expect(await first.textContent()).toContain('Walk');
      // The slot's test id is not known beforehand, so it is read from the element and handed back
      // to scrollTo.
      await feed.scrollTo((await first.getAttribute('data-testid')) ?? '');
      await saveScreenshot(app.page, `check-in-feed-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
  // Nothing is written here, so there is no reset. The card is found by its own id, and other
  // entries in the feed make no difference.
  it('labels a check-in whose score has no label of its own as no score in the feed', async () => {
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      const feed = new FeedPage(app.page);
      await feed.waitUntilShown();
      // A seeded check-in scored 5, past the labelled scores 0 to 3.
      const card = 'check-in-card-ce000000-0000-4000-8000-000000000003';
      await feed.scrollTo(card);
      const label = feed.card(card).getByTestId('check-in-score-label');
      expect(await label.textContent()).toBe('No score');
      // The icon must carry -1 and not the seeded 5. Zero could not stand for a missing score,
      // because it already means Poor.
      expect(await feed.card(card).locator('[data-score]').first().getAttribute('data-score')).toBe('-1');
      await saveScreenshot(app.page, `check-in-unlabelled-score-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
