import { describe, expect, it } from 'vitest';
import { ConversationsPage } from './pages/conversations_page';
import { openConversations, pairConversation } from './pages/conversations_steps';
import { appBrowser, resetSandbox, saveScreenshot } from './support/browser';

const browser = appBrowser();

/** A page that, opened on the app's own origin, would read the stored state and send the session away. */
const hostilePage = Buffer.from(
  '<!doctype html><title>Hostile</title><script>document.title = "ran: " + localStorage.length;</script>',
);

describe('files sent in a conversation', () => {
  it('download when they are pages, and never open on the app’s origin', async () => {
    await resetSandbox();
    const app = await browser.open('phone');
    try {
      const { side } = await openConversations(app, 'carer');
      await side.tile(pairConversation).click();
      await side.waitForConversation();
      const conversation = new ConversationsPage(app.page);
      await conversation.attach({ name: 'notes.html', mimeType: 'text/html', buffer: hostilePage });
      const link = conversation.fileLink('notes.html');
      await link.waitFor({ timeout: 15_000 });
      await saveScreenshot(app.page, 'conversation-upload-html');

      // Opening its address, as a tap on the link does, gives a download: nothing of it runs as a page.
      const address = await link.evaluate((anchor) => (anchor as HTMLAnchorElement).href);
      expect(new URL(address).origin).toBe(new URL(app.page.url()).origin);
      const opened = await app.context.newPage();
      const downloading = opened.waitForEvent('download');
      await opened.goto(address).catch(() => undefined);
      const download = await downloading;
      expect(download.suggestedFilename()).toBe('notes.html');
      expect(await opened.title()).not.toContain('ran');
      await opened.close();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
