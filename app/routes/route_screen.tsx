import { lazy, Suspense, useContext, useMemo, useState, type LazyExoticComponent } from 'react';
import { ReactReduxContext } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { PageRouteProvider } from '@app/components/app_bar/page_route';
import { AppErrorBoundary } from '@app/components/app_error_boundary';
import { RenderErrorPage } from '@app/components/app_error_boundary_fallback';
import { appNavigator } from '@app/services/navigation_service';
import { leavePage } from './leave_page';
import { openParsedRoute } from './resolve_route';
import { parseRouteName } from './route_name';
import type { RouteRow, RouteScreenComponent } from './route_row';
import { SessionGuard } from './session_guard';

/** What an address that names no route shows; loaded, like every screen, when it is first needed. */
const UnknownAddressScreen = lazy(async () => ({
  default: (await import('@app/screens/not_available/unknown_address_screen')).UnknownAddressScreen,
}));

const screens = new Map<RouteRow, LazyExoticComponent<RouteScreenComponent>>();

/** The screen of a row, loaded the first time it is shown. */
function screenOf(row: RouteRow) {
  let screen = screens.get(row);
  if (!screen) {
    screen = lazy(async () => ({ default: await row.load() }));
    screens.set(row, screen);
  }
  return screen;
}

export interface RoutePageProps {
  /** Reports a render failure of the page's screen. */
  readonly onRenderError: (error: unknown) => void;
}

/**
 * The page at one address: resolves it once with the arguments it was opened with and builds its screen. An
 * address that names no route opens no screen in its place: the page says there is none. A page that needs a
 * session shows nothing without one and opens the login (`SessionGuard`). A screen that fails to render is reported
 * and stands aside for a page that lets the user try again or go back.
 */
export function RouteScreen({ onRenderError }: RoutePageProps) {
  const current = useLocation();
  // A page keeps its own address while others are pushed above it; only a new query for the same path changes it.
  const [own, setOwn] = useState(current);
  if (current.pathname === own.pathname && current.search !== own.search) setOwn(current);
  const location = `${own.pathname}${own.search}`;
  const opening = useMemo(() => {
    const parsed = parseRouteName(location);
    return parsed ? openParsedRoute(parsed, appNavigator.argumentsFor(location)) : null;
  }, [location]);

  const Screen = opening ? screenOf(opening.row) : undefined;
  const page = opening && Screen ? <Screen route={opening.route} /> : <UnknownAddressScreen location={location} />;
  // Without a store (the router on its own, in tests) there is no session to check.
  const withStore = useContext(ReactReduxContext) !== null;
  return (
    // Keyed by the path: a new query for the same path gives the screen its new route on the same page (a new page
    // put in the place of one the router shows stays out of sight).
    <AppErrorBoundary
      key={own.pathname}
      onError={onRenderError}
      fallback={(retry) => <RenderErrorPage onRetry={retry} onLeave={leavePage} />}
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
        </Suspense>
      </PageRouteProvider>
    </AppErrorBoundary>
  );
}
