import { type AppSession, openInRunningApp } from '../support/browser';
import { MemoDetailPage } from './memo_detail_page';
import { MemoFormPage } from './memo_form_page';

/** Robin's unshared gallery of two pictures from the craft table. */
export const craftTable = '9cfeed00-0000-4000-8000-000000000001';
export const craftTablePictures = ['f4feed00-0000-4000-8000-000000000001', 'f4feed00-0000-4000-8000-000000000002'];

/** A picture of one pixel, as a file chooser hands it on. */
export const onePixelPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a memo's detail screen, waits for its text and opens its edit from the menu, as a signed-in member would. */
export async function editFromDetail(app: AppSession, memoId: string, body: string) {
  await openInRunningApp(app.page, `/memos/${memoId}`);
  const detail = new MemoDetailPage(app.page);
  await detail.waitUntilShown();
  await detail.waitForBody(body);
  await detail.chooseMenuEntry('edit');
  await app.page.waitForURL((address) => address.pathname === `/memos/${memoId}/edit`);
  const form = new MemoFormPage(app.page);
  await form.waitUntilShown();
  return { detail, form };
}

/**
 * Waits (from now) for the customers list to arrive: the feed's create menu is for the one customer an account may
 * post for only once the customers are held.
 */
export function customersArrived(app: AppSession): Promise<unknown> {
  return app.page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname === '/v2/customers' && response.ok(),
  );
}
