/*
 * Checks, role by role, what the communities tab offers: its segments, the customers listed, the
 * star and the create menu. Each test opens its own app through openCommunities, which signs in as
 * the given account and hands back page objects for the home screen and the tab. The sandbox is
 * shared, and only the first test resets it, so the later ones run on the data that test leaves,
 * including the star it sets. Values that follow a fetch are polled, while those already settled
 * are read once.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { NewCustomerPage } from './pages/new_customer_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { openCommunities, tom, unexpected } from './pages/communities_steps';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the communities tab on a %s', (device) => {
  it('lets the limited coordinator star a customer of all, which then shows on my', async () => {
    // Starring is stored on the server. Without the reset, the star set on one device would still
    // be on for the next, and the check for "off" below would fail.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { home, communities } = await openCommunities(app, 'limitedCoordinator');
      expect(await home.tabLabels()).toContain('Customers');
      expect(await communities.segmentLabels()).toEqual(['My', 'All', 'Lists']);
      // My has to start empty: only then does the single name found there later come from the
      // star.
      await expect.poll(() => communities.emptyMessage()).toBe('Customers whose care team you belong to show here.');
      await communities.chooseSegment('all');
      await communities.waitForCustomers(3);
      await expect.poll(() => communities.star(tom)).toBe('off');
      await saveScreenshot(app.page, `communities-limited-coordinator-${device}`);

      const snackBar = new SnackBarPage(app.page);
      await communities.tapStar(tom);
      await snackBar.waitForText('Added to the community');
      await expect.poll(() => communities.star(tom)).toBe('on');
      await communities.chooseSegment('my');
      // The whole list is compared, so a customer who was never starred would fail this as well as
      // a missing Tom.
      await expect.poll(() => communities.customerNames()).toEqual(['Tom Nguyen']);
      await saveScreenshot(app.page, `communities-limited-coordinator-my-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('gives a carer my, search and lists, and finds a customer by three letters', async () => {
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'carer');
      expect(await communities.segmentLabels()).toEqual(['My', 'Search', 'Lists']);
      // Waiting for the one row first is what lets the names be read on the next line without
      // polling.
      await communities.waitForCustomers(1);
      expect(await communities.customerNames()).toEqual(['Margaret Hill']);
      await communities.chooseSegment('search');
      expect(await communities.emptyMessage()).toBe('Type at least three letters of a name to search.');
      // The boundary is tested from both sides: "hi" has two letters and leaves the hint standing,
      // while "hil" has three and finds Margaret Hill.
      await communities.search('hi');
      expect(await communities.emptyMessage()).toBe('Type at least three letters of a name to search.');
      await communities.search('hil');
      await expect.poll(() => communities.customerNames()).toEqual(['Margaret Hill']);
      // A third value beside "on" and "off": a carer is shown no star at all, even for the
      // customer they can see.
      expect(await communities.star(demoAccounts.carer.memberId)).toBe('none');
      await saveScreenshot(app.page, `communities-carer-search-${device}`);
      expect(await communities.hasFab()).toBe(false);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('gives a family member only my, the communities label and no floating button', async () => {
    const app = await browser.open(device);
    try {
      const { home, communities } = await openCommunities(app, 'family');
      // Index 1 is the second tab. It reads Communities for a family member, where the limited
      // coordinator's tabs include Customers.
      expect((await home.tabLabels())[1]).toBe('Communities');
      // No segment labels are shown, since My is all a family member has.
      expect(await communities.segmentLabels()).toEqual([]);
      await communities.waitForCustomers(1);
      expect(await communities.customerNames()).toEqual(['Margaret Hill']);
      expect(await communities.hasFab()).toBe(false);
      await saveScreenshot(app.page, `communities-family-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens the create menu for a coordinator, whose new customer returns to the tab', async () => {
    const app = await browser.open(device);
    try {
      const { home, communities } = await openCommunities(app, 'coordinator');
      // Unlike the limited coordinator, this account has no My segment, so the tab opens straight
      // on All with its three customers.
      expect(await communities.segmentLabels()).toEqual(['All', 'Lists']);
      await communities.waitForCustomers(3);
      expect(await communities.openCreateMenu()).toEqual(['New customer', 'New customer list']);
      await saveScreenshot(app.page, `communities-create-menu-${device}`);
      // The menu was opened only to read its entries. It is closed again so that create starts
      // from the plain tab.
      await communities.closeCreateMenu();
      await communities.create('new-customer');
      const newCustomer = new NewCustomerPage(app.page);
      await newCustomer.waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe('/new-customer');
      // The page is left without saving a customer, so the sandbox's list stays as it was.
      await newCustomer.leave();
      await home.waitForTab('communities');
      // Leaving must lead back to the tab the menu was opened from, with All still chosen.
      expect(await home.path()).toBe('/home');
      expect(await communities.segment()).toBe('all');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
