import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';
import { MultipleCustomerPickerPage } from './customer_picker_page';

/** The create menu as a flow sees it. */
export class ActionPanePage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.getByTestId('action-pane');
  }

  async open(): Promise<void> {
    await this.page.locator('[data-testid="feed-fab"]:visible').first().click();
    await this.root.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async title(): Promise<string> {
    return ((await this.root.getByTestId('action-pane-header-title').textContent()) ?? '').trim();
  }

  /** The entries' labels, with " (off)" after a disabled one, and headings as "# " and their text. */
  async lines(): Promise<string[]> {
    return this.root.evaluate((pane) =>
      [...pane.querySelectorAll('h3, button.ta-action-item')].map((line) =>
        line.tagName === 'H3'
          ? `# ${line.textContent?.trim() ?? ''}`
          : `${line.querySelector('[data-testid$="-label"]')?.textContent?.trim() ?? ''}${
              (line as HTMLButtonElement).disabled ? ' (off)' : ''
            }`,
      ),
    );
  }

  async choose(label: string): Promise<void> {
    await this.root.getByTestId(`action-pane-${label}`).click();
  }
}

/** The memo form (new or edit) as a flow sees it. */
export class MemoFormPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="memo-form"]:visible').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async type(): Promise<string | null> {
    return this.root.getAttribute('data-type');
  }

  async chooseCustomers(...customerIds: string[]): Promise<void> {
    await this.root.getByTestId('memo-form-customers').click();
    const picker = new MultipleCustomerPickerPage(this.page);
    await picker.waitUntilShown();
    await picker.tapCustomers(...customerIds);
    await picker.done();
  }

  async typeBody(text: string): Promise<void> {
    await this.root.getByTestId('memo-form-body').locator('textarea').fill(text);
  }

  async body(): Promise<string> {
    return this.root.getByTestId('memo-form-body').locator('textarea').inputValue();
  }

  async tapCategory(id: string): Promise<void> {
    await this.root.getByTestId(`memo-form-categories-${id}`).click();
  }

  async categoryNames(): Promise<string[]> {
    return (await this.root.locator('[data-testid^="memo-form-categories-"][aria-pressed]').allTextContents()).map(
      (text) => text.trim(),
    );
  }

  async selectedCategoryCount(): Promise<number> {
    return this.root.locator('[data-testid^="memo-form-categories-"][aria-pressed="true"]').count();
  }

  async shareShown(): Promise<boolean> {
    return (await this.root.getByTestId('memo-form-share').count()) > 0;
  }

  async sendEnabled(): Promise<boolean> {
    const send = this.root.getByTestId('memo-form-send');
    return !(await send.evaluate((button) => (button as HTMLIonButtonElement).disabled));
  }

  async send(): Promise<void> {
    await this.root.getByTestId('memo-form-send').click();
  }

  /** Picks pictures from the gallery through the browser's file chooser. */
  async pickPictures(files: { name: string; buffer: Buffer }[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByTestId('memo-form-from-gallery').click();
    await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
  }

  /** Picks picture files from the gallery through the browser's file chooser, all at once. */
  async pickPictureFiles(paths: string[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.root.getByTestId('memo-form-from-gallery').click();
    await (await chooser).setFiles(paths);
  }

  /** The upload tiles' states in order: "done", "failed" or "running". */
  async uploads(): Promise<string[]> {
    return this.root.locator('[data-testid="memo-form-media-list-upload"]').evaluateAll((tiles) =>
      tiles.map((tile) => {
        if (tile.getAttribute('data-failed') === 'true') return 'failed';
        return tile.querySelector('.media-tile__veil--done') ? 'done' : 'running';
      }),
    );
  }

  async retryFailed(): Promise<void> {
    await this.root.getByTestId('memo-form-media-list-upload-retry').first().click();
  }

  /** The memo's files already stored, shown before the uploads. */
  async storedFileCount(): Promise<number> {
    return this.root.locator('[data-testid="memo-form-media-list-file"]').count();
  }

  /** Takes the first stored file out of the memo through the sheet that asks. */
  async removeFirstStoredFile(): Promise<void> {
    await this.root.locator('[data-testid="memo-form-media-list-file"]').first().click();
    const sheet = this.page.getByTestId('memo-remove-file-sheet');
    await sheet.waitFor({ state: 'visible' });
    await this.page.getByTestId('memo-remove-file').click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** Asks the AI to fix the body and accepts its suggestion, which it returns. */
  async fixWithAi(): Promise<string> {
    await this.root.getByTestId('memo-form-ai-fix').click();
    const dialog = this.page.getByTestId('ai-suggestion-dialog');
    const value = this.page.getByTestId('ai-suggestion-dialog-value').first();
    await value.waitFor({ state: 'visible' });
    const suggestion = ((await value.textContent()) ?? '').trim();
    await this.page.getByTestId('ai-suggestion-dialog-confirm').click();
    await dialog.waitFor({ state: 'hidden' });
    return suggestion;
  }

  /** Waits until the edit screen has closed. */
  async waitUntilEditClosed(): Promise<void> {
    await this.page.locator('[data-testid="edit-memo-screen"]:not(.ion-page-hidden)').waitFor({ state: 'detached' });
  }

  async waitUntilClosed(): Promise<void> {
    await this.page.locator('[data-testid="new-memo-screen"]:not(.ion-page-hidden)').waitFor({ state: 'detached' });
  }
}

/** The text of the feed's first item. */
export async function firstFeedItemText(page: Page): Promise<string> {
  return (await page.locator('[data-testid^="feed-slot-"]').first().textContent()) ?? '';
}
