import type { Action } from '@reduxjs/toolkit';
import { concatMap, filter, from, map } from 'rxjs';
import { resolveRoute, routeRequiresAuthentication } from '@app/routes/resolve_route';
import { opensWithoutSession, routeOpensFor } from '@app/store/core/route_access';
import type { NavigationService } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import {
  ApplicationAuthorized,
  ApplicationReadyAction,
  RequireLogin,
  ResponseSuccessAuthLogoutAction,
} from '@app/store/auth/auth_actions';
import { RequestCreateLoginFlow, SuccessUpdateLoginFlow } from '@app/store/auth/auth_flow_actions';
import { getUiMode } from '@app/store/auth/auth_selectors';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { NavigationAction } from '@app/store/navigation/navigation_actions';
import { DismissUpdateAction } from '@app/store/release_notes/release_notes_actions';
import { PerformSessionCheck, SessionCheckReason } from './core_actions';
import { updateRequired } from './update_required';

/**
 * The first screen after a check: the update screen, the login (asked for with the route that needs a session, when
 * the app was opened at one), the route asked for before sign-in or home.
 */
export function navigateAfterStartup(
  state: AppState,
  dependencies: AppEpicDependencies,
  { checkForUpdate }: { checkForUpdate: boolean },
): Action {
  const nav: NavigationService = dependencies.navigator;
  if (checkForUpdate && updateRequired(state, dependencies).required) {
    nav.replace('/update-app');
    return NavigationAction({ path: '/update-app', clearPostLoginRoute: false });
  }
  if (!state.auth.kratosSession) {
    // In a browser the app opens at whatever address was asked for: a page that needs no sign-in (or that no route
    // of the table opens, such as the development pages) stays.
    const current = nav.currentRoute();
    if (current !== undefined && (resolveRoute(current) === null || !routeRequiresAuthentication(current))) {
      return NavigationAction({ path: current, clearPostLoginRoute: false });
    }
    // A route that needs a session waits for the sign-in: the login opens in its place and leads back to it.
    if (current !== undefined && !opensWithoutSession(current)) return RequireLogin({ postLoginRoute: current });
    nav.replace('/login');
    return NavigationAction({ path: '/login', clearPostLoginRoute: false });
  }
  const mode = getUiMode(state);
  // The route asked for before sign-in, when it is one of this app that the user may open; else home.
  const asked = state.auth.postLoginRoute;
  const target = asked !== undefined && routeOpensFor(asked, mode) ? asked : '/home';
  if (routeRequiresAuthentication(target) && mode === 'unauthenticated') {
    nav.replace('/no-memberships');
    return NavigationAction({ path: '/no-memberships', clearPostLoginRoute: true });
  }
  if (routeRequiresAuthentication(target)) {
    // Home takes the login's place and the route opens over it, so that leaving the route leads home.
    nav.replace('/home');
    if (target !== '/home') nav.push(target);
  } else {
    nav.replace(target);
  }
  return NavigationAction({ path: target, clearPostLoginRoute: true });
}

/**
 * The first screen after a check, as `navigateAfterStartup` opens it; opening the login asks for its flow at once,
 * while the login screen's code is still on its way (the screen asks for none while this one is under way).
 */
function openFirstScreen(
  state: AppState,
  dependencies: AppEpicDependencies,
  options: { checkForUpdate: boolean },
): Action[] {
  const navigation = navigateAfterStartup(state, dependencies, options);
  const opensLogin =
    RequireLogin.match(navigation) || (NavigationAction.match(navigation) && navigation.payload.path === '/login');
  return opensLogin ? [navigation, RequestCreateLoginFlow()] : [navigation];
}

/**
 * Navigates once per session check, on the first of its `ApplicationAuthorized` and `ApplicationReadyAction`, and
 * on each `DismissUpdateAction` (without the version check). A check after a login that carried a return address
 * does not navigate: the navigator epics opened that address; it is only recorded.
 */
export const navigateAfterStartupEpic: AppEpic = (action$, state$, dependencies) => {
  let navigated = false;
  let afterLogin = false;
  /** The return address the last login opened; the login and its check reach this epic in either order. */
  let loginRoute: string | undefined;
  return action$.pipe(
    concatMap((action): Action[] => {
      if (SuccessUpdateLoginFlow.match(action)) {
        const route = action.payload.postLoginRoute;
        loginRoute = route !== undefined && route !== '' ? route : undefined;
        return [];
      }
      if (PerformSessionCheck.match(action)) {
        navigated = false;
        afterLogin = action.payload.reason === SessionCheckReason.afterLogin;
        if (!afterLogin) loginRoute = undefined;
        return [];
      }
      if (DismissUpdateAction.match(action)) {
        return openFirstScreen(state$.value, dependencies, { checkForUpdate: false });
      }
      if (ApplicationAuthorized.match(action) || ApplicationReadyAction.match(action)) {
        if (navigated) return [];
        navigated = true;
        const opened = afterLogin ? loginRoute : undefined;
        loginRoute = undefined;
        if (opened !== undefined && state$.value.auth.kratosSession) {
          return [NavigationAction({ path: opened, clearPostLoginRoute: true })];
        }
        return openFirstScreen(state$.value, dependencies, { checkForUpdate: true });
      }
      return [];
    }),
  );
};

/**
 * After a sign-out that asked for it, the login screen on a new history that holds it alone: no route of the last
 * user stays behind it.
 */
export const navigateAfterSignOutEpic: AppEpic = (action$, _state$, { navigator }) =>
  action$.pipe(
    filter(ResponseSuccessAuthLogoutAction.match),
    filter(({ payload }) => payload.redirectToLogin),
    concatMap(() => from([navigator.pushAndRemoveUntil('/login', '')])),
    map(() => NavigationAction({ path: '/login', clearPostLoginRoute: false })),
  );
