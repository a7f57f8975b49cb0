/*
 * Drives the announcement form and the noticeboard tab through Playwright. Locators are rebuilt on
 * each use and limited to visible elements, so screens kept hidden in the document are passed
 * over. On the form, a flow waits until it is shown, fills it, goes through the role or
 * organisation view if needed, sends, and then reads the failure or waits for closing. On the
 * board, an id found by text leads to that announcement's edit menu.
 */
import type { Page } from 'playwright-core';
import { pullDown } from '../support/pull_down';
import { animationsSettled } from '../support/settled';

/** The announcement form (new or edit) as a flow sees it. */
export class AnnouncementFormPage {
  constructor(private readonly page: Page) {}

  /**
   * Where several visible forms match, the last in document order is used.
   */
  private get root() {
    return this.page.locator('[data-testid="announcement-form"]:visible').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    // The rich-text editor is waited for separately because the form's own element can be visible
    // before it.
    await this.root.locator('[data-testid="announcement-form-body"] .ql-editor').waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async typeHeadline(text: string): Promise<void> {
    await this.root.getByTestId('announcement-form-headline').fill(text);
  }

  async headline(): Promise<string> {
    return this.root.getByTestId('announcement-form-headline').inputValue();
  }

  /** Types a body line in bold, then a plain one. */
  async typeFormattedBody(bold: string, plain: string): Promise<void> {
    const editor = this.root.locator('[data-testid="announcement-form-body"] .ql-editor');
    // The click puts the focus in the editor; the keyboard calls below type into whatever has the
    // focus.
    await editor.click();
    await this.root.getByTestId('announcement-form-toolbar-bold').click();
    await this.page.keyboard.type(bold);
    // Bold is switched off before Enter, so that the new line does not carry the format on.
    await this.root.getByTestId('announcement-form-toolbar-bold').click();
    await this.page.keyboard.press('Enter');
    await this.page.keyboard.type(plain);
  }

  async bodyHtml(): Promise<string> {
    return (await this.root.locator('[data-testid="announcement-form-body"] .ql-editor').innerHTML()) ?? '';
  }

  async pickFile(testId: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    // The wait is started, without await, before the click; started afterwards, it could miss the
    // event and time out.
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByTestId(testId).click();
    await (await chooser).setFiles([file]);
  }

  /**
   * Answers at once without waiting, so the form must already have settled.
   */
  async has(testId: string): Promise<boolean> {
    return (await this.root.getByTestId(testId).count()) > 0;
  }

  async chooseRoles(...roles: string[]): Promise<void> {
    await this.root.getByTestId('roleSelectButton').click();
    // Looked up from the page, not from the form's root, since the dialog need not sit inside the
    // form.
    const dialog = this.page.getByTestId('announcement-visibility-dialog-content');
    await dialog.waitFor({ state: 'visible' });
    for (const role of roles) await dialog.getByTestId(`announcement-visibility-dialog-role-${role}`).click();
    await this.page.getByTestId('announcement-visibility-dialog-save').click();
    await dialog.waitFor({ state: 'detached' });
    // Closing is animated too, and a press during the movement could miss its target.
    await animationsSettled(this.page);
  }

  async chooseOrganisation(id: string): Promise<void> {
    await this.root.getByTestId('announcement-form-orgs-button').click();
    const view = this.page.locator('[data-testid="announcement-organisations"]:visible');
    await view.waitFor({ state: 'visible' });
    await view.getByTestId(`announcement-organisations-organisation-${id}`).click();
    await view.getByTestId('announcement-organisations-done').click();
    // The locator matches visible elements only, so a view that is merely hidden also ends this
    // wait.
    await view.waitFor({ state: 'detached' });
    await animationsSettled(this.page);
  }

  async fieldText(testId: string): Promise<string> {
    // Drops the dropdown arrow from the label: 'Managers ▾' gives 'Managers'.
    return ((await this.root.getByTestId(testId).textContent()) ?? '').replace('▾', '').trim();
  }

  async sendEnabled(): Promise<boolean> {
    const send = this.root.getByTestId('announcement-form-send');
    // Accepts either sign of a disabled button, the attribute or Ionic's 'button-disabled' class
    // on the host element.
    return !(await send.evaluate(
      (button) => button.hasAttribute('disabled') || button.classList.contains('button-disabled'),
    ));
  }

  async send(): Promise<void> {
    await this.root.getByTestId('announcement-form-send').click();
  }

  async failure(): Promise<string> {
    const line = this.root.getByTestId('announcement-form-failure');
    await line.waitFor({ state: 'visible' });
    return ((await line.textContent()) ?? '').trim();
  }

  async waitUntilClosed(): Promise<void> {
    await this.page.locator('[data-testid="announcement-form"]:visible').waitFor({ state: 'detached' });
  }
}

/** The noticeboard tab as a flow sees it: its announcements and its refresh. */
export class NoticeBoardPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="notice-board-tab"]:visible');
  }

  /**
   * Matches by the start of the test id, since each item's id ends with that of its announcement.
   */
  private get items() {
    return this.root.locator('[data-testid^="announcement-item-"]');
  }

  async waitForItems(): Promise<void> {
    await this.items.first().waitFor({ state: 'visible' });
  }

  /** How many announcements the board holds (only those near the screen are built). */
  async count(): Promise<number> {
    // The total comes from the list's attribute, because counting item elements would give only
    // those built; a missing attribute gives 0.
    return Number(await this.root.getByTestId('announcement-list').getAttribute('data-count'));
  }

  /** The id of the first announcement listed with this text. */
  async idOf(text: string): Promise<string> {
    const item = this.items.filter({ hasText: text }).first();
    await item.waitFor({ state: 'visible' });
    // Strips the prefix, so 'announcement-item-42' gives '42', the form that edit expects.
    return ((await item.getAttribute('data-testid')) ?? '').replace('announcement-item-', '');
  }

  async scrollToEnd(): Promise<void> {
    await this.root.evaluate(async (content) => {
      // Ionic's content scrolls in an inner element, so setting the position on the host would
      // move nothing.
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTo({ top: scroller.scrollHeight });
    });
  }

  /** Pulls the list down from its top until the refresher lets go. */
  async pullToRefresh(): Promise<void> {
    // A duration of 0 jumps to the top without animation; the pull has to begin there, or it would
    // just scroll the list.
    await this.root.evaluate(async (content) => (content as HTMLIonContentElement).scrollToTop(0));
    await pullDown(this.page, this.root, 'noticeboard');
  }

  async edit(id: string): Promise<void> {
    await this.root.getByTestId(`announcement-admin-menu-${id}`).click();
    // The menu's entry is sought across the whole page, as an opened menu may be placed outside
    // the tab.
    await this.page.locator(`[data-testid="announcement-admin-menu-${id}-edit"]:visible`).first().click();
  }
}
