// The customer page for those who may see less of it: a carer outside the care team, a family member, the customer.
import { describe, expect, it } from 'vitest';
import { CustomerDetailPage } from './pages/customer_detail_page';
import { margaret, openCommunities, tom, unexpected } from './pages/communities_steps';
import { signInToHome } from './pages/home_shell_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { waitForStoredSession } from './support/stored_state';
import { sandboxUrl } from './support/worker_servers';

/**
 * Signs in as three people with reduced access and compares what the customer screens then offer
 * them, once per device. The tests share one browser handle, but each opens its own app session
 * and closes it again, even after a failed expectation. Only the first test prepares the sandbox:
 * it resets it, then widens the carer's permissions over HTTP before the app is opened. The other
 * two go straight to sign-in and only read what is shown.
 */
const browser = appBrowser();

/** Lets the demo carer reach every customer of the organisation, as an administrator would on the member's page. */
async function carerReachesEveryCustomer(): Promise<void> {
  // The token from this sign-in authorises the permission change below, so the two requests run
  // one after the other.
  const signIn = await fetch(`${sandboxUrl()}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'admin@sunrise.example', password: 'demo-password-1' }),
  });
  const { sessionToken } = (await signIn.json()) as { sessionToken: string };
  const answer = await fetch(`${sandboxUrl()}/v2/permissions/p-0003`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${sessionToken}`, 'tenant-id': 'sunrise', 'content-type': 'application/json' },
    body: JSON.stringify({ role: 'CARER', enabled: true, qualifications: { accessAllCustomers: true } }),
  });
  // A refused change stops the test here, instead of surfacing later as a customer missing from
  // the list.
  expect(answer.status).toBe(200);
}

// Object.keys is typed as string[], so the cast gives the tests back the device names that open
// expects.
describe.each(Object.keys(devices) as DeviceName[])('the customer page on a %s', (device) => {
  it('shows a carer outside the care team the limited view, from which access is asked for', async () => {
    await resetSandbox();
    // Runs after the reset, so the change lands on the fresh data, and before the carer signs in.
    await carerReachesEveryCustomer();
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'carer');
      // Reaching every customer, the carer finds Tom among all of them.
      await communities.chooseSegment('all');
      await communities.waitForCustomers(3);
      await communities.tapCustomer(tom);
      const customer = new CustomerDetailPage(app.page);
      await customer.waitUntilShown();
      await customer.byTestId('customer-limited-info').waitFor({ state: 'visible' });
      // Read only once the limited notice is visible, so the empty list describes the finished
      // view and not a page still loading.
      expect(await customer.tabs()).toEqual([]);
      await saveScreenshot(app.page, `customer-detail-limited-${device}`);
      await customer.press('customer-request-access');
      await new SnackBarPage(app.page).waitForText('Access requested');
      expect(await customer.text('customer-limited-sent')).toBe('Access requested');
      // The button gives way to the sent text, so the same request can't be pressed a second time
      // from here.
      expect(await customer.has('customer-request-access')).toBe(false);
      await saveScreenshot(app.page, `customer-detail-access-requested-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows a family member no files tab and no add button', async () => {
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'family');
      // The session comes back from the stored state after the reload, which is saved at most once a second.
      await waitForStoredSession(app.page);
      // The address asks for the files tab outright, so the tab check below also covers a direct
      // link to it.
      await app.page.goto(CustomerDetailPage.path(margaret, 'files'));
      const customer = new CustomerDetailPage(app.page);
      await customer.waitUntilShown();
      // The expected tabs depend on the layout: a phone has "about" as a tab of its own, making
      // four, while other layouts have three.
      const phone = (await customer.layout()) === 'phone';
      // The purchases tab joins once the organisation's market status has arrived.
      await expect
        .poll(() => customer.tabs())
        .toEqual(phone ? ['about', 'feed', 'team', 'purchases'] : ['feed', 'team', 'purchases']);
      expect(await customer.has('customer-app-bar-add')).toBe(false);
      await saveScreenshot(app.page, `customer-detail-family-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("opens a customer's own documents from the drawer", async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'customer');
      await home.openDrawer();
      await home.tapDrawerItem('my-documents');
      const screen = app.page.getByTestId('customer-files-screen');
      await screen.waitFor({ state: 'visible' });
      expect((await screen.getByTestId('customer-files-app-bar-title').innerText()).trim()).toBe('My files');
      expect(await screen.getByTestId('customer-files-none').count()).toBe(0);
      await saveScreenshot(app.page, `customer-files-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
