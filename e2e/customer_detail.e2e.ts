// The customer page against the sandbox, signed in through the login screen: the coordinator's path.
import { describe, expect, it } from 'vitest';
import { CustomerDetailPage } from './pages/customer_detail_page';
import { margaret, openCommunities, unexpected } from './pages/communities_steps';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the customer page on a %s', (device) => {
  it('the coordinator opens a customer from the communities tab and edits the address', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'coordinator');
      await communities.chooseSegment('all');
      await communities.waitForCustomers(3);
      await communities.tapCustomer(margaret);
      const customer = new CustomerDetailPage(app.page);
      await customer.waitUntilShown();
      await saveScreenshot(app.page, `customer-detail-coordinator-${device}`);
      expect(await customer.tabs()).toEqual(
        (await customer.layout()) === 'phone'
          ? ['about', 'feed', 'team', 'files', 'purchases']
          : ['feed', 'team', 'files', 'purchases'],
      );
      await customer.showProfile();
      await customer.editSection('address');
      await customer.fill('town', 'Fremantle');
      await customer.saveSection('address');
      await expect.poll(() => customer.sectionText('address')).toContain('Fremantle');
      await saveScreenshot(app.page, `customer-detail-address-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
