import type { Page } from 'playwright-core';

/** The feed's cards of the video chats the user may join. */
export class ActiveChatsPage {
  constructor(private readonly page: Page) {}

  private card(chatId: string) {
    return this.page.locator(`[data-testid="active-chat-${chatId}"]`);
  }

  async waitForCard(chatId: string): Promise<void> {
    await this.card(chatId).waitFor({ state: 'visible', timeout: 20_000 });
  }

  /** Waits until the card is gone (the feed asks for the chats every 10 s). */
  async waitUntilGone(chatId: string): Promise<void> {
    await this.card(chatId).waitFor({ state: 'detached', timeout: 25_000 });
  }

  async inviter(chatId: string): Promise<string> {
    return ((await this.page.locator(`[data-testid="active-chat-inviter-${chatId}"]`).textContent()) ?? '').trim();
  }

  async text(chatId: string): Promise<string> {
    return ((await this.card(chatId).textContent()) ?? '').trim();
  }

  async joinLabel(chatId: string): Promise<string> {
    return ((await this.page.locator(`[data-testid="active-chat-join-${chatId}"]`).textContent()) ?? '').trim();
  }
}
