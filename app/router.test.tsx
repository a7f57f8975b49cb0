import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import { AppRouter } from './router';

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

beforeAll(async () => {
  await initTranslations();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppRouter', () => {
  // The routing library warns once per run, so this looks at the first router of the file.
  it('starts without warnings from the routing library', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openAt('/help');
    await waitFor(() => expect(shownScreens()).toContain('HelpScreen'));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['/help', 'HelpScreen'],
    ['/memos/7/talk', 'MemoDetailScreen'],
    ['/customers/a%2Fb/files', 'CustomerDetailScreen'],
    ['/settings?flow=f1', 'SettingsScreen'],
  ])('opens %s as the page of %s', async (address, screenName) => {
    openAt(address);
    await waitFor(() => expect(shownScreens()).toContain(screenName));
    expect(screen.getAllByTestId('not-available-title')[0]?.textContent).toBe('Not available yet');
  });

  it('opens routes by name through the app navigator and closes them again', async () => {
    openAt('/home');
    await waitFor(() => expect(shownScreens()).toEqual(['HomeScreen']));
    act(() => {
      expect(appNavigator.push('/new-memo', { customerId: 'c1' })).toBe(true);
    });
    await waitFor(() => expect(window.location.pathname).toBe('/new-memo'));
    await waitFor(() => expect(shownScreens()).toContain('NewMemoScreen'));
    expect(appNavigator.currentRoute()).toBe('/new-memo');
    act(() => {
      screen.getAllByTestId('not-available-back').at(-1)?.click();
    });
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
  });

  it('opens nothing for an address that names no route, and says so in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openAt('/no-such-page');
    await waitFor(() => expect(screen.getByTestId('splash-screen')).toBeTruthy());
    expect(window.location.pathname).toBe('/');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/no-such-page'));
  });
});
