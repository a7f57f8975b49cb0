// The coordinator adds a document and a link to a customer against the sandbox, through the login screen.
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { CustomerContentPage } from './pages/customer_content_page';
import { CustomerFilesPage } from './pages/customer_files_page';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { ActionPanePage } from './pages/memo_form_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { failNextRequest } from './support/sandbox_control';
import { sandboxUrl } from './support/worker_servers';

/**
 * Takes a coordinator through adding a document and a link to a customer, and a customer through
 * her own files and create menu. Two upload files are made in a temporary folder before the tests
 * and removed after them. The coordinator's tests start from screenOf, act through the page, and
 * the successful ones then read the customer back with customerOf, so that a closed screen alone
 * does not count as success. The sandbox is reset only in the test that expects an empty list of
 * files.
 */
const browser = appBrowser();
const margaret = demo.customer(1);
let folder = '';
let plan = '';
let huge = '';

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'tavimo-content-'));
  plan = join(folder, 'weekly-plan.pdf');
  writeFileSync(plan, '%PDF-1.4\n% a small plan\n');
  // One byte over the sandbox storage's default limit of 100 MB, without writing the bytes.
  huge = join(folder, 'holiday-video.mp4');
  // truncateSync works on an existing file, so an empty one is created first.
  writeFileSync(huge, '');
  // Lengthens the empty file to 100 * 1024 * 1024 + 1 = 104,857,601 bytes; the added part reads as
  // zeros.
  truncateSync(huge, 100 * 1024 * 1024 + 1);
});
// With force, a folder that is already gone is no error; recursive is needed because the folder
// still holds the two files.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Reads the customer straight from the sandbox's API, with a session of its own for each call, so
 * the result does not depend on what the page shows or has cached.
 */
