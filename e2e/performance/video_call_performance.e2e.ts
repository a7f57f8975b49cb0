/*
 * Measures main-thread work while the tiles of a connected video call change. The browser signs in
 * and joins the call, while the other participants exist only through requests to the sandbox's
 * control routes. Throttling and tracing start once the call is connected, so sign-in and joining
 * stay out of the measurement. Each change is awaited in the page before the next one is sent, and
 * the trace is then reduced to its long tasks and checked against the allowance.
 */
import { describe, expect, it } from 'vitest';
import { CreateChatRequestDto } from '@api/src/model';
import { accounts, demo, sandboxClient } from '@sandbox/testing/sandbox_client';
import { unexpected } from '../pages/communities_steps';
import { FeedPage } from '../pages/feed_page';
import { signInToHome } from '../pages/home_shell_steps';
import { VideoCallPage } from '../pages/video_call_page';
import { launchBrowser, openApp, resetSandbox } from '../support/browser';
import { expectWithinLongTaskAllowance, longTasksOf, tracedTasks } from '../support/main_thread_tasks';
import { appUrl, sandboxUrl } from '../support/worker_servers';

/**
 * Without a body, as in the DELETE calls, neither the content type nor a body is sent.
 */
const control = async (path: string, method: 'POST' | 'DELETE', body?: unknown) => {
  const response = await fetch(`${sandboxUrl()}/sandbox/video-rooms/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // `fetch` resolves on error statuses too. Throwing here makes a refused change fail with its
  // path and status instead of as a tile wait that times out later.
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
};

describe('a video call whose tiles change', () => {
  it('keeps every main-thread task short on a 4× slower CPU while participants come, change and go', async () => {
    await resetSandbox();
    const browser = await launchBrowser();
    const app = await openApp(browser, 'phone');
    try {
      await app.context.grantPermissions(['camera', 'microphone'], { origin: new URL(appUrl()).origin });
      await signInToHome(app, 'coordinator');
      await new FeedPage(app.page).waitUntilShown();
      const { root } = await sandboxClient(sandboxUrl(), accounts.carer);
      const request = new CreateChatRequestDto({
        organisationId: demo.organisationId,
        type: 'video',
        modelName: 'Customer',
        modelId: demo.customer(1),
        invitees: [demo.member(2)],
      });
      // The carer creates the chat through the API, outside the page, so its join button has to
      // reach the coordinator's feed by itself. The id returned here names that button.
      const chat = (await root.getChatsApi().createChat({ createChatRequestDto: request })).data!;
      const join = app.page.getByTestId(`active-chat-join-${chat.id}`);
      await join.waitFor({ state: 'visible', timeout: 20_000 });
      await join.click();
      const call = new VideoCallPage(app.page);
      await call.waitUntilConnected();

      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await browser.startTracing(app.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      const started = performance.now();
      const others = [3, 4, 5].map((n) => demo.member(n));
      for (const identity of others) {
        await control(`${chat.externalId}/participants`, 'POST', { identity });
        await call.tile(identity).waitFor({ state: 'visible', timeout: 20_000 });
      }
      for (const identity of others) {
        await control(`${chat.externalId}/participants/${identity}/tracks`, 'POST', { kind: 'video', enabled: false });
        // The placeholder may sit in the thumbnail or in the main view, depending on where this
        // participant is shown at that moment, so either one will do.
        await app.page.getByTestId(`video-placeholder-thumb-${identity}`).or(call.mainPlaceholder(identity)).waitFor();
        await control(`${chat.externalId}/dominant-speaker`, 'POST', { identity });
        // Polled because the page learns of the new speaker some time after the control request
        // has been answered. It also means each round after the first starts with the previous
        // participant in the main view.
        await expect.poll(() => call.mainIdentity()).toBe(identity);
      }
      for (const identity of others) {
        await control(`${chat.externalId}/participants/${identity}`, 'DELETE');
        await call.tile(identity).waitFor({ state: 'detached' });
        await app.page.getByTestId(`video-placeholder-thumb-${identity}`).waitFor({ state: 'detached' });
      }
      // Read before the trace is collected, so the logged time covers the tile changes alone.
      const elapsed = performance.now() - started;
      const tasks = longTasksOf(await browser.stopTracing());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      console.log(
        `A call's tiles on a 4× slower CPU: three participants came, turned their cameras off, spoke and left in ` +
          `${elapsed.toFixed(0)} ms; main-thread tasks over 50 ms: ${tracedTasks(tasks)}`,
      );
      expectWithinLongTaskAllowance([tasks]);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
      await browser.close();
    }
  }, 300_000);
});
