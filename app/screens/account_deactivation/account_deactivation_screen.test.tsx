/*
 * Runs the account deactivation screen against a store and checks what it shows, which actions it
 * dispatches and where it navigates. The inputs come from the real route table, so the flag in the
 * query is parsed as in the app. Session and user are put in the store beforehand, because the
 * screen chooses its page as it opens. The tests dispatch the outcome of a deletion themselves,
 * and spies stand in for the navigator's moves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { environmentFrom } from '@app/environment/environment';
import { resolveRoute } from '@app/routes/resolve_route';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import {
  FailDeleteAccount,
  RequestDeleteAccount,
  ResponseSuccessLoggedInUserAction,
  SuccessDeleteAccount,
} from '@app/store/auth/auth_actions';
import { SetSessionToken } from '@app/store/auth/auth_flow_actions';
import { member } from '@app/store/auth/testing/auth_samples';
import { ApplicationAuthorized } from '@app/store/auth/auth_actions';
import { PerformSessionCheck, SessionCheckReason } from '@app/store/core/core_actions';
import { AccountDeactivationScreen, type AccountDeactivationInputs } from './account_deactivation_screen';

// The assertions compare English texts, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await initTranslations();
});

// The navigator is one object shared by all tests; a spy left on it would carry its calls into the
// next test's counts.
afterEach(() => {
  vi.restoreAllMocks();
});

const environment = environmentFrom({ VITE_WEB_APP_URL: 'https://app.tavimo.example' });
/**
 * Counted back from the clock at the time of the call: 16 gives a moment 960,000 milliseconds ago.
 */
const minutesAgo = (minutes: number) => DateTime.fromEpochMilliseconds(Date.now() - minutes * 60_000, false);

/** The screen at the address, for a member whose session was signed in the given minutes ago. */
function renderAt(location: string, { signedInMinutesAgo = 0, strict = false, checking = false } = {}) {
  const inputs = resolveRoute(location)?.inputs as AccountDeactivationInputs;
  const view = <AccountDeactivationScreen route={routeOf('AccountDeactivationScreen', inputs, location)} />;
  return renderOnStore(strict ? <StrictMode>{view}</StrictMode> : view, {
    services: { environment },
    // The screen compares the session's sign-in time with the clock on its first render; a session
    // stored after that would come too late for the choice of page.
    before: (store) => {
      store.dispatch(SetSessionToken({ token: 'st-1', authenticatedAt: minutesAgo(signedInMinutesAgo) }));
      store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
      // Leaves a session check under way, which the deletion has to wait for.
      if (checking) store.dispatch(PerformSessionCheck({ reason: SessionCheckReason.afterLogin }));
    },
  });
}

/**
 * Reads which of its two pages the screen settled on.
 */
const page = () => screen.getByTestId('account-deactivation-screen').getAttribute('data-page');
/**
 * Works only while the deletion page is shown: `getByTestId` throws when the element is missing.
 */
const step = () => screen.getByTestId('deactivation-deletion').getAttribute('data-step');
const deletions = (seen: { type: string }[]) => seen.filter(RequestDeleteAccount.match);

