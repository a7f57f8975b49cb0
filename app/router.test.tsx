/*
 * Draws the real router at a given address and reads from the page which screen was opened. The
 * navigation tests then move through the app navigator and wait for both the address and the page
 * to follow. The last group draws nothing: it compares the router's choice of pattern with the
 * resolver's for every row of the route table. The browser history is shared by the tests, so each
 * one that draws sets its own address first.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { matchRoutes } from 'react-router-dom';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as RouteScreensModule from '@app/route_screens';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import { findRouteRow } from '@app/routes/resolve_route';
import { parseRouteName } from '@app/routes/route_name';
import { routeRows } from '@app/routes/route_table';
import { AppRouter, routePaths } from './router';

// The routes these tests open stand for screens of any kind: each loads the "not available yet" page.
vi.mock('@app/route_screens', async (importOriginal) => {
  // The rest of the module stays real, since the route screen also reads `startScreens` from it.
  // `stood` is spread last, so its two entries win over the real loaders.
  const original = await importOriginal<typeof RouteScreensModule>();
  const stood = { HelpScreen: original.notBuiltYet, SettingsScreen: original.notBuiltYet };
  return { ...original, routeScreens: { ...original.routeScreens, ...stood } };
});

/**
 * Gives an empty list while nothing is drawn, so it can be polled. It may hold several names,
 * because a page left beneath a pushed one can stay in the document.
 */
function shownScreens(): (string | null)[] {
  return screen.queryAllByTestId('not-available-screen').map((page) => page.getAttribute('data-route-screen'));
}

function openAt(address: string) {
  window.history.replaceState(null, '', address);
  return render(
    <IonApp>
      <AppRouter />
    </IonApp>,
  );
}

/** Addresses a pattern stands for: each ":name" filled in, a final "*" taking no segment and two. */
function addressesOf(pattern: string): string[] {
  const filled = pattern.replace(/:([A-Za-z]+)/g, (_part, name: string) => `${name}-1`);
  return filled.endsWith('/*') ? [filled.slice(0, -2), `${filled.slice(0, -2)}/more/x`] : [filled];
}

beforeAll(async () => {
  await initTranslations();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppRouter', () => {
  // The routing library warns once per run, so this looks at the first router of the file.
  it('starts without warnings from the routing library', async () => {
    // The spy has to be in place before the router is drawn, or warnings given while it mounts
    // would be missed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openAt('/help');
    await waitFor(() => expect(shownScreens()).toContain('HelpScreen'));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['/help', 'HelpScreen'],
    ['/settings/more/x', 'SettingsScreen'],
    ['/settings?flow=f1', 'SettingsScreen'],
  ])('opens %s as the page of %s', async (address, screenName) => {
    openAt(address);
    await waitFor(() => expect(shownScreens()).toContain(screenName));
    expect(screen.getAllByTestId('not-available-title')[0]?.textContent).toBe('Not available yet');
  });

  it('opens routes by name through the app navigator and closes them again', async () => {
    openAt('/help');
    await waitFor(() => expect(shownScreens()).toEqual(['HelpScreen']));
    act(() => {
      expect(appNavigator.push('/settings')).toBe(true);
    });
    await waitFor(() => expect(window.location.pathname).toBe('/settings'));
    await waitFor(() => expect(shownScreens()).toContain('SettingsScreen'));
    expect(appNavigator.currentRoute()).toBe('/settings');
    act(() => {
      // The page beneath may still be in the document with its own back button; the last one
      // belongs to the page on top.
      screen.getAllByTestId('not-available-back').at(-1)?.click();
    });
    await waitFor(() => expect(window.location.pathname).toBe('/help'));
  });

  it('gives a new query for the page on top to its screen on the same page, which stays in sight', async () => {
    openAt('/settings?flow=f1');
    await waitFor(() => expect(shownScreens()).toEqual(['SettingsScreen']));
    const page = screen.getByTestId('not-available-screen');
    act(() => {
      // The route screen is keyed by the path alone, so going from f1 to f2 resolves the route
      // again without building a new page.
      expect(appNavigator.replace('/settings?flow=f2')).toBe(true);
    });
    await waitFor(() => expect(window.location.search).toBe('?flow=f2'));
    await waitFor(() => expect(appNavigator.currentRoute()).toBe('/settings?flow=f2'));
    expect(screen.getAllByTestId('not-available-screen').filter((shown) => shown.isConnected)).toEqual([page]);
    // Ionic hides pages with these classes; a page that is in the document but carries one of them
    // would not be seen.
    expect(page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')).toBe(false);
  });

  it('opens no other screen for an address that names no route, and says so in the log once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    window.history.replaceState(null, '', '/no-such-page?id=1');
    // In development, strict mode runs rendering and memo functions twice, so a warning given on
    // each resolve would be counted twice below.
    render(
      <StrictMode>
        <IonApp>
          <AppRouter />
        </IonApp>
      </StrictMode>,
    );
    expect(await screen.findByTestId('unknown-address-screen')).toBeTruthy();
    expect(screen.getByTestId('unknown-address-title').textContent).toBe('No such page');
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(window.location.pathname).toBe('/no-such-page');
    // Leaves time for a late second warning to arrive before they are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const logged = warn.mock.calls.filter(([message]) => String(message).includes('/no-such-page'));
    expect(logged).toHaveLength(1);
  });

  it.each(routeRows.flatMap((row) => addressesOf(row.pattern).map((address) => [address, row.pattern] as const)))(
    'listens on %s with the row the resolver picks (%s)',
    (address, pattern) => {
      // If the two picks differed, the router would listen under one pattern while the page
      // resolved its screen from another row.
      const routes = routePaths.map((path) => ({ path, caseSensitive: true }));
      const routerPick = matchRoutes(routes, address)?.at(-1)?.route.path;
      const parsed = parseRouteName(address);
      // An address that does not parse gives no pattern here, so it fails the comparison instead
      // of being skipped.
      expect(parsed && findRouteRow(parsed)?.row.pattern).toBe(pattern);
      expect(routerPick).toBe(pattern);
    },
  );
});
