/*
 * Fills in the gallery's inputs section from top to bottom in a single session on each device
 * size: the form, the phone input with its country picker, and then the filter, rating and role
 * choosers. Values typed early are still there later, so the order of steps matters. Results are
 * read from texts that the gallery prints beside its controls, and most of them are polled because
 * the controls report after a delay.
 */
import { describe, expect, it } from 'vitest';
import { KitGalleryPage } from './pages/kit_gallery_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { animationsSettled } from './support/settled';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])("the design kit gallery's inputs on a %s", (device) => {
  it("checks a form only once submitted, saves its fields, picks a country, and drives the app's own inputs", async () => {
    const app = await browser.open(device, KitGalleryPage.path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      await gallery.scrollTo('inputs');
      // Nothing is checked before the form is submitted; then every field shows its message.
      expect(await gallery.count('kit-email-wrapper-error')).toBe(0);
      await gallery.press('kit-form-submit');
      await expect.poll(() => gallery.text('kit-email-wrapper-error')).toBe('Enter your e-mail address');
      // The first message was polled for; the other two come from the same submission, so they can
      // be read straight away.
      expect(await gallery.text('kit-password-wrapper-error')).toBe('Enter your password');
      expect(await gallery.text('kit-phone-field-error')).toBe('Enter a mobile number');
      await saveScreenshot(app.page, `kit-gallery-${device}-inputs-errors`);
      // Typed with a space at both ends on purpose: the field has to hold the address without
      // them.
      await gallery.typeInto('kit-email', ' jo@example.com ');
      expect(await gallery.inputValue('kit-email')).toBe('jo@example.com');
      await gallery.typeInto('kit-password', 'secret');
      // The toggle's icon is a character of an icon font, so its state is told by which character
      // it holds, and a press has to change it.
      expect(await gallery.text('kit-password-toggle')).toBe('\uF06E');
      await gallery.press('kit-password-toggle');
      expect(await gallery.text('kit-password-toggle')).toBe('\uF070');
      // Typed in the national form; the saved form has the leading 0 replaced by the country code,
      // so 0412 345 678 becomes +61412345678. The "password of 6" beside it is the length of
      // "secret".
      await gallery.typeInto('kit-phone-field-input-number', '0412 345 678');
      // The phone input's parser loads on first use; until it has read the number the form holds a submission
      // back, so the form is submitted again until it is saved.
      await expect
        .poll(async () => {
          await gallery.press('kit-form-submit');
          return gallery.text('kit-form-saved');
        })
        .toBe('Saved jo@example.com, a password of 6, +61412345678');

      await gallery.typeInto('kit-phone-number', '0412 345 678');
      await expect.poll(() => gallery.text('kit-phone-reported')).toBe('+61412345678');
      // An Australian landline number, with area code 02. The input does not report it, and the
      // mobile number reported just before has to give way to "none".
      await gallery.typeInto('kit-phone-number', '02 9123 4567');
      await expect.poll(() => gallery.text('kit-phone-reported')).toBe('none');
      await gallery.press('kit-phone-country');
      await gallery.waitForVisible('country-option-preferred-NZ');
      // Lets the picker come to rest, so that the screenshot does not catch it half-way and the
      // press lands on a row that no longer moves.
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `kit-gallery-${device}-country-picker`);
      await gallery.press('country-option-preferred-NZ');
      await expect.poll(() => gallery.attribute('kit-phone-country', 'data-country')).toBe('NZ');
      // The picker gives the focus back to its button once it has closed, as a person sees it go before typing on.
      await gallery.waitForHidden('country-option-preferred-NZ');
      await animationsSettled(app.page);

      // The app's own small inputs and role choosers.
      await gallery.typeInto('kit-filter', 'Jo');
      await expect.poll(() => gallery.text('kit-filter-reported')).toBe('Jo');
      await gallery.press('kit-rating-star-4');
      expect(await gallery.text('kit-rating-value')).toBe('Rating: 4');
      expect(await gallery.attribute('kit-rating-star-4', 'data-filled')).toBe('true');
      // COORDINATOR was chosen before this test touched the list, so CARER is added behind it.
      // After select-all the roles come in another order, with COORDINATOR last, so the expected
      // texts cannot be built by appending.
      await gallery.press('kit-role-list-role-CARER');
      await expect.poll(() => gallery.text('kit-role-list-selected')).toBe('COORDINATOR, CARER');
      await gallery.press('kit-role-list-select-all');
      await expect
        .poll(() => gallery.text('kit-role-list-selected'))
        .toBe('CUSTOMER_SELF, CUSTOMER_FAMILY, CARER, COORDINATOR');
      await expect.poll(() => gallery.isChecked('kit-role-list-select-all')).toBe(true);
      await expect.poll(() => gallery.isChecked('kit-role-list-role-CUSTOMER_SELF')).toBe(true);
      expect(await gallery.isChecked('kit-role-list-empty-select-all')).toBe(true);
      await saveScreenshot(app.page, `kit-gallery-${device}-app-inputs`);
      // The end-to-end build turns the family-representative flag on: FAMILY stands for the representative option.
      await gallery.press('kit-role-dropdown');
      expect(await gallery.menuOptions()).toEqual({
        options: ['Customer', 'Family Representative', 'Family', 'Carer', 'Coordinator'],
        checked: ['Family Representative'],
      });
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `kit-gallery-${device}-role-menu`);
      // One choice is reported in three forms, and all three have to change together.
      await gallery.chooseMenuOption('Carer');
      await expect.poll(() => gallery.text('kit-role-picked')).toBe('CARER / CARER / CUSTOMER_CARER');
      // Popovers whose test id ends in "-options-menu" are left out, so that one of them still in
      // the page does not hold the wait up.
      await app.page.locator('ion-popover:not([data-testid$="-options-menu"])').waitFor({ state: 'detached' });
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
