/*
 * Follows one carer's badges and customer links through changes that each start from the result of
 * the last. The single link to Margaret is removed first, so the picker then opens with nobody
 * linked, and after two customers are added it opens again with those two blocked. Each change is
 * checked by its response status and by what the page shows afterwards, and most by a message too.
 */
import { describe, expect, it } from 'vitest';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { robin, margaret, tom, priya, firstAid, unexpected, openMember, answered } from './pages/member_detail_steps';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the member detail screen on a %s', (device) => {
  it('lets the coordinator give a carer a badge, unlink a customer and link two through the picker', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { detail } = await openMember(app, 'robin', 'Robin Carer');
      const snackBar = new SnackBarPage(app.page);

      // A badge on.
      const given = answered(app, 'POST', `/v2/memberBadges/${firstAid}/permissions/`);
      await detail.flipBadge(firstAid);
      expect((await given).status()).toBe(200);
      await snackBar.waitForText('Badges updated');
      await expect.poll(() => detail.badgeOn(firstAid)).toBe(true);
      await saveScreenshot(app.page, `member-detail-switched-${device}`);

      // Margaret Hill unlinked after the confirmation.
      const removed = answered(app, 'DELETE', `/v2/customers/${margaret}/team/${robin}`);
      // The removal asks first; the second argument is the answer given to that question.
      await detail.removeLinkedCustomer(margaret, 'confirm');
      expect((await removed).status()).toBe(200);
      await snackBar.waitForText('Care team updated');
      await expect.poll(() => detail.linkedCustomers()).toEqual([]);

      // Two customers added through the picker; a linked one could not be picked.
      const { disabledReasons } = await detail.addToCustomers([tom, priya]);
      // No customer is blocked in the picker, because the only link was removed just above.
      expect(disabledReasons).toEqual({});
      expect(await detail.addPageHeading()).toBe('to the care teams of these customers:');
      await saveScreenshot(app.page, `member-detail-add-${device}`);
      const puts = [
        answered(app, 'PUT', `/v2/customers/${tom}/team/${robin}`),
        answered(app, 'PUT', `/v2/customers/${priya}/team/${robin}`),
      ];
      // One confirmation sends a PUT for each chosen customer, so both listeners are set up before
      // it.
      await detail.confirmAdding();
      // Promise.all keeps the order of the listeners, whichever response arrives first.
      expect((await Promise.all(puts)).map((response) => response.status())).toEqual([200, 200]);
      await snackBar.waitForText('Added to the community');
      await expect.poll(() => detail.linkedCustomers()).toEqual(['Tom Nguyen', 'Priya Shah']);
      const { disabledReasons: linkedNow } = await detail.addToCustomers([margaret]);
      expect(linkedNow).toEqual({
        [tom]: 'Already linked to this member',
        [priya]: 'Already linked to this member',
      });
      await detail.confirmAdding();
      // The list does not follow the order of adding: Margaret was linked last and stands first.
      await expect.poll(() => detail.linkedCustomers()).toEqual(['Margaret Hill', 'Tom Nguyen', 'Priya Shah']);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
