import { useMemo, useState } from 'react';
import { Navigate, useLocation } from 'react-router-dom';
import { NotAvailableScreen } from '@app/screens/not_available/not_available_screen';
import { appNavigator } from '@app/services/navigation_service';
import { resolveRoute } from './resolve_route';
import { builtScreens } from './route_screens';

/** Leaves a page: back when there is a route below it, else to the home shell. */
function leavePage(): void {
  if (!appNavigator.pop()) appNavigator.replace('/home');
}

/**
 * The page at one address: resolves it once with the arguments it was opened with and builds its screen. An
 * address that names no route opens nothing; the app goes back to its first page.
 */
export function RouteScreen() {
  const current = useLocation();
  // A page keeps its own address while others are pushed above it; only a new query for the same path changes it.
  const [own, setOwn] = useState(current);
  if (current.pathname === own.pathname && current.search !== own.search) setOwn(current);
  const location = `${own.pathname}${own.search}`;
  const route = useMemo(() => resolveRoute(location, appNavigator.argumentsFor(location)), [location]);

  if (!route) {
    console.warn(`No route for the address "${location}"; nothing opened.`);
    return <Navigate to="/" replace />;
  }
  const Screen = builtScreens[route.screen];
  return Screen ? <Screen route={route} /> : <NotAvailableScreen route={route} onLeave={leavePage} />;
}
