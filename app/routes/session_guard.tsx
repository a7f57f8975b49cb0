import { useIonRouter } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '@app/store/app_state';
import { RequireLogin } from '@app/store/auth/auth_actions';
import { opensWithoutSession } from './route_access';

export interface SessionGuardProps {
  /** The page's own address. */
  readonly location: string;
  /** The path of the page. */
  readonly pathname: string;
  readonly children: ReactNode;
}

const needsLogin = (state: AppState) => state.core.ready && state.auth.kratosSession === undefined;

/**
 * The start-up check applied to every move: once start-up has ended, a page that needs a session shows nothing
 * without one, and, when it is the page on screen, the login opens in its place. A page pushed or opened without
 * a session is returned to after the sign-in; one gone back to (or left behind by a sign-out) is not.
 */
export function SessionGuard({ location, pathname, children }: SessionGuardProps) {
  const dispatch = useDispatch();
  // The router's own record of where it is: a page's location stays its own while others are shown above it.
  const { routeInfo } = useIonRouter();
  const current = routeInfo.pathname === pathname;
  const blocked = useSelector(needsLogin) && !opensWithoutSession(location);
  const shown = useRef(false);
  if (current && !blocked) shown.current = true;
  const wentBack = routeInfo.routeAction === 'pop';

  useEffect(() => {
    if (!current || !blocked) return;
    const returnHere = !wentBack && !shown.current;
    dispatch(RequireLogin(returnHere ? { postLoginRoute: location } : {}));
    // Once per page that comes on screen (or loses its session while on it).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, blocked]);

  return blocked ? null : children;
}
