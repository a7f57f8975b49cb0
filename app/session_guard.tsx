import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationType, useLocation, useNavigationType } from 'react-router-dom';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { RequireLogin } from '@app/store/auth/auth_actions';
import { opensWithoutSession } from '@app/store/core/route_access';

export interface SessionGuardProps {
  /** The page's own address. */
  readonly location: string;
  /** The path of the page. */
  readonly pathname: string;
  readonly children: ReactNode;
}

const needsLogin = (state: AppState) => state.core.ready && state.auth.kratosSession === undefined;
const routeOnTop = () => appNavigator.currentRoute();
const pathOf = (location: string | undefined) => location?.split('?', 1)[0];

/**
 * The start-up check applied to every move: once start-up has ended, a page that needs a session shows nothing
 * without one, and, when it comes on top, the login opens in its place. A page pushed or opened without a session
 * is returned to after the sign-in; one gone back to is not.
 */
export function SessionGuard({ location, pathname, children }: SessionGuardProps) {
  const dispatch = useDispatch();
  // The navigator's record of the route on top: it follows every move at once, and the router's moves back.
  const onTop = useSyncExternalStore(appNavigator.subscribe, routeOnTop);
  const current = pathOf(onTop) === pathname;
  const withoutSession = useSelector(needsLogin) && !opensWithoutSession(location);
  // A page on top that was shown with a session stays as it is when the session ends: what ended it (a sign-out,
  // a deleted account, a refused session) moves on from it. Once it is no longer on top it shows nothing.
  const shownOnTop = useRef(false);
  if (!current) shownOnTop.current = false;
  else if (!withoutSession) shownOnTop.current = true;
  const blocked = withoutSession && !shownOnTop.current;
  const navigationType = useNavigationType();
  const { key } = useLocation();
  // The address the app was opened at comes as a move back too; only its key tells it apart.
  const opened = navigationType !== NavigationType.Pop || key === 'default';
  const shown = useRef(false);
  if (current && !blocked) shown.current = true;

  useEffect(() => {
    if (!current || !blocked) return;
    dispatch(RequireLogin(opened && !shown.current ? { postLoginRoute: location } : {}));
    // Once per page that comes on top without a session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, blocked]);

  return blocked ? null : children;
}
