import type { Page } from 'playwright-core';
import { authenticatorCode, secureTotpSecret } from '@sandbox/testing/identity_client';
import { demoAccounts, type DemoRole } from '@sandbox/testing/demo_accounts';
import englishTexts from '@app/assets/translations/en.json';
import { openInRunningApp } from '../support/browser';
import { animationsSettled } from '../support/settled';
import { HomePage, NoMembershipsPage } from './home_page';
import { LoginPage } from './login_page';
import { SessionRefreshPage } from './session_refresh_page';

/** What a screen showed that it should not have: its kind and what was seen. */
export interface ScreenFinding {
  readonly kind: 'rawKey' | 'pastViewport' | 'cutText';
  readonly text: string;
}

/** The first word of every translation key: a shown text made of such a word and dotted words is a key shown raw. */
const keyPrefixes = [...new Set(Object.keys(englishTexts).map((key) => key.split('.')[0]!))];

/** A shown label this short fits a line of either size: cut, it was cut by the layout. */
const shortLabel = 32;

/**
 * The app as the role walk drives it: the sign-in of any demo account, the shell's tabs, drawer and create menu,
 * and the reading of what a screen shows.
 */
export class RoleWalkPage {
  readonly home: HomePage;

  constructor(private readonly page: Page) {
    this.home = new HomePage(page);
  }

  /** Signs the account in through the login screen, with its authenticator's code where it has a second factor. */
  async signIn(account: DemoRole): Promise<void> {
    await new LoginPage(this.page).signInAs(account);
    const { landsOn, secondFactor } = demoAccounts[account] as { landsOn: string; secondFactor?: boolean };
    if (secondFactor) {
      const refresh = new SessionRefreshPage(this.page);
      await refresh.waitUntilShown();
      await refresh.fillTotp(authenticatorCode(secureTotpSecret, new Date()));
      await refresh.submitTotp();
    }
    if (landsOn === '/no-memberships') await new NoMembershipsPage(this.page).waitUntilShown();
    else await this.home.waitUntilShown();
  }

  path(): string {
    return new URL(this.page.url()).pathname;
  }

  /** Back to the home shell's first tab, the drawer, the create menu and any dialog shut, whatever was open. */
  async backHome(): Promise<void> {
    await this.closeOverlays();
    await openInRunningApp(this.page, '/home');
    await this.waitForPath('/home');
    await this.home.waitUntilShown();
    // The page it came from may be a shell of its own (the noticeboard's address) still moving away.
    await this.settle();
    if ((await this.shell.getAttribute('data-tab')) !== 'feed') await this.openTab(0, 'feed');
  }

  /** Shuts any dialog, the create menu and the drawer. */
  async closeOverlays(): Promise<void> {
    // A dialog first: the create menu steps aside for its pickers and comes back when they close.
    await this.page.evaluate(async () => {
      const dialogs = [...document.querySelectorAll('ion-modal.show-modal')] as HTMLIonModalElement[];
      await Promise.all(dialogs.map((dialog) => dialog.dismiss()));
    });
    await this.closeCreateMenu();
    await this.closeDrawer();
  }

  /** The home shell on show (one that is leaving may stay in the document a moment). */
  private get shell() {
    return this.page.locator('[data-testid="home-screen"][data-ready="true"]:not(.ion-page-hidden):visible').last();
  }

  /** Waits until a tap has led off the home shell: to another route, or to a dialog over it. */
  async waitForScreenOverHome(): Promise<void> {
    await this.page.waitForFunction(
      () => location.pathname !== '/home' || document.querySelector('ion-modal.show-modal') !== null,
    );
  }

  async closeDrawer(): Promise<void> {
    await this.page.evaluate(async () => {
      const menus = [...document.querySelectorAll('ion-menu')] as HTMLIonMenuElement[];
      await Promise.all(menus.map((menu) => menu.close(false)));
    });
  }

