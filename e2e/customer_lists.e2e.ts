// Coordinators build and change customer lists, carers read their own, against the sandbox, through the login screen.
import { describe, expect, it } from 'vitest';
import { NewCustomerListPage } from './pages/customer_list_pages';
import { afternoonRound, carerRound, frank, grace, listAddress, openListNamed } from './pages/customer_list_steps';
import { margaret, openCommunities, priya, tom, unexpected } from './pages/communities_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { failNextRequest } from './support/sandbox_control';

/**
 * Takes customer lists through their whole life as a coordinator, then checks a refused change and
 * a carer's read-only view. The first test resets the sandbox, creates its own list and deletes it
 * at the end. The other two open existing lists by name and leave them unchanged, one because its
 * removal is refused, the other because it only reads. They therefore need no reset of their own.
 */
const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the customer list screens on a %s', (device) => {
  it('lets a coordinator build a list of three, add to it, remove from it and delete it', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'coordinator');
      const snackBar = new SnackBarPage(app.page);
      await communities.create('new-list');
      const newList = new NewCustomerListPage(app.page);
      await newList.waitUntilShown();
      // The name field isn't there while nobody is chosen, which is why the members are picked
      // before the name is typed.
      expect(await newList.nameShown()).toBe(false);
      await newList.chooseMembers(margaret, tom, priya);
      await newList.typeName(`A picnic on the ${device}`);
      await saveScreenshot(app.page, `new-list-${device}`);
      await newList.send();
      await snackBar.waitForText('List created');
      await newList.waitUntilClosed();

      const list = await openListNamed(app.page, communities, `A picnic on the ${device}`);
      expect(await list.title()).toBe(`A picnic on the ${device}`);
      await list.waitForMembers(['Margaret Hill', 'Tom Nguyen', 'Priya Shah']);
      // The number counts remove buttons, one for each of the three members; the carer's test
      // below expects none.
      expect(await list.controls()).toEqual({ delete: true, add: true, remove: 3 });
      await saveScreenshot(app.page, `customer-list-${device}`);

      const picker = await list.openAdd();
      expect(await picker.segmentLabels()).not.toContain('Lists');
      // Compares only these three entries, so other customers with a reason of their own wouldn't
      // fail the check.
      expect(await picker.disabledReasons()).toMatchObject({
        [margaret]: 'Already in list',
        [tom]: 'Already in list',
        [priya]: 'Already in list',
      });
      await picker.tapCustomers(grace);
      await saveScreenshot(app.page, `customer-list-add-${device}`);
      await picker.done();
      await snackBar.waitForText('List updated');
      // The names are given by surname (Hill, Kowalski, Nguyen, Shah), so Grace comes second
      // although she was added last.
      await list.waitForMembers(['Margaret Hill', 'Grace Kowalski', 'Tom Nguyen', 'Priya Shah']);

      // Confirms the removal and also hands back the dialog's wording, which must name the
      // customer being removed.
      expect(await list.remove(tom, 'confirm')).toEqual({
        title: 'Remove Customer',
        body: 'Are you sure you want to remove Tom Nguyen from the list?',
      });
      await snackBar.waitForText('List updated');
      await list.waitForMembers(['Margaret Hill', 'Grace Kowalski', 'Priya Shah']);

      await list.delete('confirm');
      await snackBar.waitForText('List deleted');
      await list.waitUntilClosed();
      // Polled because the list's name may linger on the communities screen for a moment after the
      // list's own screen has closed.
      await expect.poll(() => communities.listNames()).not.toContain(`A picnic on the ${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps the list as it was when a change is refused', async () => {
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'coordinator');
      const snackBar = new SnackBarPage(app.page);
      // First by name; it holds Priya Shah, the disabled Ellen Ward and Frank Osei.
      const list = await openListNamed(app.page, communities, 'Afternoon round');
      await expect.poll(() => list.memberNames()).toContain('Frank Osei');
      // Taken once Frank is visible, so the snapshot isn't of a list still loading; an empty one
      // would make the later comparison worthless.
      const before = await list.memberNames();
      // Set after the list has loaded, so the refusal meets the removal and not the reading of the
      // list.
      await failNextRequest(listAddress(afternoonRound), 403);
      await list.remove(frank, 'confirm');
      await snackBar.waitForText('That did not work. Please try again.');
      // Comparing before the answer has been handled could catch the list in a passing state.
      await list.waitUntilAnswered();
      expect(await list.memberNames()).toEqual(before);
      await saveScreenshot(app.page, `customer-list-refused-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows a carer its own list without delete, add or remove buttons', async () => {
    const app = await browser.open(device);
    try {
      const { communities } = await openCommunities(app, 'carer');
      const list = await openListNamed(app.page, communities, 'Carer round');
      // The list was opened by its name; the address confirms that it is the one with the expected
      // id.
      expect(app.page.url()).toContain(`/customer-lists/${carerRound}`);
      expect(await list.title()).toBe('Carer round');
      // Members must be present first, otherwise the count of no remove buttons below would also
      // fit an empty list.
      await expect.poll(async () => (await list.memberNames()).length).toBeGreaterThan(0);
      expect(await list.controls()).toEqual({ delete: false, add: false, remove: 0 });
      await saveScreenshot(app.page, `customer-list-carer-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
