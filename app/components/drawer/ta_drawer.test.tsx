/*
 * Mounts the drawer with a real store and the providers it reads from, then checks what it shows
 * and what its taps call. `renderDrawer` builds a session with one organisation and returns the
 * two spies a test may need. Side effects are cut off at the edges: the root epic is empty, the
 * services are stubs and image requests get a 404. The intersection observer is a fake, so a test
 * decides itself when the banner comes into view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '@api/src/model/engine';
import { createRef } from 'react';
import { EMPTY } from 'rxjs';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { testImageLoader } from '@app/components/testing/image_test_support';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
} from '@app/hooks/testing/fake_intersection_observer';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { shellState } from '@app/screens/home_screen/testing/shell_state';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import { initTranslations } from '@app/services/i18n';
import { ImageLoaderProvider } from '@app/services/image_loader/image_loader_context';
import { appNavigator } from '@app/services/navigation_service';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import type { UiMode } from '@app/store/auth';
import { AuthState } from '@app/store/auth/auth_state';
import { KratosSession } from '@app/store/auth/kratos_session';
import { Value } from '@app/store/auth/value';
import { createAppStore } from '@app/store/store';
import { TaDrawer } from './ta_drawer';

beforeAll(async () => {
  await initTranslations();
});

beforeEach(() => installFakeIntersectionObserver());

/**
 * `mode` and `roles` are set separately: the mode goes into the context and decides the menu
 * items, while the roles belong to the organisation and decide the role label. A test that changes
 * one may have to change the other.
 */
function renderDrawer({
  bannerImageId,
  roles = ['COORDINATOR'],
  mode = 'coordinator',
}: { bannerImageId?: string; roles?: string[]; mode?: UiMode } = {}) {
  const shell = shellState([{ id: 'o1', name: 'Sunrise', roles }]);
  // Stored images are fetched only with a session.
  const state = {
    ...shell,
    auth: AuthState.copyWith(shell.auth, {
      kratosSession: new Value(
        new KratosSession({
          sessionToken: 'st-1',
          authenticatedAt: DateTime.parse('2024-05-01T09:00:00.000Z'),
        }),
      ),
    }),
  };
  // The empty root epic lets actions reach the reducers without starting any request.
  const store = createAppStore({ preloadedState: state, rootEpic: () => EMPTY, dependencies: testEpicDependencies() });
  const launchActivityLibrary = vi.fn(async () => true);
  // Holds just the two services the drawer itself takes from the context, hence the cast through
  // `unknown`. A component below it that used another service would find `undefined`.
  const services = {
    urlLauncher: { launchActivityLibrary },
    crashReporter: { captureException: vi.fn() },
  } as unknown as AppServices;
  // Image requests answer 404, so a banner that starts loading ends in its error view.
  const { loader } = testImageLoader(() => Promise.resolve(new Response(null, { status: 404 })));
  const onSignOut = vi.fn();
  // The id must match the one given to `shellState` above; the same object serves as the only
  // organisation and as the active one.
  const organisation = state.organisations.entities.o1;
  // The drawer is given the id of the content it slides over, so an element with that id is
  // rendered beside it.
  render(
    <Provider store={store}>
      <UiModeContext.Provider value={mode}>
        <AppServicesProvider services={services}>
          <ImageLoaderProvider loader={loader}>
            <TaThemeProvider theme={new TaTheme()}>
              <div id="drawer-test-content" />
              <TaDrawer
                menuId="drawer-test"
                contentId="drawer-test-content"
                menuRef={createRef()}
                onSignOut={onSignOut}
                bannerImageId={bannerImageId}
                displayName="Una User"
                profileImage={undefined}
                mayPostFeedback={false}
                organisations={organisation ? [organisation] : []}
                activeOrganisation={organisation}
                onChangeOrganisation={vi.fn()}
                badge={undefined}
              />
            </TaThemeProvider>
          </ImageLoaderProvider>
        </AppServicesProvider>
      </UiModeContext.Provider>
    </Provider>,
  );
  return { launchActivityLibrary, onSignOut };
}

describe('the drawer', () => {
  it("shows the header picture without a banner, the member's name and role, and the one organisation as text", () => {
    renderDrawer();
    expect(screen.getByTestId('default-drawer-header')).toBeTruthy();
    expect(screen.getByTestId('ta-drawer-name').textContent).toBe('Una User');
    expect(screen.getByTestId('ta-drawer-role').textContent).toBe('Coordinator');
    expect(screen.getByTestId('organisation-switcher').textContent).toBe('Sunrise');
  });

  it('shows the header picture again when the banner fails to load', async () => {
    renderDrawer({ bannerImageId: 'banner-1' });
    // At this point the picture is the placeholder of a banner not yet loaded. After the failure
    // the same test id belongs to the error view, so the wait for the banner's error element in
    // between is what separates the two checks.
    expect(screen.getByTestId('default-drawer-header')).toBeTruthy();
    // Reports the banner as visible by hand; the async `act` lets the state changes that follow
    // settle.
    await act(async () => FakeIntersectionObserver.show(screen.getByTestId('ta-drawer-banner'), 1));
    // Waits up to three seconds, longer than the library's default of one.
    await screen.findByTestId('ta-drawer-banner-error', {}, { timeout: 3000 });
    expect(screen.getByTestId('default-drawer-header')).toBeTruthy();
  });

  it('opens the routes, the activity library outside the app, and signs out', () => {
    // The stub keeps the real navigator from opening anything and records the routes instead.
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue(true);
    const { launchActivityLibrary, onSignOut } = renderDrawer();
    fireEvent.click(screen.getByTestId('drawer-item-members'));
    fireEvent.click(screen.getByTestId('drawer-item-help'));
    // The "route" and "push" items reach the navigator in the same way, with the route as the sole
    // argument; they differ in whether the drawer is closed first, which is not looked at here.
    expect(push.mock.calls).toEqual([['/members'], ['/help']]);
    fireEvent.click(screen.getByTestId('drawer-item-activity-library'));
    expect(launchActivityLibrary).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('drawer-item-sign-out'));
    expect(onSignOut).toHaveBeenCalledTimes(1);
    // `appNavigator` is a module-level object shared by the tests of this file, so its real `push`
    // is put back.
    push.mockRestore();
  });

  it('labels a member without a grant by the bare role key, which reads as nothing', () => {
    // The mode is still "carer" while the label comes out empty: the text follows the permissions
    // in the organisation, not the mode.
    renderDrawer({ roles: [], mode: 'carer' });
    expect(screen.getByTestId('ta-drawer-role').textContent).toBe('');
  });
});
