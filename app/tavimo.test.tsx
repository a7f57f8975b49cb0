/*
 * Renders the whole app root with a real store and local services, and checks what start-up,
 * theming, the celebration flag and a failing page do on screen. The root epic is replaced by a
 * recorder, so the epics' own reactions stay out and the tests see just the actions that are
 * dispatched. Two module mocks decide which page a route shows and make one of them fail. The
 * browser's address is shared by the tests and is read when the app starts, so it has to be set
 * before `setup`.
 */
import type { Action } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react';
import { tap, ignoreElements } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as RouteScreensModule from '@app/route_screens';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { OrganisationBrandingDto } from '@api/src/model/organisations/organisation_branding_dto';
import { environmentFrom } from '@app/environment/environment';
import { consoleCrashReporter, type CrashReporter } from '@app/logging/crash_reporter';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { NotAvailableScreen } from '@app/screens/not_available/not_available_screen';
import type { AppServices } from '@app/services/app_services';
import { FakeVideoClient } from '@app/services/video/testing/fake_video_client';
import { VideoLayer } from '@app/services/video/video_layer';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import { WebFileDownloader } from '@app/services/file_downloader';
import { FileHandler } from '@app/services/file_handler';
import { createPlainHttpClient } from '@app/services/plain_http_client';
import { webFilePickers } from '@app/services/web_file_pickers';
import { PhoneParserService } from '@app/services/phone_parser_service';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { UrlLauncher } from '@app/services/url_launcher';
import { SetActiveOrganisationAction } from '@app/store/auth';
import { OrgBranding, organisationBrandingActions } from '@app/store/organisation_branding';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { remoteConfigDefaults } from '@app/environment/remote_config_defaults';
import { Tavimo } from './tavimo';

// The routes these tests open stand for screens of any kind: each loads the "not available yet" page.
vi.mock('@app/route_screens', async (importOriginal) => {
  // The real module is loaded and spread, so routes other than these two keep their own screens.
  const original = await importOriginal<typeof RouteScreensModule>();
  const stood = { HelpScreen: original.notBuiltYet, SettingsScreen: original.notBuiltYet };
  return { ...original, routeScreens: { ...original.routeScreens, ...stood } };
});

// The help page's stand-in fails to render; every other page renders as usual.
vi.mock('@app/screens/not_available/not_available_screen', async (importOriginal) => {
  const original = await importOriginal<{ NotAvailableScreen: typeof NotAvailableScreen }>();
  return {
    NotAvailableScreen: (props: RouteScreenProps) => {
      // Thrown during rendering, which is what an error boundary catches; an error thrown in an
      // event handler would not reach one.
      if (props.route.screen === 'HelpScreen') throw new Error('help failed');
      return <original.NotAvailableScreen {...props} />;
    },
  };
});

/**
 * Each call creates its own store and services and renders at once. `onAction` runs while an
 * action is passing through, which lets a test look at the app at exactly that moment.
 */
function setup(
  celebrations: boolean,
  crashReporter: CrashReporter = consoleCrashReporter,
  onAction: (action: Action) => void = () => undefined,
) {
  const seen: Action[] = [];
  const store = createAppStore({
    // Actions are recorded and then swallowed by `ignoreElements`. Whatever a root epic emits is
    // dispatched, so letting them through would send every action round again without end.
    rootEpic: (actions) =>
      actions.pipe(
        tap((action) => {
          seen.push(action);
          onAction(action);
        }),
        ignoreElements(),
      ),
    dependencies: testEpicDependencies(),
  });
  const environment = environmentFrom({});
  // The address is on the local machine, so requests made through this client do not leave it.
  const api = new TavimoApiV2(new HttpClient({ baseUrl: 'http://127.0.0.1:9' }));
  const services: AppServices = {
    environment,
    packageInfo: undefined,
    urlLauncher: new UrlLauncher(environment),
    phoneParser: new PhoneParserService(),
    analytics: undefined,
    remoteConfig: new DefaultsRemoteConfig({ ...remoteConfigDefaults, mobile_celebration_effects: celebrations }),
    chatClient: undefined,
    video: new VideoLayer(async () => new FakeVideoClient()),
    api,
    aiApi: api.getAIApi(),
    fileHandler: new FileHandler(webFilePickers),
    fileDownloader: new WebFileDownloader(createPlainHttpClient()),
    crashReporter,
  };
  render(<Tavimo store={store} services={services} />);
  return { store, seen };
}

