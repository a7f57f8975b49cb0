/*
 * Checks that addresses are parsed and filtered by scheme before an opener sees them, and that the
 * store pages come from the environment. The first group passes a mock opener and looks at its
 * calls. The second uses the default opener against a stubbed global window, which is removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environmentFrom } from '@app/environment/environment';
import { openInBrowser, UrlLauncher, UrlRefusedError } from './url_launcher';

function launcher() {
  // A new mock for each call of the helper, so call counts do not carry over from one table row to
  // the next.
  const open = vi.fn(async () => true);
  return { open, urls: new UrlLauncher(environmentFrom({ VITE_APP_ID: 'com.tavimo.app' }), open) };
}

describe('opening addresses', () => {
  it.each(['https://tavimo.example/help', 'http://example.org', 'mailto:care@example.org', 'tel:+61290000000'])(
    'opens %s',
    async (address) => {
      const { open, urls } = launcher();
      await expect(urls.launchUrl(address)).resolves.toBe(true);
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  // The last two texts fail to parse; the first three parse, but their schemes are not in the
  // allowed set. Both ways must end in the same error.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'not an address', ''])(
    'refuses %j without opening anything',
    async (address) => {
      const { open, urls } = launcher();
      await expect(urls.launchUrl(address)).rejects.toBeInstanceOf(UrlRefusedError);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('builds the store page from the app id', async () => {
    const { open, urls } = launcher();
    await urls.launchPlayStore();
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.tavimo.app');
  });

  it("opens the authenticator app's store page of the setting, or its default", async () => {
    const { open, urls } = launcher();
    await urls.launchAuthenticatorApp();
    const configured = vi.fn(async () => true);
    const settings = { VITE_AUTHENTICATOR_APP_URL: 'https://apps.example.org/authenticator' };
    await new UrlLauncher(environmentFrom(settings), configured).launchAuthenticatorApp();
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
    );
    expect(configured).toHaveBeenCalledWith('https://apps.example.org/authenticator');
  });
});

describe('the default opener', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands the address to a new browsing context without an opener and reports it opened', async () => {
    // Under "noopener" browsers give no window back.
    const open = vi.fn(() => null);
    vi.stubGlobal('window', { open });
    // No opener is passed, so the constructor's default is the one under test.
    const urls = new UrlLauncher(environmentFrom({}));
    await expect(urls.launchUrl('https://tavimo.example/help')).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://tavimo.example/help', '_blank', 'noopener,noreferrer');
  });

  it('fails when the platform refuses to open a window', async () => {
    vi.stubGlobal('window', {
      // The opener is an async function, so this throw reaches the caller as a rejected promise.
      open: () => {
        throw new DOMException('Not allowed', 'InvalidAccessError');
      },
    });
    await expect(openInBrowser('https://tavimo.example/help')).rejects.toThrow('Not allowed');
  });
});