async function customerOf(id: string): Promise<{
  files?: { originalFileName?: string; roles?: string[] }[];
  urls?: { url: string; description: string }[];
}> {
  const signIn = await fetch(`${sandboxUrl()}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'coordinator@sunrise.example', password: 'demo-password-1' }),
  });
  const { sessionToken } = (await signIn.json()) as { sessionToken: string };
  const answer = await fetch(`${sandboxUrl()}/v2/customers/${id}`, {
    headers: { authorization: `Bearer ${sessionToken}`, 'tenant-id': 'sunrise' },
  });
  // The cast to never fits whatever return type is declared and checks nothing at run time. files
  // and urls are optional in that type, so callers have to allow for their absence.
  return (await answer.json()) as never;
}

/**
 * Signs in through the login screen, waits for the home page and its feed, and only then opens the
 * wanted screen from there. The app is handed back open: the caller must close it, which the tests
 * do in their finally blocks.
 */
async function screenOf(device: DeviceName, kind: 'document' | 'link') {
  const app = await browser.open(device, '/login');
  await new LoginPage(app.page).signInAs('coordinator');
  await app.page.waitForURL((url) => url.pathname === '/home');
  await new HomePage(app.page).waitUntilShown();
  await new FeedPage(app.page).waitUntilShown();
  const screen = new CustomerContentPage(app.page, kind);
  await screen.openFromHome();
  return { app, screen };
}

describe.each(Object.keys(devices) as DeviceName[])('documents and links on a %s', (device) => {
  it('the coordinator adds a document: customer, file, progress, roles, send, and the screen closes', async () => {
    const { app, screen } = await screenOf(device, 'document');
    try {
      expect(await screen.chooseCustomer(margaret)).toEqual([]);
      expect(await screen.customerLabel()).toContain('Margaret');
      // A customer alone is not enough to send; the button comes on only after the file has been
      // picked and dealt with.
      expect(await screen.sendEnabled()).toBe(false);
      await screen.pickFile(plan);
      await screen.waitForSendEnabled();
      await screen.toggleRole('CUSTOMER_CARER');
      await screen.toggleRole('COORDINATOR');
      expect(await screen.checkedRoles()).toEqual(['CUSTOMER_CARER', 'COORDINATOR']);
      expect(await screen.sidewaysOverflow()).toBe(0);
      await saveScreenshot(app.page, `new-document-${device}`);
      await screen.send();
      await screen.waitUntilClosed();
      await new SnackBarPage(app.page).waitForText('Document added');
      expect(new URL(app.page.url()).pathname).toBe('/home');
      // The stored name is the last part of the picked path, without the temporary folder. If no
      // such file is found, stored is undefined and the comparison of roles fails instead of
      // throwing.
      const stored = (await customerOf(margaret)).files?.find((file) => file.originalFileName === 'weekly-plan.pdf');
      expect(stored?.roles).toEqual(['CUSTOMER_CARER', 'COORDINATOR']);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps send disabled with its message for a file over the storage limit', async () => {
    const { app, screen } = await screenOf(device, 'document');
    try {
      await screen.chooseCustomer(margaret);
      await screen.pickFile(huge);
      // Storage refuses the length before reading a byte; the browser may see the refusal (413) or a dropped
      // connection, and the line says which as far as it can tell.
      expect(await screen.fileFailure()).toMatch(
        /^(This file is too large to upload\. Choose a smaller one\.|The file could not be uploaded\. Leave this screen and try again\.)$/,
      );
      // The customer is chosen here too, so it is the failed file that keeps the button off.
      expect(await screen.sendEnabled()).toBe(false);
      await saveScreenshot(app.page, `new-document-too-large-${device}`);
    } finally {
      await app.close();
    }
  });

  it('the coordinator adds a link: the invalid line until the address is valid, send, and the screen closes', async () => {
    const { app, screen } = await screenOf(device, 'link');
    try {
      await screen.chooseCustomer(margaret);
      // Nothing is wrong before anything was typed; the fields stay within the page's width.
      expect(await screen.invalidShown()).toBe(false);
      expect(await screen.sidewaysOverflow()).toBe(0);
      await screen.typeDescription('Lunch menu');
      await screen.typeUrl('menu.example.org');
      // The address lacks its scheme, yet no complaint appears while the field is still being
      // typed in. It comes once the field is left, and a valid address clears it again without
      // leaving the field a second time.
      expect(await screen.invalidShown()).toBe(false);
      await screen.leaveUrl();
      expect(await screen.invalidShown()).toBe(true);
      expect(await screen.sendEnabled()).toBe(false);
      await screen.typeUrl('https://menu.example.org/week');
      expect(await screen.invalidShown()).toBe(false);
      await screen.waitForSendEnabled();
      await saveScreenshot(app.page, `new-link-${device}`);

      // A refused add keeps the screen open with everything typed.
      await failNextRequest(`/v2/customers/${margaret}/urls`, 503);
      await screen.send();
      await new SnackBarPage(app.page).waitForText('The link could not be added.');
      expect(await screen.isShown()).toBe(true);
      expect(await screen.urlValue()).toBe('https://menu.example.org/week');

      // The 503 was armed for one request, so this second send goes through. Nothing is typed in
      // between, which shows that the kept values are the ones sent.
      await screen.send();
      await screen.waitUntilClosed();
      await new SnackBarPage(app.page).waitForText('Link added');
      const links = (await customerOf(margaret)).urls ?? [];
      // The new link is expected at the end of the list. toMatchObject compares the two named
      // fields and ignores others the sandbox may add, such as an id.
      expect(links.at(-1)).toMatchObject({ url: 'https://menu.example.org/week', description: 'Lunch menu' });
      // The refusal is logged in the console meanwhile.
      expect(app.errors.filter((line) => !line.includes('503'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('the customer finds her documents and links under My Documents, says she has none, and adds a link there', async () => {
    // The empty message and the later list of exactly one link both depend on a customer without
    // documents or links.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'customer');
      await home.openDrawer();
      await home.tapDrawerItem('my-documents');
      const files = new CustomerFilesPage(app.page);
      await files.waitUntilShown();
      expect(await files.title()).toBe('My files');
      await files.empty.waitFor({ state: 'visible' });
      expect(await files.empty.innerText()).toBe('No documents or links have been shared yet.');
      expect(await files.addEntries()).toEqual(['New document', 'New link']);
      await saveScreenshot(app.page, `customer-files-empty-${device}`);

      await files.add('link');
      const screen = new CustomerContentPage(app.page, 'link');
      await expect.poll(() => screen.isShown()).toBe(true);
      // She does not choose a customer as the coordinator does: the screen already names her when
      // it opens from her own files.
      expect(await screen.customerButton()).toContain('Priya');
      await screen.typeDescription('My exercise plan');
      await screen.typeUrl('https://plans.example.org/priya');
      await screen.waitForSendEnabled();
      await screen.send();
      await screen.waitUntilClosed();
      await new SnackBarPage(app.page).waitForText('Link added');
      await files.waitUntilShown();
      // The list is polled because it may refresh after the screen has closed. The pattern ends in
      // $, so the address must be the last thing in the row, after the description.
      await expect
        .poll(() => files.links())
        .toEqual([expect.stringMatching(/My exercise plan https:\/\/plans\.example\.org\/priya$/)]);
      // count() does not wait, so it is asked only after the link has appeared.
      expect(await files.empty.count()).toBe(0);
      await saveScreenshot(app.page, `customer-files-link-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("tells the customer in her own words why her create menu's photos and videos are off", async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'customer');
      // Her own record is held once her documents are shown: the menu is then hers.
      await home.openDrawer();
      await home.tapDrawerItem('my-documents');
      const files = new CustomerFilesPage(app.page);
      await files.root.getByTestId('customer-files-add').waitFor({ state: 'visible' });
      await files.back();
      await new FeedPage(app.page).waitUntilShown();
      const pane = new ActionPanePage(app.page);
      await pane.open();
      // arrayContaining lets the menu hold further entries in whatever order; these two must be
      // among them and marked off.
      expect(await pane.lines()).toEqual(expect.arrayContaining(['Gallery (off)', 'Video (off)']));
      for (const entry of ['actionPane.gallery', 'actionPane.video']) {
        // The entry is part of the test id, giving for example
        // action-pane-actionPane.gallery-not-allowed.
        const why = app.page.getByTestId(`action-pane-${entry}-not-allowed`);
        expect(await why.innerText()).toBe('You have not allowed photos or videos');
      }
      await saveScreenshot(app.page, `customer-create-menu-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
