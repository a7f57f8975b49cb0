import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import { DateTime } from '@api/src/model/engine';
import type { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';
import { systemClock, type Clock } from '@app/pipes/clock';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  FailMarketStatus,
  RequestMarketStatus,
  SuccessMarketStatus,
  SuccessMarketStatusInCache,
} from './market_actions';
import {
  beginPurchaseFlowEpic,
  beginSubscriptionFlowEpic,
  showPaymentSheetForPurchaseEpic,
  showPaymentSheetForSubscriptionEpic,
} from './purchase_flow_epics';

/** How long a received market status is used before it is asked for again (exactly this long still counts). */
export const marketStatusCacheSeconds = 1800;

/** Whether a status received at `fetchedAt` may still answer at `now`, compared to the microsecond. */
export function statusIsFresh(fetchedAt: DateTime | undefined, now: DateTime): boolean {
  if (fetchedAt === undefined) return false;
  return now.epochMicroseconds - fetchedAt.epochMicroseconds <= marketStatusCacheSeconds * 1_000_000;
}

/** Every switch to an organisation asks for its market status (the cache may answer it). */
export const getStatusOnOrgChangeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SetActiveOrganisationAction.match),
    filter(({ payload }) => Boolean(payload.organisationId)),
    map(({ payload }) => RequestMarketStatus({ organisationId: payload.organisationId })),
  );

/**
 * The market status of an organisation: from the slice while it is fresh, else from the server; a newer request
 * drops the answer of an older one. The clock gives the times it compares and stores.
 */
export function getStatusEpic(clock: Clock = systemClock): AppEpic {
  return (action$, state$, { api }) => {
    const marketApi = api.getMarketFrontendApi();
    return action$.pipe(
      filter(RequestMarketStatus.match),
      switchMap(({ payload: { organisationId } }) => {
        if (statusIsFresh(state$.value.market.fetchTimes[organisationId], DateTime.fromDate(clock()))) {
          return of(SuccessMarketStatusInCache());
        }
        return defer(async () => {
          const status = (await marketApi.getMarketOrganisationStatus({ id: organisationId })).data as
            MarketOrganisationStatusDto | undefined;
          if (status === undefined) throw new Error('The server answered without the market status.');
          return status;
        }).pipe(
          map((status) => SuccessMarketStatus({ organisationId, status, receivedAt: DateTime.fromDate(clock()) })),
          catchError((error: unknown) => of(FailMarketStatus({ error }))),
        );
      }),
    );
  };
}

/** The market's epics: beginning purchases and subscriptions, the market status, and the payment sheet. */
export function marketEpicsWith(clock: Clock = systemClock): AppEpic {
  return combineEpics(
    beginPurchaseFlowEpic(clock),
    beginSubscriptionFlowEpic,
    getStatusEpic(clock),
    getStatusOnOrgChangeEpic,
    showPaymentSheetForPurchaseEpic,
    showPaymentSheetForSubscriptionEpic,
  );
}

export const marketEpics: AppEpic = marketEpicsWith();
