/*
 * Cuts a signed-in coordinator off from the chat service and checks that the conversations list
 * gives way to its error view and returns through retry. The sandbox drops the sockets and later
 * accepts them again, while the browser itself stays online, so chat is the only thing missing.
 */
import { describe, expect, it } from 'vitest';
import { openConversations } from './pages/conversations_steps';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { acceptChatSockets, chatConnections, dropChatSockets } from './support/sandbox_control';

const browser = appBrowser();

/** A lost chat service shows as the browser's own console lines of its refused sockets; nothing else may. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/WebSocket|ERR_|Failed to load resource/.test(error));

describe.each(Object.keys(devices) as DeviceName[])('the conversations list on a %s', (device) => {
  it('shows its error view while the chat service is out of reach, and retry connects and loads it again', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { side } = await openConversations(app, 'coordinator');
      // Done after the list has opened, so the app loses a connection it had, which differs from
      // never getting one.
      await dropChatSockets(true);
      const errorView = app.page.locator('[data-testid="chat-list-error"]:visible');
      await errorView.waitFor({ timeout: 30_000 });
      // The device is online: only the conversations are said to be missing.
      expect(await errorView.getByTestId('chat-list-error-message').innerText()).toBe(
        'The conversations could not be loaded. Check your connection and try again.',
      );
      expect(await errorView.getByTestId('chat-list-error-offline').count()).toBe(0);
      await saveScreenshot(app.page, `conversations-offline-${device}`);

      // The service has to accept sockets again before retry is pressed, or the new attempt would
      // be refused as well.
      await acceptChatSockets();
      await app.page.locator('[data-testid="chat-list-error-retry"]:visible').click();
      await side.waitForList();
      // The list alone could be showing old rows, so the sandbox is asked whether the coordinator
      // is really connected again.
      expect(await chatConnections()).toContain('0b1c2d3e-0000-4000-8000-000000000002');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
