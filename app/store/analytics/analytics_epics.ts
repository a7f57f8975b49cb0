import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { catchError, concatMap, defer, EMPTY, filter, type Observable } from 'rxjs';
import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { environment } from '@app/environment/environment';
import { bestRole } from '@app/pipes/best_role';
import type { Analytics } from '@app/services/firebase_services';
import type { AppState } from '@app/store/app_state';
import { ResponseSuccessLoggedInUserAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { collectionActions } from '@app/store/entities/collection_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { ResponseSuccessAddComment, ResponseSuccessAddHeartAction } from '@app/store/memos/memo_outcome_actions';
import { ActionAnalyticsEvent, LoginAnalyticsEvent } from './analytics_actions';

const memos = collectionActions<MemoResponseDto>('MemoResponseDto');
const checkIns = collectionActions<CheckInDto>('CheckInDto');

/** The analytics service's standard sign-in event. */
export const loginEventName = 'login';

/** "internal" when the address contains the maker's own domain (never for an empty domain), else "external". */
export function userType(email: string | undefined, makerDomain: string): 'internal' | 'external' {
  return makerDomain !== '' && email !== undefined && email.includes(makerDomain) ? 'internal' : 'external';
}

/** The member's best role in the active organisation; undefined when that organisation is not held. */
export function activeOrganisationRole(state: AppState): string | undefined {
  const id = state.auth.organisationId;
  const organisation = id === undefined ? undefined : state.organisations.entities[id];
  return organisation ? bestRole(organisation.roles ?? []) : undefined;
}

type Matcher = { match(action: Action): boolean };

/**
 * One action at a time, in order: the analytics calls for it finish before the next is taken. A failing call is
 * logged and the epic goes on; without an analytics client nothing happens.
 */
function logging(
  matcher: Matcher,
  calls: (analytics: Analytics, state: AppState) => void | Promise<void>,
  emits: Action | undefined,
): AppEpic {
  return (action$, state$, { analytics }) => {
    if (!analytics) return EMPTY;
    return action$.pipe(
      filter((action) => matcher.match(action)),
      concatMap((): Observable<Action> =>
        defer(async () => calls(analytics, state$.value)).pipe(
          concatMap(() => (emits ? [emits] : [])),
          catchError((error: unknown) => {
            console.warn(`An analytics call failed: ${error instanceof Error ? error.message : String(error)}`);
            return EMPTY;
          }),
        ),
      ),
    );
  };
}

/**
 * The role can be worked out once the active organisation is chosen and held: on a sign-in the choice comes before
 * the organisation list, so the list's arrival counts as well.
 */
const activeOrganisationKnown: Matcher = {
  match: (action) => SetActiveOrganisationAction.match(action) || organisationsActions.SuccessFetchAll.match(action),
};

const event = (name: string) => (analytics: Analytics) => analytics.logEvent(name);

/** Usage events and the two user properties, for the analytics service. */
export function analyticsEpicsWith(makerDomain: string): AppEpic {
  return combineEpics(
    logging(
      ResponseSuccessLoggedInUserAction,
      (analytics, state) => {
        analytics.logEvent(loginEventName);
        analytics.setUserProperty('ta_user_type', userType(state.auth.user?.email, makerDomain));
      },
      LoginAnalyticsEvent(),
    ),
    logging(
      activeOrganisationKnown,
      (analytics, state) => {
        const role = activeOrganisationRole(state);
        if (role !== undefined) analytics.setUserProperty('ta_user_role', role);
      },
      undefined,
    ),
    logging(checkIns.SuccessAddOne, event('ta-check-in'), ActionAnalyticsEvent()),
    logging(ResponseSuccessAddComment, event('ta-add-comment'), ActionAnalyticsEvent()),
    logging(ResponseSuccessAddHeartAction, event('ta-add-heart'), ActionAnalyticsEvent()),
    logging(memos.SuccessAddOne, event('ta-create-memo'), ActionAnalyticsEvent()),
  );
}

export const analyticsEpics: AppEpic = analyticsEpicsWith(environment.makerEmailDomain);
