import { Suspense, useContext, useEffect, useMemo, useState } from 'react';
import { ReactReduxContext } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { PageRouteProvider } from '@app/components/app_bar/page_route';
import { AppErrorBoundary } from '@app/components/app_error_boundary';
import { RenderErrorPage } from '@app/components/app_error_boundary_fallback';
import { CodeLoadError, reloadableLazy, type ReloadableComponent } from '@app/components/lazy/reloadable_lazy';
import { openParsedRoute, type RouteOpening } from '@app/routes/resolve_route';
import { parseRouteName } from '@app/routes/route_name';
import type { RouteScreenName } from '@app/routes/route_table';
import { leavePage } from '@app/services/leave_page';
import { appNavigator } from '@app/services/navigation_service';
import { SessionGuard } from '@app/session_guard';
import { RetryWhenShownAgain } from './retry_when_shown_again';
import { routeScreens, startScreens, type RouteScreenComponent } from './route_screens';

/** What an address that names no route shows; loaded, like every screen, when it is first needed. */
const unknownAddressScreen = reloadableLazy(
  async () => (await import('@app/screens/not_available/unknown_address_screen')).UnknownAddressScreen,
);

const screens = new Map<string, ReloadableComponent<Parameters<RouteScreenComponent>[0]>>();

/** A screen by its name, loaded the first time it is shown, and loaded afresh after a load that failed. */
function screenOf(name: string) {
  let screen = screens.get(name);
  if (!screen) {
    screen = reloadableLazy(routeScreens[name as RouteScreenName] as () => Promise<RouteScreenComponent>, {
      wholeStringTable: !startScreens.has(name as RouteScreenName),
    });
    screens.set(name, screen);
  }
  return screen();
}

/**
 * Shows the page drawn in place of another one at the same address (a screen drawn again after its failure page, or
 * the failure page again): the router still holds the page it showed and leaves the new one out of sight. Draws
 * nothing.
 */
function RevealRedrawnPage() {
  useEffect(() => {
    for (const page of document.querySelectorAll(
      'ion-router-outlet > .ion-page.ion-page-invisible:not(.ion-page-hidden)',
    ))
      page.classList.remove('ion-page-invisible');
  }, []);
  return null;
}

/**
 * The screen an address opens, taken when it is drawn: a retry after its code failed to load draws it afresh and
 * so loads the code again.
 */
function OpenedScreen({ opening, location }: { opening: RouteOpening | null; location: string }) {
  if (!opening) {
    const Unknown = unknownAddressScreen();
    return <Unknown location={location} />;
  }
  const Screen = screenOf(opening.row.screen);
  return <Screen route={opening.route} />;
}

export interface RoutePageProps {
  /** Reports a render failure of the page's screen. */
  readonly onRenderError: (error: unknown) => void;
}

/**
 * The page at one address: resolves it once with the arguments it was opened with and builds its screen. An
 * address that names no route opens no screen in its place: the page says there is none. A screen that fails to
 * render is reported and stands aside for a page that lets the user try again or go back. A page that needs a session
 * shows nothing without one and opens the login (`SessionGuard`). A screen whose code cannot
 * be loaded is a passing failure, not reported: its page says that the app is offline, and trying again loads it.
 */
export function RouteScreen({ onRenderError }: RoutePageProps) {
  const current = useLocation();
  // A page keeps its own address while others are pushed above it; only a new query for the same path changes it.
  const [own, setOwn] = useState(current);
  if (current.pathname === own.pathname && current.search !== own.search) setOwn(current);
  const location = `${own.pathname}${own.search}`;
  // Whether the screen is drawn again after a failure, in place of its failure page.
  const [redrawn, setRedrawn] = useState(false);
  const opening = useMemo(() => {
    const parsed = parseRouteName(location);
    return parsed ? openParsedRoute(parsed, appNavigator.argumentsFor(location)) : null;
  }, [location]);
  // Without a store (the router on its own, in tests) there is no session to check.
  const withStore = useContext(ReactReduxContext) !== null;
  const page = <OpenedScreen opening={opening} location={location} />;

  return (
    // Keyed by the path: a new query for the same path gives the screen its new route on the same page (a new page
    // put in the place of one the router shows stays out of sight).
    <AppErrorBoundary
      key={own.pathname}
      onError={(error) => {
        if (error instanceof CodeLoadError) error.forget();
        else onRenderError(error);
      }}
      fallback={(retry, error) => {
        const redraw = () => {
          setRedrawn(true);
          retry();
        };
        const codeLoad = error instanceof CodeLoadError;
        return (
          <>
            <RenderErrorPage onRetry={redraw} onLeave={leavePage} failure={codeLoad ? 'codeLoad' : 'render'}>
              {/* Opened again, a screen whose code could not be loaded tries to load it again. */}
              {codeLoad && <RetryWhenShownAgain retry={redraw} />}
            </RenderErrorPage>
            {redrawn && <RevealRedrawnPage />}
          </>
        );
      }}
    >
      <PageRouteProvider fullScreenDialog={opening?.route.transition.kind === 'fullScreenDialog'}>
        <Suspense fallback={null}>
          {withStore && opening ? (
            <SessionGuard location={location} pathname={own.pathname}>
              {page}
            </SessionGuard>
          ) : (
            page
          )}
          {redrawn && <RevealRedrawnPage />}
        </Suspense>
      </PageRouteProvider>
    </AppErrorBoundary>
  );
}