/**
 * Reads the custom property from the theme element's inline style, in upper case so that the
 * comparison does not depend on how the hex digits are written.
 */
const primaryColour = () => screen.getByTestId('ta-theme').style.getPropertyValue('--ion-color-primary').toUpperCase();

// Has to finish before the first render, since a test below compares a translated title.
beforeAll(async () => {
  await initTranslations();
});
// The history outlives a render, and the test that opens '/help' leaves its address behind;
// without this reset the next app would start there.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the app root', () => {
  it('announces the restored state exactly once and shows the splash screen', async () => {
    const { seen } = setup(true);
    // The empty async `act` lets effects and settled promises of the first render run before the
    // recorded actions are counted.
    await act(async () => undefined);
    expect(seen.filter((action) => action.type === 'ResponseStateRehydrated')).toHaveLength(1);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('has the router on screen by the time it announces the restored state, so a first move of start-up opens', async () => {
    const routerAt: (string | undefined)[] = [];
    setup(false, consoleCrashReporter, (action) => {
      // The route is read during the announcement. Reading it after `act` would show a router that
      // might have appeared too late.
      if (action.type === 'ResponseStateRehydrated') routerAt.push(appNavigator.currentRoute());
    });
    await act(async () => undefined);
    // Start-up answers the announcement at once when no session is stored: the router must take that move.
    expect(routerAt).toEqual(['/']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('wraps pages in the celebration layer only when the flag is %s', (flag, layers) => {
    setup(flag);
    // The `queryAll` form gives an empty list when nothing matches, so the case of 0 layers can be
    // checked without a thrown error.
    expect(screen.queryAllByTestId('celebration-layer')).toHaveLength(layers);
  });

  it("themes the app with the active organisation's branding colour, and goes back to the default without one", () => {
    const { store } = setup(true);
    // Taken before any organisation is active, so the last check compares with the real default
    // and not with a colour written down here.
    const defaultColour = primaryColour();
    const branding = OrganisationBrandingDto.fromJson({ colors: { primary: '#112233' } });
    act(() => {
      store.dispatch(
        organisationBrandingActions.SuccessFetchAll({ entities: [new OrgBranding({ id: 'o1', branding })] }),
      );
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
    });
    expect(primaryColour()).toBe('#112233');
    act(() => {
      // No branding is stored for 'o2', so this covers an active organisation without branding,
      // not the absence of an organisation.
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o2' }));
    });
    expect(primaryColour()).toBe(defaultColour);
  });

  it('reports a page that fails to render and shows its fallback, while the rest of the app goes on', async () => {
    // React logs errors caught while rendering; the spy keeps this expected one out of the test
    // output, and `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before `setup`, so the app opens directly on the page that fails.
    window.history.replaceState(null, '', '/help');
    const crashReporter = { ...consoleCrashReporter, captureException: vi.fn() };
    setup(true, crashReporter);
    expect(await screen.findByTestId('render-error-page')).toBeTruthy();
    expect(screen.getByTestId('render-error-title').textContent).toBe('Something went wrong');
    expect(crashReporter.captureException).toHaveBeenCalledWith(new Error('help failed'));
    // The page's fallback is shown and this other one is not, so the failure was contained within
    // the page.
    expect(screen.queryByTestId('render-error-screen')).toBeNull();

    act(() => {
      // True means the navigator accepted the move, so navigation still works after the failure.
      expect(appNavigator.push('/settings')).toBe(true);
    });
    // `getAllByTestId` throws while no such page exists, and `waitFor` tries again until the
    // settings page is among those found; other matching pages may be present too.
    await waitFor(() =>
      expect(screen.getAllByTestId('not-available-screen').map((page) => page.dataset.routeScreen)).toContain(
        'SettingsScreen',
      ),
    );
  });
});
