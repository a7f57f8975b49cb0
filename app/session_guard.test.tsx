/*
 * Drives the app's router with and without a session and checks when a page gives way to a login
 * request. Each test opens an address through `openAt`, then reads two things: the screens on the
 * page, and the `RequireLogin` actions among those the store has seen. Together they cover a
 * signed-in user, a signed-out one, a public page, and a session that ends while a page is open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as RouteScreensModule from '@app/route_screens';
import { DateTime } from '@api/src/model/engine';
import { AppRouter } from '@app/router';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import { ApplicationReadyAction, RequireLogin, ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { SetSessionToken } from '@app/store/auth/auth_flow_actions';
import { renderOnStore } from '@app/screens/testing/screen_harness';

// The routes these tests open stand for screens of any kind: each loads the "not available yet" page.
vi.mock('@app/route_screens', async (importOriginal) => {
  // The real module is kept and only two screens are replaced, so the other entries of
  // `routeScreens` stay as they are.
  const original = await importOriginal<typeof RouteScreensModule>();
  const stood = { HelpScreen: original.notBuiltYet, SettingsScreen: original.notBuiltYet };
  return { ...original, routeScreens: { ...original.routeScreens, ...stood } };
});

beforeAll(async () => {
  await initTranslations();
});

/**
 * Uses `queryAll`, which gives an empty list when nothing matches, so the tests can also assert
 * that a screen is absent.
 */
const shownScreens = () =>
  screen.queryAllByTestId('not-available-screen').map((page) => page.getAttribute('data-route-screen'));

/** The router at an address, on a store whose start-up has ended, with a session or without. */
function openAt(address: string, { signedIn }: { signedIn: boolean }) {
  // Replaces the current history entry, so the tests do not pile up entries in the window they
  // share.
  window.history.replaceState(null, '', address);
  return renderOnStore(<AppRouter />, {
    before: (store) => {
      // Dispatched ahead of the ready action, so that the session is already in the store when
      // start-up ends.
      if (signedIn) store.dispatch(SetSessionToken({ token: 'st-1', authenticatedAt: DateTime.now() }));
      store.dispatch(ApplicationReadyAction({ clearStaleSession: false, reason: 'test' }));
    },
  });
}

describe('the session guard of the routes', () => {
  it('shows a page that needs a session to a signed-in user, and asks for no login', async () => {
    const { seen } = openAt('/settings/notifications', { signedIn: true });
    await waitFor(() => expect(shownScreens()).toContain('SettingsScreen'));
    // Checked only after the page has appeared; an empty list before that would prove little.
    expect(seen.filter(RequireLogin.match)).toEqual([]);
  });

  it('opens the login instead of a page that needs a session, and keeps the page for after the sign-in', async () => {
    const { seen, store } = openAt('/settings/notifications', { signedIn: false });
    await waitFor(() => expect(seen.filter(RequireLogin.match)).toHaveLength(1));
    // The payload carries the address that was refused, and the store keeps the same address for
    // use after the sign-in.
    expect(seen.filter(RequireLogin.match)[0]?.payload).toEqual({ postLoginRoute: '/settings/notifications' });
    expect(store.getState().auth.postLoginRoute).toBe('/settings/notifications');
    // By now the login request has been seen, so the screen's absence is not just a render still
    // to come.
    expect(shownScreens()).not.toContain('SettingsScreen');
  });

  it('lets a page that needs no session open without one', async () => {
    const { seen } = openAt('/help', { signedIn: false });
    await waitFor(() => expect(shownScreens()).toContain('HelpScreen'));
    expect(seen.filter(RequireLogin.match)).toEqual([]);
  });

  it('leaves the page on top to the flow that ended its session, and guards the next page opened', async () => {
    const { seen, store } = openAt('/settings/notifications', { signedIn: true });
    await waitFor(() => expect(shownScreens()).toContain('SettingsScreen'));
    act(() => {
      // Ends the session without asking for the login, which leaves the open page in place.
      store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: false }));
    });
    expect(shownScreens()).toContain('SettingsScreen');
    expect(seen.filter(RequireLogin.match)).toEqual([]);
    act(() => {
      // The check just before found no login request, so the single one expected next comes from
      // this push, and its payload names the new page and not the settings page underneath.
      appNavigator.push('/enquiries/8');
    });
    await waitFor(() => expect(seen.filter(RequireLogin.match)).toHaveLength(1));
    expect(seen.filter(RequireLogin.match)[0]?.payload).toEqual({ postLoginRoute: '/enquiries/8' });
  });
});
