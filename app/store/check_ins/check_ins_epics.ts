import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import { CreateCheckInDto } from '@api/src/model/content/create_check_in_dto';
import { DateTime } from '@api/src/model/engine';
import { GeoPointDto } from '@api/src/model/people/geo_point_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered } from '@app/store/entities/answered';
import type { CheckInsApi } from '@api/src/api/check_ins_api';
import { checkInsActions, checkInsPageActions, RequestPaginatedCheckInsWithDate } from './check_ins_actions';

const { RequestAddOneWith, SuccessAddOne, FailAddOne } = checkInsActions;
const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } =
  checkInsPageActions;

/** The span a customer's list covers unless a range is given: 30 days up to now. */
const thirtyDaysMs = 2_592_000_000;

/** A customer's check-ins in a span of local times, sent as local texts without a zone. */
async function listIn(checkInsApi: CheckInsApi, customerId: string, start: DateTime, end: DateTime) {
  const answer = await checkInsApi.listCheckIns({
    endDate: end.toLocal().toIsoString(),
    startDate: start.toLocal().toIsoString(),
    customerId,
  });
  return answered(answer.data, 'check-ins');
}

/**
 * Records a check-in with the device position held at that moment ("location" only when there is one; the
 * position is not waited for). The request's single tag id is not sent: its tag ids are.
 */
export const createCheckInEpic: AppEpic = (action$, state$, { api }) => {
  const checkInsApi = api.getCheckInsApi();
  return action$.pipe(
    filter(RequestAddOneWith.match),
    switchMap(({ payload: { request } }) =>
      defer(async () => {
        const position = state$.value.geolocation.position;
        const createCheckInDto = new CreateCheckInDto({
          customerId: request.customerId,
          score: request.score,
          checkInTagIds: request.checkInTagIds,
          location: position ? new GeoPointDto({ lat: position.latitude, lng: position.longitude }) : undefined,
        });
        return answered((await checkInsApi.createCheckIn({ createCheckInDto })).data, 'check-in');
      }).pipe(
        map((entity) => SuccessAddOne({ entity })),
        catchError((error: unknown) => of(FailAddOne({ error }))),
      ),
    ),
  );
};

/** A customer's check-ins of the last 30 days, replacing the customer's list; the limit and skip are not read. */
export const fetchForCustomerEpic: AppEpic = (action$, _state$, { api }) => {
  const checkInsApi = api.getCheckInsApi();
  return action$.pipe(
    filter(RequestAllPaginatedAction.match),
    switchMap(({ payload: { paginator, filter: requested } }) =>
      defer(() => {
        const end = DateTime.now();
        return listIn(
          checkInsApi,
          paginator,
          DateTime.fromEpochMilliseconds(end.epochMilliseconds - thirtyDaysMs, false),
          end,
        );
      }).pipe(
        map((items) => ResponseSuccessAllPaginatedAction({ filter: {}, paginator, items, replace: true })),
        catchError((error: unknown) => of(ResponseFailAllPaginatedAction({ filter: requested, paginator, error }))),
      ),
    ),
  );
};

/** A customer's check-ins in the range asked for, replacing the customer's list. */
export const fetchForCustomerWithDatesEpic: AppEpic = (action$, _state$, { api }) => {
  const checkInsApi = api.getCheckInsApi();
  return action$.pipe(
    filter(RequestPaginatedCheckInsWithDate.match),
    switchMap(({ payload: { customerId, range } }) =>
      defer(() => listIn(checkInsApi, customerId, range.start, range.end)).pipe(
        map((items) => ResponseSuccessAllPaginatedAction({ filter: {}, paginator: customerId, items, replace: true })),
        catchError((error: unknown) =>
          of(ResponseFailAllPaginatedAction({ filter: {}, paginator: customerId, error })),
        ),
      ),
    ),
  );
};

export const checkInsEpics: AppEpic = combineEpics(
  createCheckInEpic,
  fetchForCustomerEpic,
  fetchForCustomerWithDatesEpic,
);
