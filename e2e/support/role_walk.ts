// The walk of every screen as one demo account: signed in once through the login screen at each size, then every
// tab, drawer entry, create-menu entry and route the account reaches, each checked the same way.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actionPaneEntries } from '@app/components/action_pane/action_pane_entries';
import { drawerMenuItems } from '@app/components/drawer/drawer_menu_items';
import { homeTabIds } from '@app/screens/home_screen/home_screen_tab';
import type { UiMode } from '@app/store/auth/ui_mode';
import type { DemoRole } from '@sandbox/testing/demo_accounts';
import { RoleWalkPage } from '../pages/role_walk_page';
import { enableWrapped, wrappedInForce } from '../pages/wrapped_page';
import { describe as describeViolations, failingViolations } from './accessibility';
import { appBrowser, artifactsDir, devices, openInRunningApp, type AppSession, type DeviceName } from './browser';
import { knownFaultOf, type WalkFinding } from './role_walk_faults';
import { addressRows, unplannedRoutes } from './role_walk_plan';

const modes: readonly UiMode[] = ['customer', 'family', 'carer', 'coordinator', 'orgAdmin'];
const everyRight = {
  customer: undefined,
  config: undefined,
  mayInvite: true,
  mayPostFeedback: true,
  familyMayCreateContent: true,
  mayPostCheckIns: true,
  mayPostDocsAndLinks: true,
};
/** Every drawer entry of any mode, in the drawer's order. */
const drawerEntries = [...new Set(modes.flatMap((mode) => drawerMenuItems(mode, true).map((item) => item.id)))];
/** Every entry of the general create menu of any mode (the video chat's needs the organisation's switch). */
const createEntries = new Map(
  modes
    .flatMap((mode) =>
      actionPaneEntries(mode, undefined, { ...everyRight, config: { videoChatEnabled: true } as never }, true),
    )
    .flatMap((line) => (line.kind === 'entry' ? [[line.label, line] as const] : [])),
);
const drawerRoutes = new Map(
  modes.flatMap((mode) =>
    drawerMenuItems(mode, true).flatMap((item) =>
      item.action.kind === 'route' || item.action.kind === 'push' ? [[item.id, item.action.route] as const] : [],
    ),
  ),
);

/** What the walk saw of one step: the browser's errors and refused requests while it ran. */
class StepWatch {
  private findings: WalkFinding[] = [];
  private readonly origins: string[];

  constructor(page: Page) {
    this.origins = [new URL(page.url()).origin];
    page.on('console', (message) => {
      if (message.type() === 'error')
        this.findings.push({ kind: 'console', text: `${message.text()} ${message.location().url}`.trim() });
    });
    page.on('pageerror', (error) => this.findings.push({ kind: 'pageError', text: error.message }));
    page.on('response', (response: Response) => {
      if (response.status() >= 400 && this.ours(response.url()))
        this.findings.push({ kind: 'request', text: `${response.status()} ${this.describe(response.request())}` });
    });
    page.on('requestfailed', (request: Request) => {
      const reason = request.failure()?.errorText ?? '';
      // A request the app dropped on leaving a screen, or the page's own navigation, is no failure of the screen.
      if (this.ours(request.url()) && !/ERR_ABORTED/.test(reason))
        this.findings.push({ kind: 'request', text: `${reason} ${this.describe(request)}` });
    });
  }

  private ours(url: string): boolean {
    return this.origins.includes(new URL(url).origin);
  }

  private describe(request: Request): string {
    const url = new URL(request.url());
    return `${request.method()} ${url.pathname}`;
  }

  /** The findings since the last call. */
  take(): WalkFinding[] {
    const taken = this.findings;
    this.findings = [];
    return taken;
  }
}

interface Visit {
  readonly step: string;
  readonly path: string;
  readonly result: string;
}

