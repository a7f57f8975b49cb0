/*
 * Drives the gallery's two member dialogs on each device size: a picker in which several members
 * are chosen and sent, and a confirmation of an action on one member. The dialogs run one after
 * the other in the same session, and the picker has to be gone before the second is opened. What
 * each dialog gave back is read from a result text in the gallery.
 */
import { describe, expect, it } from 'vitest';
import { KitGalleryPage } from './pages/kit_gallery_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { animationsSettled } from './support/settled';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])("the design kit gallery's member dialogs on a %s", (device) => {
  it('picks members in the member picker and confirms an action on a member', async () => {
    const app = await browser.open(device, KitGalleryPage.path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      await gallery.scrollTo('member-dialogs');
      await gallery.press('kit-open-member-picker');
      const picker = app.page.getByTestId('kit-member-picker');
      await picker.waitFor({ state: 'visible' });
      // With nobody chosen yet, the send button has to be disabled.
      expect(
        await app.page
          .getByTestId('kit-member-picker-send')
          .evaluate((button) => (button as HTMLIonButtonElement).disabled),
      ).toBe(true);
      await gallery.press('kit-member-picker-members-row-kit-m2');
      await gallery.press('kit-member-picker-members-row-kit-m4');
      const strip = app.page.getByTestId('kit-member-picker-strip');
      // The strip names the chosen members, here the rows m2 and m4, as "Bo" and "Dee".
      await expect.poll(() => strip.locator('[data-testid$="-name"]').allTextContents()).toEqual(['Bo', 'Dee']);
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `kit-gallery-${device}-member-picker`);
      await gallery.press('kit-member-picker-send');
      await picker.waitFor({ state: 'detached' });
      // Both members go out in a single send: two chosen, one sending.
      await expect.poll(() => gallery.text('kit-member-picker-result')).toBe('2 chosen, sent 1 times');

      await gallery.press('kit-open-member-action');
      const confirm = app.page.getByTestId('kit-member-action-confirm');
      await confirm.waitFor({ state: 'visible' });
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `kit-gallery-${device}-member-action`);
      await confirm.click();
      await expect.poll(() => gallery.text('kit-member-action-result')).toBe('true');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