describe('AccountDeactivationScreen', () => {
  // The session is zero minutes old in both cases, so only the flag keeps the deletion from
  // running; "yes" does not count as set.
  it.each(['/account-deactivation', '/account-deactivation?reauthenticated=yes'])(
    '%s shows the information page and dispatches nothing',
    (location) => {
      const { seen } = renderAt(location);
      expect(page()).toBe('information');
      expect(screen.getByTestId('deactivation-heading').textContent).toBe('Delete my account');
      // With the store's own "@@" actions and the seeded token left out, the seeded user is the
      // one action that remains, so the screen added none.
      expect(seen.filter((action) => !action.type.startsWith('@@') && !SetSessionToken.match(action))).toEqual([
        expect.objectContaining({ type: ResponseSuccessLoggedInUserAction.type }),
      ]);
    },
  );

  it('"keep my account" closes the screen and deletes nothing', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const { seen } = renderAt('/account-deactivation');
    fireEvent.click(await waitForHydration(screen.getByTestId('deactivation-keep-account')));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(deletions(seen)).toEqual([]);
  });

  it('going on puts the renewed sign-in in its place, returning to the web app re-authenticated', async () => {
    const replace = vi.spyOn(appNavigator, 'replace').mockReturnValue(true);
    const { seen } = renderAt('/account-deactivation');
    fireEvent.click(await waitForHydration(screen.getByTestId('deactivation-understand')));
    // Comparing the whole list of calls also proves that there was just one. The return address is
    // the environment's web address followed by the screen's own path with the flag.
    expect(replace.mock.calls).toEqual([
      [
        '/login-refresh?aal=aal1',
        {
          returnTo: 'https://app.tavimo.example/account-deactivation?reauthenticated=true',
          submitLabel: 'Delete my account',
          cancelLabel: 'Keep my account',
          message: 'Please sign in again to confirm that you want to delete your account.',
        },
      ],
    ]);
    expect(deletions(seen)).toEqual([]);
  });

  // Strict mode runs effects twice on mount in development, so a request sent from an unguarded
  // effect would show up here as two deletions.
  it.each([false, true])(
    're-authenticated just now: one deletion (strict mode %s), the heart until the account is gone, then goodbye',
    async (strict) => {
      const replace = vi.spyOn(appNavigator, 'replace').mockReturnValue(true);
      const { store, seen } = renderAt('/account-deactivation?reauthenticated=true', { strict });
      expect(deletions(seen)).toHaveLength(1);
      expect(step()).toBe('deleting');
      expect(screen.getByTestId('pulsing-heart')).toBeTruthy();
      // No server answers here; dispatching the success by hand moves the page from "deleting" to
      // "deleted".
      act(() => {
        store.dispatch(SuccessDeleteAccount());
      });
      expect(step()).toBe('deleted');
      expect(screen.getByTestId('deactivation-heading').textContent).toBe('Your account is deleted');
      fireEvent.click(await waitForHydration(screen.getByTestId('deactivation-continue')));
      expect(replace.mock.calls).toEqual([['/login']]);
      // Counted again at the end, since neither the success nor leaving the page may send a second
      // request.
      expect(deletions(seen)).toHaveLength(1);
    },
  );

  it('opened again on its page with the flag (the renewed sign-in returning) deletes once', () => {
    const at = (location: string) => (
      <AccountDeactivationScreen
        route={routeOf(
          'AccountDeactivationScreen',
          resolveRoute(location)?.inputs as AccountDeactivationInputs,
          location,
        )}
      />
    );
    const { seen, rendered, store } = renderAt('/account-deactivation');
    expect(page()).toBe('information');
    // `rerender` replaces the whole tree, so the providers are repeated around the screen. The
    // same store has to be passed again, as it holds the session the screen looks at.
    const rerender = (location: string) =>
      rendered.rerender(
        <Provider store={store}>
          <AppServicesProvider services={{ environment } as AppServices}>
            <TaThemeProvider theme={new TaTheme()}>
              <IonApp>{at(location)}</IonApp>
            </TaThemeProvider>
          </AppServicesProvider>
        </Provider>,
      );
    // The flag turns from false to true on a mounted screen, which makes it decide anew; the
    // session is fresh, so the deletion page takes over.
    rerender('/account-deactivation?reauthenticated=true');
    expect(page()).toBe('deletion');
    // The same flag a second time changes nothing, so no further request follows.
    rerender('/account-deactivation?reauthenticated=true');
    expect(deletions(seen)).toHaveLength(1);
  });

  it('waits for the session check after the renewed sign-in to end before deleting', () => {
    const { store, seen } = renderAt('/account-deactivation?reauthenticated=true', { checking: true });
    expect(step()).toBe('deleting');
    // The page already shows the deleting state while the request is held back, so the step alone
    // doesn't prove that a deletion was sent.
    expect(deletions(seen)).toEqual([]);
    act(() => {
      // Ends the session check, which releases the one waiting request.
      store.dispatch(ApplicationAuthorized());
    });
    expect(deletions(seen)).toHaveLength(1);
    expect(step()).toBe('deleting');
  });

  it('the flag with a session signed in before the privileged window shows the information page, deleting nothing', () => {
    // The flag is set here, so the age of the session alone decides: 16 minutes is already outside
    // the window.
    const { seen } = renderAt('/account-deactivation?reauthenticated=true', { signedInMinutesAgo: 16 });
    expect(page()).toBe('information');
    expect(deletions(seen)).toEqual([]);
  });

  it('a failed deletion leaves the deleting state, says so and offers the way back', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const { store } = renderAt('/account-deactivation?reauthenticated=true');
    act(() => {
      // The error's text is never shown; the page has its own wording for a failure.
      store.dispatch(FailDeleteAccount({ error: new Error('503') }));
    });
    expect(step()).toBe('failed');
    expect(screen.queryByTestId('pulsing-heart')).toBeNull();
    expect(screen.getByTestId('deactivation-failure').textContent).toBe(
      'Your account could not be deleted. Please try again later.',
    );
    // Going back takes the screen away with `pop`; it doesn't send the deletion again.
    fireEvent.click(await waitForHydration(screen.getByTestId('deactivation-go-back')));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
