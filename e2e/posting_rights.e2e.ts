// Who gets the new document and new link screens, signed in through the login screen: the coordinator gets the
// form, a carer opening them by address is told they are not available (the server would refuse the post).
import { describe, expect, it } from 'vitest';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { RefusalPage } from './pages/refusal_page';
import { type DeviceName, appBrowser, devices, openInRunningApp, saveScreenshot } from './support/browser';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('posting documents and links on a %s', (device) => {
  it.each([
    ['the coordinator opening the new link screen', 'coordinator', '/new-link', 'NewLinkScreen', true],
    ['a carer opening the new link screen', 'carer', '/new-link', 'NewLinkScreen', false],
    ['a carer opening the new document screen', 'carer', '/new-document', 'NewDocumentScreen', false],
  ] as const)('gives %s by address what the rights allow', async (_who, role, address, screen, offered) => {
    const app = await browser.open(device);
    try {
      await new LoginPage(app.page).signInAs(role);
      await new HomePage(app.page).waitUntilShown();
      await openInRunningApp(app.page, address);
      if (offered) {
        await app.page.locator('[data-testid="new-link-screen"]:not(.ion-page-hidden)').waitFor({ state: 'visible' });
      } else {
        const page = new RefusalPage(app.page);
        await page.waitUntilShown(screen);
        expect(await page.message()).toBe('This is not available to you.');
        expect(
          await app.page.locator('[data-testid="new-link-screen"], [data-testid="new-document-screen"]').count(),
        ).toBe(0);
      }
      await saveScreenshot(app.page, `posting-${role}-${screen}-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