/** Defines the walk of one demo account, at both sizes; each step a test of its own. */
export function walkAs(account: DemoRole): void {
  const browser = appBrowser();

  describe.each(Object.keys(devices) as DeviceName[])(`every screen as the ${account} on a %s`, (device) => {
    let app: AppSession;
    let walk: RoleWalkPage;
    let watch: StepWatch;
    let tabs: string[] = [];
    let drawerShown: string[] = [];
    let createShown: string[] = [];
    const visits: Visit[] = [];

    beforeAll(async () => {
      await enableWrapped();
      app = await browser.open(device, '/login');
      await wrappedInForce(app);
      watch = new StepWatch(app.page);
      walk = new RoleWalkPage(app.page);
    });

    afterAll(async () => {
      mkdirSync(join(artifactsDir, 'role-walk'), { recursive: true });
      const table = visits.map((visit) => `${visit.step.padEnd(44)} ${visit.path.padEnd(54)} ${visit.result}`);
      const text = `${account} on a ${device}: ${visits.length} steps\n${table.join('\n')}\n`;
      writeFileSync(join(artifactsDir, 'role-walk', `${account}-${device}.txt`), text);
      console.log(text);
      await app?.close();
    });

    /** Checks the screen on show: the step's errors and requests, its texts and axe-core's serious findings. */
    async function check(step: string): Promise<void> {
      await walk.settle();
      let shownWrong = await walk.findings();
      if (shownWrong.length > 0) {
        // Read a second time once the page has settled again: a change still under way when the first read began
        // (a picture taking an avatar's place) is no fault of the screen, while a fault is found twice.
        await walk.settle();
        const again = new Set((await walk.findings()).map((finding) => `${finding.kind} ${finding.text}`));
        shownWrong = shownWrong.filter((finding) => again.has(`${finding.kind} ${finding.text}`));
      }
      const findings: WalkFinding[] = [...watch.take(), ...shownWrong];
      const violations = await failingViolations(app.page);
      for (const violation of violations)
        findings.push({ kind: 'axe', text: `${violation.id}: ${describeViolations([violation])}` });
      const known = new Set<string>();
      const unknown = findings.filter((finding) => {
        const fault = knownFaultOf(finding, step, account, device);
        if (fault) known.add(fault.fault);
        return fault === undefined;
      });
      visits.push({
        step,
        path: walk.path(),
        result: unknown.length > 0 ? 'FAILED' : known.size > 0 ? `known: ${[...known].join('; ')}` : 'ok',
      });
      if (unknown.length > 0) {
        await app.page.screenshot({ path: join(artifactsDir, 'role-walk', `${account}-${device}-failed.png`) });
      }
      expect(unknown.map((finding) => `${finding.kind}: ${finding.text}`)).toEqual([]);
    }

    it('knows how every route of the table is reached', () => {
      expect(unplannedRoutes()).toEqual({ unplanned: [], stale: [] });
    });

    it(`signs in through the login screen`, async () => {
      await walk.signIn(account);
      await walk.settle();
      mkdirSync(join(artifactsDir, 'role-walk'), { recursive: true });
      await app.page.screenshot({ path: join(artifactsDir, 'role-walk', `${account}-${device}-first.png`) });
      await check('sign-in');
      if (walk.path() === '/home') {
        // What the shell offers is read once: a step not offered is then passed over without a visit.
        tabs = await walk.tabIds();
        await walk.backHome();
        drawerShown = await walk.drawerEntries();
        await walk.closeDrawer();
        if (await walk.openCreateMenu()) {
          createShown = (await walk.createMenuEntries()).filter((entry) => entry.enabled).map((entry) => entry.label);
          await walk.closeCreateMenu();
        }
        watch.take();
      }
    });

    describe.each(homeTabIds.map((id) => [id]))('tab %s', (id) => {
      it('is shown without fault, or not offered', async (context) => {
        if (!tabs.includes(id)) return context.skip();
        await walk.backHome();
        await walk.openTab(tabs.indexOf(id), id);
        await check(`tab ${id}`);
      });
    });

    describe.each(drawerEntries.filter((id) => id !== 'sign-out').map((id) => [id]))('drawer %s', (id) => {
      it('is shown without fault, or not offered', async (context) => {
        if (!drawerShown.includes(id)) return context.skip();
        await walk.backHome();
        await walk.drawerEntries();
        const route = drawerRoutes.get(id);
        if (route === undefined) {
          // An entry that opens a page outside the app (the activity library): the app itself must stay as it was.
          const opened = app.context.waitForEvent('page', { timeout: 10_000 }).catch(() => undefined);
          await walk.tapDrawerEntry(id);
          await (await opened)?.close();
          await check(`drawer ${id}`);
          return;
        }
        await walk.tapDrawerEntry(id);
        await walk.waitForPath(route);
        await check(`drawer ${id}`);
      });
    });

    describe.each([...createEntries.keys()].map((label) => [label]))('create menu %s', (label) => {
      it('is shown without fault, or not offered', async (context) => {
        if (!createShown.includes(label)) return context.skip();
        await walk.backHome();
        await walk.openCreateMenu();
        // The menu of an account with one customer is that customer's, whose entries may open a dialog instead.
        await walk.tapCreateMenuEntry(label);
        await walk.waitForScreenOverHome();
        await check(`create ${createEntries.get(label)?.route ?? label}`);
      });
    });

    describe.each(addressRows.map((row) => [row.pattern, row]))('route %s', (_pattern, row) => {
      it(`opens ${row.screen} without fault, or is not the account's`, async (context) => {
        const address = row.address(account);
        if (address === undefined) return context.skip();
        await walk.backHome();
        await openInRunningApp(app.page, address);
        await walk.waitForPath(new URL(address, 'http://app').pathname);
        await check(row.pattern);
      });
    });
  });
}
