import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sendPush } from './sandbox_control';

/** The device token the app minted, once the sandbox holds its registration (a push to it is no longer refused). */
export async function registeredToken(page: Page): Promise<string> {
  let token: string | null = null;
  await expect
    .poll(
      async () => {
        token = await page.evaluate(() => window.localStorage.getItem('tavimo.sandboxPushToken'));
        if (token === null) return 0;
        return sendPush(token, { kind: 'foreground', data: {} });
      },
      { timeout: 15_000 },
    )
    .toBe(200);
  return token as unknown as string;
}
