/*
 * Drives a purchase from the form through the payment sheet to the thanks screen. The form and the
 * thanks are looked up in the market tab's page that is not hidden, while the sheet is looked up
 * from the whole document. Paying, continuing and finishing only click, so the flow must follow
 * them with the wait for what comes next; opening, declining and cancelling wait for their own
 * result. The function at the end runs the whole path from sign-in to an open form.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from '../support/browser';
import { animationsSettled } from '../support/settled';
import { clientTabs, signInToHome } from './home_shell_steps';
import { MarketPage } from './market_page';

/** The market tab's purchase screen and the payment sheet above it, as a flow sees them. */
export class MarketPurchasePage {
  constructor(private readonly page: Page) {}

  private get top(): Locator {
    return this.page.locator(
      '[data-testid="home-page-market"] [data-testid="market-tab"] .market-stack__page:not([hidden])',
    );
  }

  private get sheet(): Locator {
    return this.page.getByTestId('sandbox-payment-sheet');
  }

  /** Opens the purchase screen from the product page on top. */
  async open(): Promise<void> {
    await this.top.getByTestId('market-product-purchase').click();
    await this.waitForForm();
  }

  async waitForForm(): Promise<void> {
    await this.top.getByTestId('market-purchase-customer').waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async shown(): Promise<boolean> {
    return (await this.top.getByTestId('market-purchase').count()) > 0;
  }

  async customerLabel(): Promise<string> {
    return ((await this.top.getByTestId('market-purchase-customer-label').textContent()) ?? '').trim();
  }

  async quantityShown(): Promise<boolean> {
    return (await this.top.getByTestId('market-purchase-quantity-section').count()) > 0;
  }

  async quantityLabel(): Promise<string> {
    return ((await this.top.getByTestId('market-purchase-quantity-label').textContent()) ?? '').trim();
  }

  async quantity(): Promise<string> {
    // The current value of an input is a property and not part of its text, so it is read with
    // `inputValue`; it comes back as an untrimmed string.
    return this.top.locator('[data-testid="market-purchase-quantity"] input').inputValue();
  }

  async setQuantity(value: string): Promise<void> {
    await this.top.locator('[data-testid="market-purchase-quantity"] input').fill(value);
  }

  async continue(): Promise<void> {
    await this.top.getByTestId('market-purchase-continue').click();
  }

  async loaderShown(): Promise<boolean> {
    return (await this.top.locator('[data-testid="full-screen-loader"][data-loading="true"]').count()) > 0;
  }

  async waitForLoaderGone(): Promise<void> {
    // The loader must be present and marked as not loading; a loader missing from the document
    // does not end this wait.
    await this.top.locator('[data-testid="full-screen-loader"][data-loading="false"]').waitFor({ state: 'attached' });
  }

  /** Waits for the sandbox's payment sheet with its amount. */
  async waitForSheet(): Promise<string> {
    await this.sheet.waitFor({ state: 'visible' });
    const amount = this.sheet.getByTestId('sandbox-payment-amount');
    // The amount element may be there before its figure, so the wait holds until its text contains
    // a dollar sign.
    await amount.filter({ hasText: '$' }).waitFor({ state: 'visible' });
    await animationsSettled(this.page);
    return ((await amount.textContent()) ?? '').trim();
  }

  async sheetLabel(): Promise<string> {
    return ((await this.sheet.getByTestId('sandbox-payment-label').textContent()) ?? '').trim();
  }

  async pay(): Promise<void> {
    await this.sheet.getByTestId('sandbox-payment-pay').click();
  }

  async decline(): Promise<string> {
    await this.sheet.getByTestId('sandbox-payment-decline').click();
    // The message is read inside the sheet, so the sheet has to stay open after a decline.
    const message = this.sheet.getByTestId('payment-sheet-message');
    await message.waitFor({ state: 'visible' });
    return ((await message.textContent()) ?? '').trim();
  }

  async cancel(): Promise<void> {
    await this.sheet.getByTestId('sandbox-payment-cancel').click();
    await this.waitForSheetGone();
  }

  async sheetShown(): Promise<boolean> {
    return this.sheet.isVisible();
  }

  async waitForSheetGone(): Promise<void> {
    // Test ids match exactly, so this is a different element from the one `sheet` finds. It must
    // leave the document, not merely be hidden.
    await this.page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
  }

  async waitForCompletion(): Promise<void> {
    await this.top.getByTestId('market-purchase-thanks').waitFor({ state: 'visible' });
    await animationsSettled(this.page);
  }

  async completion(): Promise<{ outcome: string; line: string; customer: string }> {
    const text = async (id: string) => ((await this.top.getByTestId(id).textContent()) ?? '').trim();
    return {
      outcome: await text('market-purchase-outcome'),
      line: await text('market-purchase-line'),
      customer: await text('market-purchase-customer-name'),
    };
  }

  async finish(): Promise<void> {
    await this.top.getByTestId('market-purchase-finish').click();
  }

  async countdown(): Promise<string | null> {
    const hint = this.top.getByTestId('market-countdown-hint');
    // Null means no hint is in the document; checking the count first avoids waiting for one that
    // never comes.
    return (await hint.count()) === 0 ? null : ((await hint.textContent()) ?? '').trim();
  }

  /**
   * Whether the confetti canvas shows anything: the screen is taken with nothing but the canvas drawn, on a clear
   * background, and read for a pixel that is not clear. (The confetti may be drawn by a worker, which leaves the
   * canvas itself unreadable from the page.)
   */
  async confettiShown(): Promise<boolean> {
    // `visibility` is used because a visible element still shows inside hidden ancestors, which
    // `display: none` would not allow, and the layout stays as it was. The handle is kept so the
    // style can be removed again.
    const canvasOnly = await this.page.addStyleTag({
      content:
        'body * { visibility: hidden !important; } [data-testid="celebration-confetti"] { visibility: visible !important; }',
    });
    let shot: Buffer;
    // The style is removed even when the screenshot throws; otherwise the page would stay
    // invisible for every later step.
    try {
      // Leaving out the default white background gives undrawn pixels an alpha of 0, which the
      // check below relies on. Animations are allowed to run on, so the shot shows the canvas as
      // it is.
      shot = await this.page.screenshot({ omitBackground: true, animations: 'allow' });
    } finally {
      await canvasOnly.evaluate((style) => (style as HTMLStyleElement).remove());
    }
    // Arguments to the page must be serialisable, so the image travels as base64 text and is
    // decoded there.
    return this.page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const reader = document.createElement('canvas');
      // A new canvas is 300 by 150 pixels, so without the image's own size the rest of the shot
      // would be cut off.
      reader.width = image.naturalWidth;
      reader.height = image.naturalHeight;
      const context = reader.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, reader.width, reader.height).data;
      // Each pixel takes four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and so
      // on. A two-pixel image has 8 bytes, and only 3 and 7 are read.
      for (let index = 3; index < pixels.length; index += 4) if (pixels[index] !== 0) return true;
      return false;
    }, shot.toString('base64'));
  }
}

/** Signs the family member in and opens a product's purchase screen through the market tab. */
export async function openPurchaseScreen(app: AppSession, categoryId: string, productId: string) {
  const home = await signInToHome(app, 'family');
  // The tab is tapped by its index in `clientTabs`, so the labels shown must first equal that
  // list; with fewer tabs, the index could point at another one.
  await expect.poll(() => home.tabLabels()).toEqual(clientTabs);
  await home.tapTab(clientTabs.indexOf('Market'));
  await home.waitForTab('market');
  const market = new MarketPage(app.page);
  await market.waitForCategories(2);
  await market.openCategory(categoryId);
  await market.waitForProducts(1);
  await market.openProduct(productId);
  const purchase = new MarketPurchasePage(app.page);
  await purchase.open();
  // Both objects share one browser page, so the `market` readers look at the purchase screen until
  // the flow goes back.
  return { market, purchase };
}
