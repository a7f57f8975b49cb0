/*
 * Drives the chat flows through locators that are resolved again on each use, so the page is the
 * only state held. A flow starts at the list, enters a conversation or a picker, and from the
 * conversation reaches the rename alert or the members. startNew, openMembers and openAddMembers
 * wait for what they open, while choose, memberAction and back return right after the click and
 * leave the waiting to the caller. archive and swipe send raw mouse or touch input at coordinates
 * worked out from the row's box.
 */
import type { Locator, Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The conversations tab, the new-conversation picker, a conversation and its member pages, as a flow sees them. */
export class ConversationsPage {
  constructor(private readonly page: Page) {}

  get tab(): Locator {
    return this.page.locator('[data-testid="conversations-tab"]:visible').first();
  }

  row(channelId: string): Locator {
    return this.page.getByTestId(`conversation-row-${channelId}`);
  }

  tile(channelId: string): Locator {
    return this.page.getByTestId(`conversation-tile-${channelId}`);
  }

  /** The tiles' titles, top first. */
  async titles(): Promise<string[]> {
    // Reads what is there at this moment without waiting, and gives an empty array when no tile is
    // built; call waitForList first.
    return this.page.locator('[data-testid^="conversation-tile-"][data-testid$="-title"]').allTextContents();
  }

  /**
   * Needs at least one conversation: on an empty list this runs into the timeout.
   */
  async waitForList(): Promise<void> {
    await this.page.locator('[data-testid^="conversation-tile-"]').first().waitFor();
  }

  async navDot(): Promise<boolean> {
    return (await this.page.getByTestId('conversations-nav-icon-dot').count()) > 0;
  }

  async startNew(): Promise<void> {
    await this.page.locator('[data-testid="conversations-fab"]:visible').first().click();
    await this.picker('new-conversation').waitFor();
  }

  /**
   * The test id names the picker in use, "new-conversation" or "add-to-channel"; choose, search
   * and sendButton take the same id as the prefix of their own elements.
   */
  picker(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"]:visible`).first();
  }

  async choose(testId: string, memberId: string): Promise<void> {
    await this.page.locator(`[data-testid="${testId}-members-row-${memberId}"]:visible`).click();
  }

  async search(testId: string, text: string): Promise<void> {
    await this.page.locator(`[data-testid="${testId}-search"] input`).fill(text);
  }

  sendButton(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}-send"]:visible`).first();
  }

  // The conversation screen.
  get screen(): Locator {
    // Ionic keeps the pages underneath in the DOM, marked hidden. While two are unhidden during a
    // transition, the later one in the DOM is taken.
    return this.page.locator('[data-testid="conversation-screen"]:not(.ion-page-hidden)').last();
  }

  async waitForConversation(): Promise<void> {
    await this.screen.getByTestId('conversation-view').waitFor();
  }

  async title(): Promise<string> {
    return (await this.screen.getByTestId('conversation-title').textContent()) ?? '';
  }

  /**
   * fill replaces whatever draft the input holds, so the text is not appended to it.
   */
  async write(text: string): Promise<void> {
    const input = this.screen.locator('textarea');
    await input.fill(text);
    await input.press('Enter');
  }

  /** Attaches a file through the message input's file picker and sends it. */
  async attach(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.screen.locator('input[type="file"]').setInputFiles(file);
    // The send button takes the tap once the upload is done.
    const send = this.screen.locator('.str-chat__send-button');
    // The combined locator matches only while the button is enabled, which turns this into a wait
    // for that state, for 15 seconds at most.
    await send.and(this.page.locator(':enabled')).waitFor({ timeout: 15_000 });
    await send.click();
  }

  /** The download link of a file sent in the conversation, by its name. */
  fileLink(name: string): Locator {
    return this.screen
      .locator('.str-chat__message-list [data-testid="attachment-file"]', { hasText: name })
      .locator('a[href]')
      .first();
  }

  /**
   * A string in hasText matches any part of the text, ignoring case: "Hi" also finds "This one".
   * Use texts unique in the conversation where one element is expected.
   */
  message(text: string): Locator {
    return this.screen.locator('.str-chat__message-text', { hasText: text });
  }

  async inputText(): Promise<string> {
    return this.screen.locator('textarea').inputValue();
  }

  async back(): Promise<void> {
    await this.screen.getByTestId('conversation-bar-back').click();
  }

  /**
   * Undefined opens the alert and cancels it; an empty string is still filled in and saved. Both
   * ways end once the alert is hidden, so the next step is not covered by it.
   */
  async rename(name: string | undefined): Promise<void> {
    await this.screen.getByTestId('conversation-title').click();
    const input = this.page.getByTestId('conversation-rename-input');
    await input.waitFor();
    if (name === undefined) {
      await this.page.getByTestId('conversation-rename-cancel').click();
    } else {
      await input.fill(name);
      await this.page.getByTestId('conversation-rename-save').click();
    }
    await this.page.locator('ion-alert[data-testid="conversation-rename"]').waitFor({ state: 'hidden' });
  }

  async openMembers(): Promise<void> {
    await this.screen.getByTestId('conversation-members').click();
    await this.page.locator('[data-testid="channel-members"]:visible').waitFor();
  }

  member(userId: string): Locator {
    return this.page.locator(`[data-testid="channel-member-${userId}"]:visible`);
  }

  async memberAction(userId: string, action: 'addModerator' | 'removeModerator' | 'remove'): Promise<void> {
    await this.page.locator(`[data-testid="channel-member-${userId}-menu"]:visible`).click();
    await this.page.locator(`[data-testid="channel-member-${userId}-menu-${action}"]:visible`).click();
  }

  async openAddMembers(): Promise<void> {
    await this.page.locator('[data-testid="channel-members-add"]:visible').click();
    await this.picker('add-to-channel').waitFor();
  }

  /** Slides the row open from the end, as a short swipe from right to left leaves it, and taps its archive option. */
  async archive(channelId: string): Promise<void> {
    // The tab's page has stopped sliding in: the row lies within the screen.
    await this.page.waitForFunction((id) => {
      // A row not yet in the DOM gives undefined, which keeps the polling going instead of
      // throwing. The half pixel on the right allows for fractional layout widths.
      const row = document.querySelector(`[data-testid="conversation-row-${id}"]`)?.getBoundingClientRect();
      return row !== undefined && row.left >= 0 && row.right <= window.innerWidth + 0.5;
    }, channelId);
    await animationsSettled(this.page);
    // Measured only after the animations, because the mouse moves below use these fixed numbers
    // and would miss a row that is still moving.
    const box = await this.row(channelId).boundingBox();
    if (!box) throw new Error('The row is not on screen.');
    const y = box.y + box.height / 2;
    const from = box.x + box.width * 0.6;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    // Drags left by 30% of the width, at most 160 pixels, in eight moves. A row 390 wide at x 0 is
    // pressed at 234 and released at 117; one 600 wide hits the cap and moves 20 pixels a step.
    for (let index = 1; index <= 8; index += 1)
      await this.page.mouse.move(from - (Math.min(box.width * 0.3, 160) * index) / 8, y);
    await this.page.mouse.up();
    await this.page.getByTestId(`conversation-row-${channelId}-archive`).click();
  }

  /** Swipes the row from right to left, or the other way, with one finger on the touch screen. */
  async swipe(channelId: string, direction: 'left' | 'right'): Promise<void> {
    // Unlike archive, this does not wait for the page to stand still, so the row must be at rest
    // when it is called.
    const box = await this.row(channelId).boundingBox();
    if (!box) throw new Error('The row is not on screen.');
    const y = box.y + box.height / 2;
    const from = direction === 'left' ? box.x + box.width - 10 : box.x + 10;
    // Covers 90% of the width in twelve steps, starting 10 pixels inside the edge. For a row 390
    // wide at x 0, left runs from 380 to 29 in steps of -29.25, and right from 10 to 361.
    const step = ((direction === 'left' ? -1 : 1) * box.width * 0.9) / 12;
    // Touch events go through the DevTools protocol, which Playwright offers on Chromium only.
    const cdp = await this.page.context().newCDPSession(this.page);
    // The protocol wants an empty point list for touchEnd, so x has no effect on that call.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    for (let index = 1; index <= 12; index += 1) await touch('touchMove', from + step * index);
    await touch('touchEnd', from + step * 12);
    await cdp.detach();
  }
}
