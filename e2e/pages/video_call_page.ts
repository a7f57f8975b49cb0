/*
 * Covers a video call from both ends: choosing the customer and invitees on the new call screen,
 * then the call itself with its tiles, control bar, permissions and hang-up question. Pickers and
 * alerts are overlays outside the screen's element, so they are sought on the whole page.
 * Connecting can be slow, so waits on the call get up to 20 seconds.
 */
import type { Page } from 'playwright-core';
import { animationsSettled } from '../support/settled';

/** The new video call screen as a flow sees it: the customer, the invitee picker and the invite. */
export class NewChatPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="new-chat-screen"]:not(.ion-page-hidden)');
  }

  async waitUntilShown(): Promise<void> {
    await this.root.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async chooseCustomer(customerId: string): Promise<void> {
    await this.root.getByTestId('new-chat-customer').click();
    const picker = this.page.getByTestId('customer-picker');
    const row = picker.getByTestId(`customer-picker-selection-customers-row-${customerId}-tap`);
    // The rows may come after the picker opens, so the wanted one is waited for.
    await row.waitFor({ state: 'visible' });
    await row.click();
    await picker.waitFor({ state: 'detached' });
    // The picker's content goes first, while the modal element stays and gets `overlay-hidden`
    // once closed. Without this wait the next tap could land on the closing modal.
    await this.page
      .locator('ion-modal[data-testid="customer-picker-dialog"].overlay-hidden')
      .waitFor({ state: 'attached' });
  }

  async customerLabel(): Promise<string> {
    return ((await this.root.getByTestId('new-chat-customer').textContent()) ?? '').trim();
  }

  /** Opens the invitee picker, taps the members in order, and gives the footer's count before inviting. */
  async invite(...memberIds: string[]): Promise<string> {
    const picker = await this.openPicker();
    for (const id of memberIds) {
      const row = picker.getByTestId(`participant-select-team-row-${id}`);
      await row.waitFor({ state: 'visible' });
      await row.click();
    }
    // Has to be read before the invite tap, which closes the picker and takes the count with it.
    const count = ((await picker.getByTestId('participant-select-count').textContent()) ?? '').trim();
    await picker.getByTestId('participant-select-invite').click();
    await picker.waitFor({ state: 'detached' });
    return count;
  }

  /** The invitees the screen keeps from the last creation it asked for. */
  async keptInvitees(): Promise<string[]> {
    // The child selectors take only avatars that are direct items of the stack. They come in
    // document order, and `participant-select-stack-7` gives `7`.
    return this.root
      .locator('.participant-select__stack > .participant-select__stack-item > .ta-avatar')
      .evaluateAll((avatars) =>
        avatars.map((avatar) => (avatar.getAttribute('data-testid') ?? '').replace(/^participant-select-stack-/, '')),
      );
  }

  private async openPicker() {
    // Waits while the button is disabled. A missing button passes this check, and the click below
    // then waits for it to appear.
    await this.page.waitForFunction(
      () => !document.querySelector<HTMLButtonElement>('[data-testid="participant-selection-button"]')?.disabled,
    );
    await this.root.getByTestId('participant-selection-button').click();
    const picker = this.page.getByTestId('participant-select');
    await picker.waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    return picker;
  }
}

/** The video call screen as a flow sees it. */
export class VideoCallPage {
  constructor(private readonly page: Page) {}

  private get root() {
    return this.page.locator('[data-testid="video-call"]:not(.ion-page-hidden)');
  }

  /** Waits until the screen shows the kind of content named ("call", "permissions", "error"...). */
  async waitFor(kind: string, timeout = 20_000): Promise<void> {
    await this.page.locator(`[data-testid="video-call"][data-content="${kind}"]`).waitFor({ timeout });
  }

  /** Waits until the room is connected and the overlay gone. */
  async waitUntilConnected(): Promise<void> {
    // The order matters: the connecting overlay also counts as detached before it is first drawn,
    // so its absence means something only once the call is on screen.
    await this.waitFor('call');
    await this.root.getByTestId('video-call-page').waitFor({ state: 'visible', timeout: 20_000 });
    await this.root.getByTestId('video-call-connecting').waitFor({ state: 'detached' });
  }

  tile(memberId: string) {
    return this.root.getByTestId(`video-tile-${memberId}`);
  }

  async waitForTiles(...memberIds: string[]): Promise<void> {
    // Tiles are awaited in turn, each with its own 20 seconds, so the whole wait can be longer.
    for (const id of memberIds) await this.tile(id).waitFor({ state: 'visible', timeout: 20_000 });
  }

  async tileCount(): Promise<number> {
    // Counts tiles with video and placeholders together, including the main placeholder, whose id
    // has the same prefix. Ids starting `video-tile-` without `data-video` are left out. It does
    // not wait, so `waitForTiles` should come first.
    return this.root.locator('[data-testid^="video-tile-"][data-video], [data-testid^="video-placeholder-"]').count();
  }

  async mainIdentity(): Promise<string | null> {
    return this.root.getByTestId('video-call-main').getAttribute('data-main');
  }

  mainPlaceholder(memberId: string) {
    return this.root.getByTestId(`video-placeholder-main-${memberId}`);
  }

  async press(control: 'hang-up' | 'microphone' | 'camera' | 'switch-camera'): Promise<void> {
    await this.root.getByTestId(`video-call-${control}`).click();
  }

  /**
   * Both values are the bar's raw attributes, null when one is absent.
   */
  async barState(): Promise<{ audio: string | null; video: string | null }> {
    const bar = this.root.getByTestId('video-call-bar');
    return { audio: await bar.getAttribute('data-audio'), video: await bar.getAttribute('data-video') };
  }

  /** The host's hang-up question, answered. */
  async answerHangUp(answer: 'end' | 'leave' | 'cancel'): Promise<void> {
    const button = this.page.locator(`ion-alert [data-testid="hang-up-${answer}"]`);
    await button.waitFor({ state: 'visible' });
    // The alert is visible while it still animates in, so the tap waits for it to settle.
    await animationsSettled(this.page);
    await button.click();
    // `hidden` is met both by an alert out of sight and by one removed from the DOM.
    await this.page.locator('ion-alert[data-testid="hang-up-dialog"]').waitFor({ state: 'hidden' });
  }

  async permissionStatus(permission: 'camera' | 'microphone'): Promise<string | null> {
    return this.root.getByTestId(`video-call-permission-${permission}`).getAttribute('data-status');
  }

  async cancelPermissions(): Promise<void> {
    await this.root.getByTestId('video-call-permissions-cancel').click();
  }

  async errorText(): Promise<string> {
    return ((await this.root.getByTestId('video-call-error-text').textContent()) ?? '').trim();
  }

  async back(): Promise<void> {
    await this.root.getByTestId('video-call-back').click();
  }

  async waitUntilClosed(): Promise<void> {
    // Does not use `root`, which skips hidden pages: a call screen merely hidden still counts as
    // open here.
    await this.page.locator('[data-testid="video-call"]').waitFor({ state: 'detached', timeout: 20_000 });
  }
}
