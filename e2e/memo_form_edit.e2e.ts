// A coordinator edits a gallery from the memo detail screen: one picture out, one in, which its history then shows.
import { describe, expect, it } from 'vitest';
import { signInToHome } from './pages/home_shell_steps';
import { craftTable, craftTablePictures, editFromDetail, onePixelPicture } from './pages/memo_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';

const browser = appBrowser();
/**
 * The order matters: the first picture is the one taken out below, and the second has to survive
 * the edit.
 */
const [firstPicture, secondPicture] = craftTablePictures;

describe.each(Object.keys(devices) as DeviceName[])('editing a gallery on a %s', (device) => {
  it('takes one picture out and one in, and shows the gallery and its history changed', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      // Gives both page objects: `form` for the edit, and `detail` for the screen the edit started
      // from, which is used again once the form has closed.
      const { detail, form } = await editFromDetail(app, craftTable, 'Two pictures from the craft table.');
      // Stored files may fill in after the form opens, so removal waits until both are there.
      await expect.poll(() => form.storedFileCount()).toBe(2);
      await form.removeFirstStoredFile();
      await expect.poll(() => form.storedFileCount()).toBe(1);
      await form.pickPictures([{ name: `paint-${device}.png`, buffer: onePixelPicture }]);
      // Only the new picture is listed as an upload; the one kept from before is counted as a
      // stored file.
      await expect.poll(() => form.uploads()).toEqual(['done']);
      await expect.poll(() => form.sendEnabled()).toBe(true);
      await saveScreenshot(app.page, `memo-form-edit-gallery-${device}`);

      // The wait is set before sending and matches method and path together, since reading the
      // memo uses the same path with another method.
      const patch = app.page.waitForRequest(
        (request) => request.method() === 'PATCH' && new URL(request.url()).pathname === `/v2/memos/${craftTable}`,
      );
      await form.send();
      const { fileIds } = (await patch).postDataJSON() as { fileIds: string[] };
      // Two stored, one out, one in: 2 - 1 + 1 = 2. The request carries the full list of files to
      // keep, not just the change, so the kept picture must be named in it too.
      expect(fileIds).toHaveLength(2);
      expect(fileIds).toContain(secondPicture);
      expect(fileIds).not.toContain(firstPicture);
      await new SnackBarPage(app.page).waitForText('Memo updated');
      await form.waitUntilEditClosed();
      // Counts the gallery's pages by the common start of their test ids, and polls because the
      // detail screen takes up the edit after the form closes.
      await expect.poll(() => detail.root.locator('[data-testid^="memo-detail-gallery-page-"]').count()).toBe(2);
      await saveScreenshot(app.page, `memo-form-edited-gallery-${device}`);
      // The history tells of the edit at once: the picture taken out and the one put in.
      await detail.showTab('history');
      // The reset gallery has its creation alone in the history, so this one edit makes two
      // entries.
      await detail.waitForHistory(2);
      expect(await detail.historyActions()).toEqual(['Updated', 'Created']);
      for (const caption of ['history.removedMedia', 'history.addedMedia']) {
        await detail.root.getByTestId(`memo-diff-${caption}`).waitFor({ state: 'visible' });
      }
      await saveScreenshot(app.page, `memo-form-edited-history-${device}`);
      // No failure was provoked in this test, so the list of errors is compared unfiltered.
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
