import type { Locator, Page } from 'playwright-core';

/** The customer's own documents and links ("My files"), as a flow sees them. */
export class CustomerFilesPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-testid="customer-files-screen"]:not(.ion-page-hidden)').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
  }

  async title(): Promise<string> {
    return (await this.root.getByTestId('customer-files-app-bar-title').innerText()).trim();
  }

  /** The line saying there are no documents or links. */
  get empty(): Locator {
    return this.root.getByTestId('customer-files-empty');
  }

  /** The labels of the ways to add a document or a link, in order. */
  async addEntries(): Promise<string[]> {
    return this.root.locator('[data-testid^="customer-files-add-"][data-testid$="-label"]').allInnerTexts();
  }

  async add(kind: 'document' | 'link'): Promise<void> {
    await this.root.getByTestId(`customer-files-add-${kind}`).click();
  }

  async back(): Promise<void> {
    await this.root.getByTestId('customer-files-app-bar-back').click();
    await this.root.waitFor({ state: 'detached' });
  }

  /** The texts of the listed links, top first. */
  async links(): Promise<string[]> {
    return this.root
      .locator('[data-testid^="customer-files-urls-link-"]')
      .evaluateAll((rows) =>
        rows
          .filter((row) => /-link-\d+$/.test(row.getAttribute('data-testid') ?? ''))
          .map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
      );
  }
}
