import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The home shell as a flow sees it: its tabs, its bar, and its drawer. */
export class HomePage {
  constructor(private readonly page: Page) {}

  /** The shell of the route on top (pages below it stay in the document, hidden). */
  private get root() {
    return this.page.locator('[data-testid="home-screen"][data-ready="true"]:not(.ion-page-hidden)').last();
  }

  private get drawer() {
    return this.root.getByTestId('ta-drawer');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await this.root.getByTestId('home-navbar').waitFor({ state: 'visible' });
    // The drawer finds its content once it has loaded; a page taken away before then leaves it nothing to find.
    await this.root.locator('ion-menu.hydrated').waitFor({ state: 'attached' });
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }

  /** The labels of the navigation bar's items, in order. */
  async tabLabels(): Promise<string[]> {
    const labels = this.root.locator('[data-testid^="home-navbar-item-"] .ta-navbar__label');
    return (await labels.allTextContents()).map((text) => text.trim());
  }

  /** The identity of the tab on screen. */
  async currentTab(): Promise<string | null> {
    return this.root.getAttribute('data-tab');
  }

  async tapTab(index: number): Promise<void> {
    await this.root.getByTestId(`home-navbar-button-${index}`).click();
  }

  /** Waits until the tab with this identity is the current one. */
  async waitForTab(id: string): Promise<void> {
    await this.page
      .locator(`[data-testid="home-screen"][data-tab="${id}"]:not(.ion-page-hidden)`)
      .waitFor({ state: 'visible' });
  }

  async openDrawer(): Promise<void> {
    await this.root.getByTestId('home-drawer-button').click();
    await this.drawer.getByTestId('drawer-item-settings').waitFor({ state: 'visible' });
    // The drawer slides in.
    await animationsSettled(this.page);
  }

  async closeDrawer(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await this.drawer.getByTestId('drawer-item-settings').waitFor({ state: 'hidden' });
  }

  /** Whether the drawer is open: its menu shows. */
  async drawerOpen(): Promise<boolean> {
    return this.drawer.getByTestId('drawer-item-settings').isVisible();
  }

  /** The label of the navigation bar's selected item (the only one shown). */
  get selectedTabLabel() {
    return this.root.locator('.ta-navbar__item[data-selected="true"] .ta-navbar__label');
  }

  /** The titles of the drawer's menu items, in order. */
  async drawerItems(): Promise<string[]> {
    const items = this.drawer.locator('[data-testid^="drawer-item-"]');
    return (await items.allTextContents()).map((text) => text.trim());
  }

  async drawerName(): Promise<string> {
    return ((await this.drawer.getByTestId('ta-drawer-name').textContent()) ?? '').trim();
  }

  async drawerRole(): Promise<string> {
    return ((await this.drawer.getByTestId('ta-drawer-role').textContent()) ?? '').trim();
  }

  /** The active organisation's name as the switcher shows it. */
  async organisationShown(): Promise<string> {
    const switcher = this.drawer.getByTestId('organisation-switcher');
    return switcher.evaluate((element) =>
      element instanceof HTMLSelectElement
        ? (element.selectedOptions[0]?.textContent ?? '').trim()
        : (element.textContent ?? '').trim(),
    );
  }

  /** Chooses an organisation in the drawer's switcher. */
  async switchOrganisation(name: string): Promise<void> {
    await this.drawer.getByTestId('organisation-switcher').selectOption({ label: name });
  }

  async tapDrawerItem(id: string): Promise<void> {
    await this.drawer.getByTestId(`drawer-item-${id}`).click();
  }

  async openNotifications(): Promise<void> {
    await this.root.getByTestId('home-notification-button').click();
  }

  /** Whether the app bar shows the organisation's own logo (else the product's). */
  async showsOrganisationLogo(): Promise<boolean> {
    return this.root.getByTestId('home-organisation-logo-loaded').isVisible();
  }

  async showsOfflineWarning(): Promise<boolean> {
    return this.root.getByTestId('offline-warning').isVisible();
  }

  /** The theme's primary colour as the drawer button is drawn. */
  async primaryColour(): Promise<string> {
    return this.root.getByTestId('home-drawer-button').evaluate((element) => getComputedStyle(element).color);
  }
}

/** The page of an account without memberships. */
export class NoMembershipsPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="no-memberships-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.getByTestId('no-memberships-sign-out').waitFor({ state: 'visible' });
  }

  async signOut(): Promise<void> {
    await this.root.getByTestId('no-memberships-sign-out').click();
  }
}
