import { describe, expect, it } from 'vitest';
import { signInToHome } from '../pages/home_shell_steps';
import { NotificationsPage } from '../pages/notifications_page';
import type { AppSession } from '../support/browser';
import { describedRuns, longAndShortRuns } from '../support/long_and_short_lists';
import { expectWithinLongTaskAllowance } from '../support/main_thread_tasks';
import { seededApps } from '../support/seeded_apps';

/**
 * The coordinator's 27 demo notifications with 1,973 generated ones more (2,000 in all), against 20 of the demo
 * ones: the long list is paged to its end, so that its end asks for nothing more while it is measured.
 */
const apps = seededApps({ notificationSeed: 1973 }, {});
const contentSelector = '[data-testid="notifications-screen"]:not(.ion-page-hidden) ion-content';

/** Signs the coordinator in, opens the notifications and pages through until the list holds `count`. */
async function holdNotifications(app: AppSession, count: number): Promise<void> {
  const home = await signInToHome(app, 'coordinator');
  await home.openNotifications();
  const notifications = new NotificationsPage(app.page);
  await notifications.waitForScreen();
  await notifications.waitForCount(10);
  await notifications.pageUntil(count);
  await notifications.scrollToTop();
}

describe('the notifications screen with a long list', () => {
  it('scrolls 2,000 held notifications to the end on a 4× slower CPU as smoothly as 20', async () => {
    const runs = await longAndShortRuns(
      apps,
      contentSelector,
      (app, list) => holdNotifications(app, list === 'long' ? 2000 : 20),
      (app) => new NotificationsPage(app.page).count(),
    );
    console.log(describedRuns('Notifications', { long: '2,000', short: '20' }, runs));
    expect(runs.afterLong).toBe(2000);
    expectWithinLongTaskAllowance([runs.long.tasks, runs.short.tasks]);
  }, 600_000);
});
