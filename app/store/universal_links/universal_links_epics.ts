import { combineEpics } from 'redux-observable';
import { catchError, defer, EMPTY, filter, from, map, mergeMap, of, switchMap, take, type Observable } from 'rxjs';
import type { Action } from '@reduxjs/toolkit';
import { parseUniversalLink } from '@app/pipes/parse_universal_link';
import { routeRequiresAuthentication } from '@app/routes/resolve_route';
import type { AppState } from '@app/store/app_state';
import { ApplicationReadyAction, RequireLogin, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  RequestUniversalLinkNavigationAction,
  ResponseFailUniversalLinkNavigationAction,
  ResponseSuccessUniversalLinkNavigationAction,
  type ParsedLinkJson,
} from './universal_link_actions';

/** The route a "feed" link names: no route of its own, so the home shell. */
const feedPath = /^\/\/[^/]+$/;

/** Where a parsed link leads, given the state: sign-in first, the route (after switching organisation), or nothing. */
export function linkNavigation(link: ParsedLinkJson, state: AppState): Action[] {
  const path = link.localPath;
  if (!link.isValid || path === null) return [];
  const localPath = feedPath.test(path) ? '/home' : path;
  if (!state.auth.kratosSession && routeRequiresAuthentication(localPath)) {
    return [RequireLogin({ postLoginRoute: localPath })];
  }
  const orgId = link.orgId;
  if (orgId === null || state.organisations.entities[orgId] !== undefined) {
    const switching = orgId !== null && orgId !== state.auth.organisationId;
    return [
      ...(switching ? [SetActiveOrganisationAction({ organisationId: orgId })] : []),
      ResponseSuccessUniversalLinkNavigationAction({ path: localPath }),
    ];
  }
  return [ResponseFailUniversalLinkNavigationAction()];
}

const firstReady = (action$: Observable<Action>) => action$.pipe(filter(ApplicationReadyAction.match), take(1));

const requestFor = (link: string) => RequestUniversalLinkNavigationAction(parseUniversalLink(link));

/** Each valid link request opens its route, sends the user through sign-in first, or is refused. */
const navigateFromLink: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(RequestUniversalLinkNavigationAction.match),
    filter((action) => action.payload.parsedLink.isValid),
    switchMap((action) => from(linkNavigation(action.payload.parsedLink, state$.value))),
  );

/** After start-up, every link the platform hands over while the app runs. */
const hotStartUniversalLink: AppEpic = (action$, _state$, { universalLinks }) =>
  firstReady(action$).pipe(
    switchMap(() => universalLinks.getLinksStream()),
    map(requestFor),
  );

/** After start-up, the link that started the app, once. */
const coldStartUniversalLink: AppEpic = (action$, _state$, { universalLinks }) =>
  firstReady(action$).pipe(
    mergeMap(() =>
      defer(() => universalLinks.getInitialLink()).pipe(
        catchError((error: unknown) => {
          console.warn(`The link that started the app could not be read: ${String(error)}`);
          return of(undefined);
        }),
        mergeMap((link) => (link === undefined ? EMPTY : of(requestFor(link)))),
      ),
    ),
  );

export const universalLinksEpics: AppEpic = combineEpics(
  navigateFromLink,
  hotStartUniversalLink,
  coldStartUniversalLink,
);
