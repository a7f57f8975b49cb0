import { lazy, Suspense, useContext, useMemo, useState, type LazyExoticComponent } from 'react';
import { ReactReduxContext } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { PageRouteProvider } from '@app/components/app_bar/page_route';
import { AppErrorBoundary } from '@app/components/app_error_boundary';
import { RenderErrorPage } from '@app/components/app_error_boundary_fallback';
import { openParsedRoute } from '@app/routes/resolve_route';
import { parseRouteName } from '@app/routes/route_name';
import type { RouteScreenName } from '@app/routes/route_table';
import { leavePage } from '@app/services/leave_page';
import { appNavigator } from '@app/services/navigation_service';
import { SessionGuard } from '@app/session_guard';
import { routeScreens, type RouteScreenComponent } from './route_screens';

/** What an address that names no route shows; loaded, like every screen, when it is first needed. */
const UnknownAddressScreen = lazy(async () => ({
  default: (await import('@app/screens/not_available/unknown_address_screen')).UnknownAddressScreen,
}));

const screens = new Map<string, LazyExoticComponent<RouteScreenComponent>>();

/** A screen by its name, loaded the first time it is shown. */
function screenOf(name: string) {
  let screen = screens.get(name);
  if (!screen) {
    const load = routeScreens[name as RouteScreenName] as () => Promise<RouteScreenComponent>;
    screen = lazy(async () => ({ default: await load() }));
    screens.set(name, screen);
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

  const Screen = opening ? screenOf(opening.row.screen) : undefined;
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