  /** The identity of every tab of the shell, in the navigation bar's order (each tapped once to read it). */
  async tabIds(): Promise<string[]> {
    const count = await this.shell.locator('[data-testid^="home-navbar-button-"]').count();
    const ids: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const before = await this.shell.getAttribute('data-tab');
      if (index > 0) {
        await this.shell.getByTestId(`home-navbar-button-${index}`).click();
        // Each tab has an identity of its own: the shell's changes once the tap has taken.
        await this.page.waitForFunction(
          (previous) =>
            [...document.querySelectorAll('[data-testid="home-screen"]:not(.ion-page-hidden)')].some(
              (shell) => shell.getAttribute('data-tab') !== previous,
            ),
          before,
        );
      }
      ids.push((await this.shell.getAttribute('data-tab')) ?? `#${index}`);
    }
    return ids;
  }

  async openTab(index: number, id: string): Promise<void> {
    await this.shell.getByTestId(`home-navbar-button-${index}`).click();
    await this.home.waitForTab(id);
    await this.settle();
  }

  /** The drawer's entries as shown, by identity. */
  async drawerEntries(): Promise<string[]> {
    await this.home.openDrawer();
    return this.page
      .locator('[data-testid="home-screen"][data-ready="true"]:not(.ion-page-hidden)')
      .last()
      .locator('[data-testid^="drawer-item-"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')!.replace(/^drawer-item-/, '')));
  }

  async tapDrawerEntry(id: string): Promise<void> {
    await this.home.tapDrawerItem(id);
  }

  private get pane() {
    return this.page.getByTestId('action-pane');
  }

  /** Opens the home tab's create menu; whether the tab offers one. */
  async openCreateMenu(): Promise<boolean> {
    const fab = this.page.locator('[data-testid="feed-fab"]:visible').first();
    if ((await fab.count()) === 0) return false;
    await fab.click();
    await this.pane.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    return true;
  }

  /** The create menu's entries by their text's key, with whether each is enabled. */
  async createMenuEntries(): Promise<{ label: string; enabled: boolean }[]> {
    return this.pane.locator('button.ta-action-item').evaluateAll((buttons) =>
      buttons.map((button) => ({
        label: (button.getAttribute('data-testid') ?? '').replace(/^action-pane-/, ''),
        enabled: !(button as HTMLButtonElement).disabled,
      })),
    );
  }

  /** Shuts the create menu when it is open. */
  async closeCreateMenu(): Promise<void> {
    if (!(await this.pane.isVisible())) return;
    await this.pane.getByTestId('action-pane-header-close').click();
    await this.pane.waitFor({ state: 'hidden' });
  }

  async tapCreateMenuEntry(label: string): Promise<void> {
    await this.pane.getByTestId(`action-pane-${label}`).click();
  }

  /** Waits until the address's path is the one given (or begins with it and a slash). */
  async waitForPath(path: string): Promise<void> {
    await this.page.waitForURL((url) => url.pathname === path || url.pathname.startsWith(`${path}/`));
  }

  /**
   * Waits until the screen is still: no request has gone out for a while, no page is moving in, nothing pressed
   * stays highlighted. A screen that keeps asking (a poll) is taken as it is once the wait for quiet ends.
   */
  async settle(): Promise<void> {
    await this.page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await animationsSettled(this.page);
  }

  /**
   * What the screen shows wrongly: translation keys shown as text, texts running past the viewport's side, and
   * short labels cut (an ellipsis, or a box narrower than its text) though a line would hold them whole.
   */
  async findings(): Promise<ScreenFinding[]> {
    return this.page.evaluate(
      ({ prefixes, short }) => {
        const found: { kind: 'rawKey' | 'pastViewport' | 'cutText'; text: string }[] = [];
        const keyShape = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_-]+)+$/;
        const width = document.documentElement.clientWidth;
        // Only the route on top and what lies over it (overlays, outside the routes' pages) are looked at: a page
        // below a dialog's route stays drawn under it.
        const routePages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
        const topPage = routePages.at(-1);
        const routePageOf = (element: Element): Element | null => {
          for (let node: Element | null = element; node;) {
            const page = node.closest('ion-router-outlet > .ion-page');
            if (page) return page;
            const root = node.getRootNode();
            node = root instanceof ShadowRoot ? root.host : null;
          }
          return null;
        };
        const shown = (element: Element) => {
          const page = routePageOf(element);
          return (
            (page === null || page === topPage) &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            element.closest('.ion-page-hidden, [aria-hidden="true"]') === null
          );
        };
        /** Whether an element lies in a box that scrolls sideways (a strip of cards, a carousel). */
        const inSidewaysScroller = (element: Element) => {
          for (let node = element.parentElement; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (['auto', 'scroll'].includes(style.overflowX) && node.scrollWidth > node.clientWidth) return true;
          }
          return false;
        };
        const roots: (Document | ShadowRoot)[] = [document];
        for (let index = 0; index < roots.length; index += 1) {
          const root = roots[index]!;
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node instanceof Element) {
              if (node.shadowRoot) roots.push(node.shadowRoot);
              continue;
            }
            const text = (node.textContent ?? '').trim();
            const parent = node.parentElement;
            if (!text || !parent || !shown(parent)) continue;
            if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
            if (keyShape.test(text) && prefixes.includes(text.split('.')[0]!)) {
              found.push({ kind: 'rawKey', text });
              continue;
            }
            const range = document.createRange();
            range.selectNodeContents(node);
            const box = range.getBoundingClientRect();
            if (box.width === 0) continue;
            // A text partly inside a box that clips it (its own, or an ancestor's, in a shadow tree above its slot
            // too: a toolbar's title) is cut; one wholly outside is on a page moved aside (a pager's other tab).
            let cut = false;
            let aside = false;
            let cutter: Element | null = (node as Text).assignedSlot ?? parent;
            for (let depth = 0; cutter && depth < 6 && !cut; depth += 1) {
              const style = getComputedStyle(cutter);
              if (style.textOverflow === 'ellipsis' || ['hidden', 'clip'].includes(style.overflowX)) {
                const clip = cutter.getBoundingClientRect();
                cut = box.left < clip.right - 1 && box.right > clip.right + 1 && clip.width > 0;
                aside = box.left >= clip.right || box.right <= clip.left;
                if (aside) break;
              }
              cutter =
                cutter.assignedSlot ?? cutter.parentElement ?? ((cutter.getRootNode() as ShadowRoot).host || null);
            }
            if (aside) continue;
            if (cut) {
              if (text.length <= short) found.push({ kind: 'cutText', text });
              continue;
            }
            if (box.left < width && box.right > width + 1 && !inSidewaysScroller(parent)) {
              found.push({ kind: 'pastViewport', text: text.slice(0, 60) });
            }
          }
        }
        return found;
      },
      { prefixes: keyPrefixes, short: shortLabel },
    );
  }
}
