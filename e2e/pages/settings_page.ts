/*
 * Drives the settings screen by test ids, starting from two roots: the screen itself for the
 * entries and the profile block, and the settings modal for the pages opened over it. The remote
 * config view and the licence list are sought on the whole page instead. A flow waits for the
 * screen, opens an entry, waits until the modal names that page in `data-dialog`, and then uses
 * that page's methods. Locators are looked up afresh on each use, so a re-render between calls
 * does no harm.
 */
import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The settings screen, its profile block and the pages it opens over itself, as a flow sees them. */
export class SettingsPage {
  /** `byAddress`: the screen was opened by its address over the page below, which the browser's back returns to. */
  constructor(
    private readonly page: Page,
    private readonly byAddress = false,
  ) {}

  /**
   * Ionic keeps covered pages in the DOM with `ion-page-hidden`, so those are left out; `last()`
   * takes the topmost if several remain.
   */
  private get root() {
    return this.page.locator('[data-testid="settings-screen"]:not(.ion-page-hidden)').last();
  }

  /** The modal of the pages the screen opens. */
  get dialog() {
    // Matches whichever page the modal holds, so `waitForDialog` has to come first for the lookups
    // inside it to mean the intended page.
    return this.page.locator('ion-modal[data-testid="settings-dialog"]').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.getByTestId('profile-settings').waitFor({ state: 'visible' });
    // An `ion-input` gets `hydrated` once its component has rendered; before that the native
    // `input` that `typeNames` fills may not exist.
    await this.root.locator('ion-input.hydrated').first().waitFor({ state: 'attached' });
  }

  /**
   * Leaves out the origin and the fragment: an address ending in `/a?b=1#c` gives `/a?b=1`.
   */
  async path(): Promise<string> {
    const url = new URL(this.page.url());
    return `${url.pathname}${url.search}`;
  }

  /** Opens an entry: "change-password", "set-email", "totp", "notifications", "about" and so on. */
  async openEntry(entry: string): Promise<void> {
    await this.root.getByTestId(`settings-${entry}`).click();
  }

  /**
   * Waits for the entry to exist, so an absent one times out instead of giving false; an entry
   * without the attribute counts as disabled.
   */
  async entryEnabled(entry: string): Promise<boolean> {
    return (await this.root.getByTestId(`settings-${entry}`).getAttribute('data-enabled')) === 'true';
  }

  /**
   * Answers at once: an absent entry gives false, with no waiting for it to appear.
   */
  async entryShown(entry: string): Promise<boolean> {
    return this.root.getByTestId(`settings-${entry}`).isVisible();
  }

  async entryText(entry: string): Promise<string> {
    return ((await this.root.getByTestId(`settings-${entry}`).textContent()) ?? '').trim();
  }

