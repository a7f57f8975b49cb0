import { lazy, Suspense, useMemo, useState, type LazyExoticComponent } from 'react';
import { useLocation } from 'react-router-dom';
import { UnknownAddressScreen } from '@app/screens/not_available/unknown_address_screen';
import { appNavigator } from '@app/services/navigation_service';
import { openParsedRoute } from './resolve_route';
import { parseRouteName } from './route_name';
import type { RouteRow, RouteScreenComponent } from './route_row';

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

/**
 * The page at one address: resolves it once with the arguments it was opened with and builds its screen. An
 * address that names no route opens no screen in its place: the page says there is none.
 */
export function RouteScreen() {
  const current = useLocation();
  // A page keeps its own address while others are pushed above it; only a new query for the same path changes it.
  const [own, setOwn] = useState(current);
  if (current.pathname === own.pathname && current.search !== own.search) setOwn(current);
  const location = `${own.pathname}${own.search}`;
  const opening = useMemo(() => {
    const parsed = parseRouteName(location);
    return parsed ? openParsedRoute(parsed, appNavigator.argumentsFor(location)) : null;
  }, [location]);

  if (!opening) return <UnknownAddressScreen location={location} />;
  const Screen = screenOf(opening.row);
  return (
    <Suspense fallback={null}>
      <Screen route={opening.route} />
    </Suspense>
  );
}
