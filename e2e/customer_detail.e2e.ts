// The customer page against the sandbox, signed in through the login screen: the coordinator's path.
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { margaret, tom, unexpected } from './pages/communities_steps';
import { openCustomer, teamNames } from './pages/customer_detail_steps';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { insideViewportAcross, rightMargin, showsAllText } from './support/layout';
import { sandboxUrl } from './support/worker_servers';

/**
 * Follows a coordinator through the customer page: editing the address, setting a picture, opening
 * a link, archiving, limiting a document's roles and changing the care team. Each test resets the
 * sandbox and opens one customer, then acts through the page. Where the outcome is a stored value,
 * such as the picture, the archive state or the roles, it is read back over the API by
 * storedCustomer, which goes through asCoordinator; the rest is read from the screen. Polling
 * bridges the time between a press and its effect.
 */
const browser = appBrowser();
const family = demoAccounts.family.memberId;
const representative = demoAccounts.familyRepresentative.memberId;
/**
 * Held in memory and handed to the file chooser as a buffer, so the upload needs no file on disk.
 */
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Tom's care plan, a document of the sandbox's. */
const tomsPlan = 'f1000000-0000-4000-8000-000000000002';

/** A request to the sandbox as the coordinator. */
async function asCoordinator(path: string, init: RequestInit = {}): Promise<Response> {
  // Signs in anew for each call, so these requests never share the session of the page under test.
  const signIn = await fetch(`${sandboxUrl()}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'coordinator@sunrise.example', password: 'demo-password-1' }),
  });
  const { sessionToken } = (await signIn.json()) as { sessionToken: string };
  // The headers stand after the spread of init and replace its headers as a whole: a caller can
  // set method and body here, but not headers.
  return fetch(`${sandboxUrl()}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${sessionToken}`, 'tenant-id': 'sunrise', 'content-type': 'application/json' },
  });
}

/** The customer as the sandbox holds it for the coordinator. */
async function storedCustomer(id: string): Promise<{
  enabled: boolean;
  profileImage?: unknown;
  files?: { originalFileName?: string; roles?: string[] }[];
}> {
  // The cast only satisfies the declared type; the answer's status and shape are not checked here.
  return (await (await asCoordinator(`/v2/customers/${id}`)).json()) as never;
}

describe.each(Object.keys(devices) as DeviceName[])('the customer page on a %s', (device) => {
  it('the coordinator edits the address, sets a picture, opens a link, archives and restores', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const customer = await openCustomer(app, margaret);
      await saveScreenshot(app.page, `customer-detail-coordinator-${device}`);
      // The two layouts differ by one tab: a phone has "about" in front, five in all, and the
      // other layout has four.
      expect(await customer.tabs()).toEqual(
        (await customer.layout()) === 'phone'
          ? ['about', 'feed', 'team', 'files', 'purchases']
          : ['feed', 'team', 'files', 'purchases'],
      );
      // Every tab lies on screen, the phone's fifth ("Purchases") too, and the add button keeps its margin.
      for (const tab of await customer.tabs()) {
        // The tab's name is passed as the message, so a failure inside the loop tells which tab
        // lies off screen.
        expect(await insideViewportAcross(customer.byTestId(`customer-detail-tab-${tab}`)), tab).toBe(true);
      }
      const add = customer.byTestId(
        (await customer.layout()) === 'phone' ? 'customer-app-bar-add' : 'customer-tablet-add',
      );
      expect(await rightMargin(add)).toBeGreaterThanOrEqual(8);

      await customer.showProfile();
      await customer.editSection('address');
      await customer.fill('town', 'Fremantle');
      await customer.saveSection('address');
      await expect.poll(() => customer.sectionText('address')).toContain('Fremantle');
      await saveScreenshot(app.page, `customer-detail-address-${device}`);

      // The picture: the create menu's profile picture, from the gallery.
      await customer.openCreateMenu();
      await app.page.getByTestId('action-pane-actionPane.profileImage').click();
      // The wait is started before the click and awaited after it. Awaiting it here would block,
      // since only the click opens the chooser, and starting it later could miss the event.
      const chooser = app.page.waitForEvent('filechooser');
      await app.page.getByTestId('customer-image-gallery').click();
      await (await chooser).setFiles([{ name: 'margaret.png', mimeType: 'image/png', buffer: picture }]);
      // The upload ends on the server, so the stored record is asked again until it holds a
      // picture.
      await expect.poll(async () => Boolean((await storedCustomer(margaret)).profileImage)).toBe(true);
      // The pane has to be gone before the tabs beneath it are used.
      await app.page.getByTestId('action-pane').waitFor({ state: 'detached' });

      // The care plan link: its view is logged, then it opens outside the app.
      await customer.chooseTab('files');
      // The route is set on the context, not the page, because the link opens in a new page. The
      // answer is made up on the spot, so the test needs no outside site.
      await app.context.route('https://sunrise.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Care plan</title>' }),
      );
      const logged = app.page.waitForRequest((request) => request.url().endsWith('/logAccess'));
      // Both waits are in place before the press, as the request and the new page may come at
      // once.
      const opened = app.context.waitForEvent('page');
      await customer.press('customer-url-list-link-0');
      await logged;
      expect((await opened).url()).toBe('https://sunrise.example/care-plans/margaret-hill');
      await saveScreenshot(app.page, `customer-detail-files-${device}`);

      // Archive, then restore.
      await customer.showProfile();
      await customer.press('customer-profile-archive');
      await customer.confirm('customer-archive-dialog');
      await customer.byTestId('customer-profile-restore').waitFor({ state: 'visible' });
      // Archiving is stored as enabled being false; restoring below turns it back to true. Each
      // time the button for the opposite action appears first, which shows that the page has taken
      // the change.
      expect((await storedCustomer(margaret)).enabled).toBe(false);
      expect(await customer.text('customer-profile-restore-text')).toContain('This customer was archived on');
      await saveScreenshot(app.page, `customer-detail-archived-${device}`);
      await customer.press('customer-profile-restore');
      await customer.confirm('customer-archive-dialog');
      await customer.byTestId('customer-profile-archive').waitFor({ state: 'visible' });
      expect((await storedCustomer(margaret)).enabled).toBe(true);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('the coordinator limits a document to carers', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      // The plan is shared with the carers and the family representative to start with.
      const shared = await asCoordinator(`/v2/customers/${tom}/files/${tomsPlan}`, {
        method: 'PATCH',
        body: JSON.stringify({
          roles: ['ORG_ADMIN', 'COORDINATOR', 'CUSTOMER_CARER', 'CUSTOMER_FAMILY_REPRESENTATIVE'],
        }),
      });
      // Stops here if the starting roles were not accepted; the check at the end would otherwise
      // be comparing against an unknown start.
      expect(shared.status).toBe(200);
      const customer = await openCustomer(app, tom);
      await customer.chooseTab('files');
      await customer.rowMenu('customer-file-list-file-0', 'edit');
      // The representative holds the role at this point, so the call takes it away: four roles
      // become the three expected below, in the same order.
      await customer.setRole('CUSTOMER_FAMILY_REPRESENTATIVE');
      await saveScreenshot(app.page, `customer-detail-roles-${device}`);
      await customer.saveRoles();
      await expect
        .poll(async () => (await storedCustomer(tom)).files?.[0]?.roles)
        .toEqual(['ORG_ADMIN', 'COORDINATOR', 'CUSTOMER_CARER']);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('the coordinator takes a family member off the care team and changes a family role', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const customer = await openCustomer(app, margaret);
      await customer.chooseTab('team');
      // A function rather than a value, so that each poll reads the names afresh.
      const names = () => teamNames(app);
      await expect.poll(names).toContain('Jordan Family');
      // The names show whole, in the tablet's column too.
      const titles = app.page.locator(
        '[data-testid="customer-page-team"] [data-testid^="customer-community-team-item-"] .ta-entity-list-item__title',
      );
      for (const title of await titles.all()) {
        // The name itself is the message, so a failure shows whose title was cut off.
        expect(await showsAllText(title), (await title.textContent()) ?? '').toBe(true);
      }
      await saveScreenshot(app.page, `customer-detail-team-names-${device}`);
      await customer.press(`customer-community-menu-${family}`);
      await app.page.getByTestId(`customer-community-menu-${family}-remove`).click();
      const dialog = app.page.locator('ion-modal[data-testid="customer-community-remove-dialog"]');
      await dialog.waitFor({ state: 'visible' });
      await app.page.getByTestId('customer-community-remove-dialog-confirm').click();
      // Jordan Family was seen in the list before the removal, so the absence here is a change and
      // not a list that has yet to load.
      await expect.poll(names).not.toContain('Jordan Family');
      await saveScreenshot(app.page, `customer-detail-team-${device}`);

      // The representative becomes a plain family member: the e2e build offers both family roles.
      const roleOf = () =>
        app.page
          .locator(`[data-testid="customer-page-team"] [data-testid="customer-community-team-role-${representative}"]`)
          .innerText();
      // Makes sure the role is not Family to begin with; otherwise the poll at the end could pass
      // without a change.
      expect((await roleOf()).trim()).not.toBe('Family');
      await customer.press(`customer-community-menu-${representative}`);
      await app.page.getByTestId(`customer-community-menu-${representative}-edit`).click();
      await app.page.getByTestId('customer-community-role-dialog-role-CUSTOMER_FAMILY').click();
      await app.page.getByTestId('customer-community-role-dialog-save').click();
      await expect.poll(async () => (await roleOf()).trim()).toBe('Family');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
