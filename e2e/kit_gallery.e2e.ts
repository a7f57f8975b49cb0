import { describe, expect, it } from 'vitest';
import { KitGalleryPage } from './pages/kit_gallery_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();

const sections = [
  'theme',
  'buttons',
  'navigation',
  'containers',
  'indicators',
  'inputs',
  'services',
  'shared-images',
  'shared-avatars',
  'app-bars',
  'dialogs',
  'member-dialogs',
  'screen-hooks',
  'shell-views',
  'long-list',
  'media',
  'branded-theme',
  'branded-buttons',
];

describe.each(Object.keys(devices) as DeviceName[])('design kit gallery on a %s', (device) => {
  it('shows every group of controls, reacts to presses, and raises no console errors', async () => {
    const app = await browser.open(device, KitGalleryPage.path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      expect(await gallery.sectionIds()).toEqual(sections);
      await saveScreenshot(app.page, `kit-gallery-${device}`);

      const { width } = devices[device].viewport;
      expect(await gallery.logoWidth()).toBeCloseTo(Math.min(width / 2, 260), 0);

      await gallery.scrollTo('buttons');
      await gallery.press('action-button');
      await gallery.press('primary-raised-button');
      expect(await gallery.pressCount()).toBe('Presses: 2');
      await gallery.press('heart-button');
      expect(await gallery.isHearted('heart-button')).toBe('true');

      await gallery.scrollTo('navigation');
      await gallery.press('kit-navbar-button-2');
      await expect.poll(() => gallery.selectedNavbarItem('kit-navbar')).toBe(2);
      // The pinned header is built once; its tab bar still switches the list below it.
      await gallery.press('kit-tab-Files');
      await expect.poll(() => gallery.firstListRow()).toBe('Files 1');

      await gallery.scrollTo('inputs');
      // Nothing is checked before the form is submitted; then every field shows its message.
      expect(await gallery.count('kit-email-wrapper-error')).toBe(0);
      await gallery.press('kit-form-submit');
      await expect.poll(() => gallery.text('kit-email-wrapper-error')).toBe('Enter your e-mail address');
      expect(await gallery.text('kit-password-wrapper-error')).toBe('Enter your password');
      expect(await gallery.text('kit-phone-field-error')).toBe('Enter a mobile number');
      await saveScreenshot(app.page, `kit-gallery-${device}-inputs-errors`);
      await gallery.typeInto('kit-email', ' jo@example.com ');
      expect(await gallery.inputValue('kit-email')).toBe('jo@example.com');
      await gallery.typeInto('kit-password', 'secret');
      expect(await gallery.text('kit-password-toggle')).toBe('\uF06E');
      await gallery.press('kit-password-toggle');
      expect(await gallery.text('kit-password-toggle')).toBe('\uF070');
      await gallery.typeInto('kit-phone-field-input-number', '0412 345 678');
      await gallery.press('kit-form-submit');
      await expect
        .poll(() => gallery.text('kit-form-saved'))
        .toBe('Saved jo@example.com, a password of 6, +61412345678');

      await gallery.typeInto('kit-phone-number', '0412 345 678');
      await expect.poll(() => gallery.text('kit-phone-reported')).toBe('+61412345678');
      await gallery.typeInto('kit-phone-number', '02 9123 4567');
      await expect.poll(() => gallery.text('kit-phone-reported')).toBe('none');
      await gallery.press('kit-phone-country');
      await gallery.waitForVisible('country-option-preferred-NZ');
      await app.page.waitForTimeout(400);
      await saveScreenshot(app.page, `kit-gallery-${device}-country-picker`);
      await gallery.press('country-option-preferred-NZ');
      await expect.poll(() => gallery.attribute('kit-phone-country', 'data-country')).toBe('NZ');

      // The app's own small inputs and role choosers.
      await gallery.typeInto('kit-filter', 'Jo');
      await expect.poll(() => gallery.text('kit-filter-reported')).toBe('Jo');
      await gallery.press('kit-rating-star-4');
      expect(await gallery.text('kit-rating-value')).toBe('Rating: 4');
      expect(await gallery.attribute('kit-rating-star-4', 'data-filled')).toBe('true');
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
      // The end-to-end build turns the family-representative flag on: its option comes first of those that stand
      // for FAMILY.
      await gallery.press('kit-role-dropdown');
      expect(await gallery.menuOptions()).toEqual({
        options: ['Customer', 'Family Representative', 'Family', 'Carer', 'Coordinator'],
        checked: ['Family Representative'],
      });
      await app.page.waitForTimeout(400);
      await saveScreenshot(app.page, `kit-gallery-${device}-role-menu`);
      await gallery.chooseMenuOption('Carer');
      await expect.poll(() => gallery.text('kit-role-picked')).toBe('CARER / CARER / CUSTOMER_CARER');
      await app.page.locator('ion-popover:not([data-testid$="-options-menu"])').waitFor({ state: 'detached' });

      for (const section of sections) {
        await gallery.scrollTo(section);
        await saveScreenshot(app.page, `kit-gallery-${device}-${section}`);
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('picks members in the member picker and confirms an action on a member', async () => {
    const app = await browser.open(device, KitGalleryPage.path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      await gallery.scrollTo('member-dialogs');
      await gallery.press('kit-open-member-picker');
      const picker = app.page.getByTestId('kit-member-picker');
      await picker.waitFor({ state: 'visible' });
      expect(
        await app.page
          .getByTestId('kit-member-picker-send')
          .evaluate((button) => (button as HTMLIonButtonElement).disabled),
      ).toBe(true);
      await gallery.press('kit-member-picker-members-row-kit-m2');
      await gallery.press('kit-member-picker-members-row-kit-m4');
      const strip = app.page.getByTestId('kit-member-picker-strip');
      await expect.poll(() => strip.locator('[data-testid$="-name"]').allTextContents()).toEqual(['Bo', 'Dee']);
      await app.page.waitForTimeout(200);
      await saveScreenshot(app.page, `kit-gallery-${device}-member-picker`);
      await gallery.press('kit-member-picker-send');
      await picker.waitFor({ state: 'detached' });
      await expect.poll(() => gallery.text('kit-member-picker-result')).toBe('2 chosen, sent 1 times');

      await gallery.press('kit-open-member-action');
      const confirm = app.page.getByTestId('kit-member-action-confirm');
      await confirm.waitFor({ state: 'visible' });
      await app.page.waitForTimeout(300);
      await saveScreenshot(app.page, `kit-gallery-${device}-member-action`);
      await confirm.click();
      await expect.poll(() => gallery.text('kit-member-action-result')).toBe('true');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['md', KitGalleryPage.path],
    ['ios', `${KitGalleryPage.path}?ionic:mode=ios`],
  ])('lays the app bar flat in the %s platform style', async (style, path) => {
    const app = await browser.open(device, path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      expect(await gallery.platformStyle()).toBe(style);
      expect(await gallery.appBarLook()).toEqual({ shadow: 'none', border: '0' });
      await saveScreenshot(app.page, `kit-gallery-${device}-app-bar-${style}`);
    } finally {
      await app.close();
    }
  });
});
