import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The new question screen as a flow sees it. */
export class NewQuestionPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="new-question-screen"]:visible').last();
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async waitUntilClosed(): Promise<void> {
    await this.page.locator('[data-testid="new-question-screen"]').waitFor({ state: 'detached' });
  }

  async typeQuestion(text: string): Promise<void> {
    await this.root.getByTestId('new-question-text').locator('input').fill(text);
  }

  async question(): Promise<string> {
    return this.root.getByTestId('new-question-text').locator('input').inputValue();
  }

  async chooseKind(kind: 'yesNo' | 'rating' | 'poll' | 'text'): Promise<void> {
    await this.root.getByTestId(`new-question-kind-${kind}`).click();
  }

  async chosenKind(): Promise<string | null> {
    const chosen = this.root.locator('[data-testid^="new-question-kind-"][aria-checked="true"]');
    return (await chosen.count()) === 0 ? null : chosen.getAttribute('data-testid');
  }

  async addOption(text: string): Promise<void> {
    await this.root.getByTestId('new-question-add-option').click();
    const field = this.page.getByTestId('add-option-text').locator('input');
    await field.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    await field.fill(text);
    await this.page.getByTestId('add-option-dialog-confirm').click();
    // The dialog is taken away once it has handed its text over.
    await this.page.locator('ion-modal[data-testid="add-option-dialog"]').waitFor({ state: 'detached' });
  }

  async options(): Promise<string[]> {
    return this.root.locator('.new-question-options__row > span').allTextContents();
  }

  /** Opens the roles dialog and saves the roles given (the first offered of each group of alternatives). */
  async chooseRoles(...roles: (string | string[])[]): Promise<void> {
    await this.root.getByTestId('roleSelectButton').click();
    const dialog = this.page.getByTestId('new-question-roles-dialog');
    await dialog.getByTestId('new-question-roles-dialog-save').waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    for (const role of roles) {
      for (const alternative of Array.isArray(role) ? role : [role]) {
        const row = dialog.getByTestId(`new-question-roles-dialog-role-${alternative}`);
        if ((await row.count()) === 0) continue;
        await row.click();
        break;
      }
    }
    await dialog.getByTestId('new-question-roles-dialog-save').click();
    await dialog.getByTestId('new-question-roles-dialog-save').waitFor({ state: 'detached' });
  }

  async roles(): Promise<string> {
    return ((await this.root.getByTestId('roleSelectButton').textContent()) ?? '').trim();
  }

  async postedTo(): Promise<string> {
    return ((await this.root.getByTestId('new-question-posted-to').textContent()) ?? '').trim();
  }

  /** Adds an organisation to those the question is posted to. */
  async addOrganisation(id: string): Promise<void> {
    await this.root.getByTestId('new-question-posted-to').click();
    const view = this.page.locator('[data-testid="question-organisations"]:visible');
    await view.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    await view.getByTestId(`question-organisations-organisation-${id}`).click();
    await view.getByTestId('question-organisations-done').click();
    await view.waitFor({ state: 'detached' });
    await animationsSettled(this.page);
  }

  /** Picks the deadline's day, as the date picker would. */
  async pickDeadline(day: string): Promise<void> {
    await this.root.getByTestId('new-question-deadline').fill(day);
  }

  async deadline(): Promise<string> {
    return ((await this.root.getByTestId('new-question-deadline-text').textContent()) ?? '').trim();
  }

  async sendEnabled(): Promise<boolean> {
    return this.root.getByTestId('new-question-send').evaluate((button) => !(button as HTMLIonButtonElement).disabled);
  }

  async send(): Promise<void> {
    await this.root.getByTestId('new-question-send').click();
  }

  /** Waits until the question is being sent: the loader covers the screen. */
  async waitUntilSending(): Promise<void> {
    await this.root
      .locator('[data-testid="full-screen-loader"][data-loading="true"]')
      .first()
      .waitFor({ state: 'attached' });
  }

  /** Waits until the request is answered: the loader covering the screen is gone. */
  async waitUntilAnswered(): Promise<void> {
    await this.root
      .locator('[data-testid="full-screen-loader"][data-loading="false"]')
      .first()
      .waitFor({ state: 'attached' });
  }
}

/** Today's date in the browser's local time, as a date input takes it. */
export function todayInBrowser(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}