  /** Waits until the modal shows this page ("totp", "notifications", …) and has slid in. */
  async waitForDialog(dialog: string): Promise<void> {
    await this.page.locator(`ion-modal[data-testid="settings-dialog"][data-dialog="${dialog}"]`).waitFor();
    // The attribute can name the page before its content is drawn, so the content and then the
    // slide are waited for too; a tap during the slide could miss its target.
    await this.dialog.locator('.ion-page').first().waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  /** Closes the open page as the system back gesture would. */
  async dismissDialog(): Promise<void> {
    await this.dialog.evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    // The modal element stays in the DOM with an empty `data-dialog`. It is hidden by then, so the
    // wait asks for `attached`; the default, `visible`, would not be met.
    await this.page.locator('ion-modal[data-testid="settings-dialog"][data-dialog=""]').waitFor({ state: 'attached' });
  }

  async back(): Promise<void> {
    if (this.byAddress) await this.page.goBack();
    else await this.root.getByTestId('settings-app-bar-back').click();
  }

  // The profile block.

  async typeNames(first: string, last: string): Promise<void> {
    // `fill` needs the native input inside the Ionic wrapper, and it replaces the old text instead
    // of adding to it.
    await this.root.getByTestId('profile-settings-first-name').locator('input').fill(first);
    await this.root.getByTestId('profile-settings-last-name').locator('input').fill(last);
  }

  async names(): Promise<[string, string]> {
    return [
      await this.root.getByTestId('profile-settings-first-name').locator('input').inputValue(),
      await this.root.getByTestId('profile-settings-last-name').locator('input').inputValue(),
    ];
  }

  /**
   * Reads the live `disabled` property of the Ionic button, which holds even when no attribute
   * reflects it.
   */
  async updateEnabled(): Promise<boolean> {
    return this.root
      .getByTestId('profile-settings-update')
      .evaluate((button) => !(button as HTMLIonButtonElement).disabled);
  }

  async update(): Promise<void> {
    await this.root.getByTestId('profile-settings-update').click();
  }

  /** Picks a picture through the gallery entry, the browser's file chooser standing in for the device's picker. */
  async pickPicture(path: string): Promise<void> {
    await this.root.getByTestId('profile-settings-avatar').click();
    // Listening starts before the tap, as the event could otherwise pass unseen. The promise is
    // not awaited here, because the tap that fulfils it comes next.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('profile-image-gallery').click();
    await (await chooser).setFiles(path);
  }

  async waitForPictureShown(): Promise<void> {
    await this.root.getByTestId('profile-settings-avatar-image-photo-image').waitFor({ state: 'visible' });
  }

  async uploading(): Promise<boolean> {
    return this.root.getByTestId('profile-settings-uploading').isVisible();
  }

  /**
   * Also resolves at once when no upload indicator has been drawn yet.
   */
  async waitUntilNotUploading(): Promise<void> {
    await this.root.getByTestId('profile-settings-uploading').waitFor({ state: 'detached' });
  }

  // The notification preferences page.

  private get preferences() {
    // The `full-screen-loader` id is used by other screens too, so lookups stay within this page
    // of the modal.
    return this.dialog.getByTestId('notifications-settings-dialog');
  }

  /** Waits until the preferences have come and the loader has gone. */
  async waitForPreferences(): Promise<void> {
    await this.preferences.getByTestId('notifications-save').waitFor({ state: 'visible' });
    await this.preferences
      .locator('[data-testid="full-screen-loader"][data-loading="false"]')
      .waitFor({ state: 'attached' });
  }

  async preferenceOn(key: string): Promise<boolean> {
    return (await this.preferences.getByTestId(`notifications-switch-${key}`).getAttribute('data-checked')) === 'true';
  }

  async togglePreference(key: string): Promise<void> {
    // The state before the tap decides what to wait for: with `data-checked="true"` it waits for
    // `"false"`. The preferences must therefore have loaded first.
    const before = await this.preferenceOn(key);
    await this.preferences.getByTestId(`notifications-switch-${key}`).click();
    await this.preferences
      .locator(`[data-testid="notifications-switch-${key}"][data-checked="${String(!before)}"]`)
      .waitFor({ state: 'attached' });
  }

  /**
   * Gives the selected option's value, not the label the user reads.
   */
  async choice(key: string): Promise<string> {
    return this.preferences.getByTestId(`notifications-choice-${key}`).inputValue();
  }

  async choose(key: string, value: string): Promise<void> {
    await this.preferences.getByTestId(`notifications-choice-${key}`).selectOption(value);
  }

  async preferenceRows(): Promise<string[]> {
    // Row ids come in document order with the prefix cut off: `notifications-row-x` becomes `x`.
    // `evaluateAll` does not wait, so rows not yet drawn give an empty list.
    const rows = this.preferences.locator('[data-testid^="notifications-row-"]');
    return (await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid') ?? ''))).map((id) =>
      id.replace('notifications-row-', ''),
    );
  }

  async savePreferences(): Promise<void> {
    await this.preferences.getByTestId('notifications-save').click();
  }

  // The badge page.

  async badgeOn(permission: number, badgeId: string): Promise<boolean> {
    // Permission and badge together name the switch: 2 and `x` give `badge-settings-switch-2-x`.
    const toggle = this.dialog.getByTestId(`badge-settings-switch-${permission}-${badgeId}`);
    return (await toggle.getAttribute('data-checked')) === 'true';
  }

  /**
   * Only taps, unlike `togglePreference`; `waitForBadge` is the way to wait for the new state.
   */
  async toggleBadge(permission: number, badgeId: string): Promise<void> {
    await this.dialog.getByTestId(`badge-settings-switch-${permission}-${badgeId}`).click();
  }

  async waitForBadge(permission: number, badgeId: string, on: boolean): Promise<void> {
    await this.dialog
      .locator(`[data-testid="badge-settings-switch-${permission}-${badgeId}"][data-checked="${String(on)}"]`)
      .waitFor({ state: 'attached' });
  }

  // The about page.

  async tapLogo(times: number): Promise<void> {
    // The taps run one after another, each finished before the next; 0 taps nothing.
    for (let tap = 0; tap < times; tap++) await this.dialog.getByTestId('about-logo').click();
  }

  async remoteConfigShown(): Promise<boolean> {
    return this.page.getByTestId('remote-config-debug').isVisible();
  }

  async waitForRemoteConfig(): Promise<void> {
    await this.page.getByTestId('remote-config-debug').waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async remoteConfigValue(key: string): Promise<string> {
    return ((await this.page.getByTestId(`remote-config-value-${key}`).textContent()) ?? '').trim();
  }

  async closeRemoteConfig(): Promise<void> {
    await this.page
      .locator('ion-modal[data-testid="remote-config-debug-modal"]')
      .evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    // Here the content leaves the DOM on closing, so `detached` marks the end.
    await this.page.getByTestId('remote-config-debug').waitFor({ state: 'detached' });
  }

  async openLicences(): Promise<void> {
    await this.dialog.getByTestId('about-licences').click();
    // The row for React stands as the sign that the list has been drawn.
    await this.page.getByTestId('licence-react').waitFor({ state: 'visible' });
  }
}
