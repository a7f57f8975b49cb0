import { combineEpics } from 'redux-observable';
import type { CheckInsApi } from '@api/src/api/check_ins_api';
import { CreateCheckInDto } from '@api/src/model/content/create_check_in_dto';
import { DateTime } from '@api/src/model/engine';
import { GeoPointDto } from '@api/src/model/people/geo_point_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered } from '@app/store/entities/answered';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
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
export const createCheckInEpic: AppEpic = latestRequestEpic(
  RequestAddOneWith.match,
  ({ api }) => {
    const checkInsApi = api.getCheckInsApi();
    return async ({ payload: { request } }, state) => {
      const position = state.geolocation.position;
      const createCheckInDto = new CreateCheckInDto({
        customerId: request.customerId,
        score: request.score,
        checkInTagIds: request.checkInTagIds,
        location: position ? new GeoPointDto({ lat: position.latitude, lng: position.longitude }) : undefined,
      });
      return answered((await checkInsApi.createCheckIn({ createCheckInDto })).data, 'check-in');
    };
  },
  (entity) => SuccessAddOne({ entity }),
  (error) => FailAddOne({ error }),
);

/** A customer's check-ins of the last 30 days, replacing the customer's list; the limit and skip are not read. */
export const fetchForCustomerEpic: AppEpic = latestRequestEpic(
  RequestAllPaginatedAction.match,
  ({ api }) => {
    const checkInsApi = api.getCheckInsApi();
    return ({ payload: { paginator } }) => {
      const end = DateTime.now();
      const start = DateTime.fromEpochMilliseconds(end.epochMilliseconds - thirtyDaysMs, false);
      return listIn(checkInsApi, paginator, start, end);
    };
  },
  (items, { payload: { paginator } }) =>
    ResponseSuccessAllPaginatedAction({ filter: {}, paginator, items, replace: true }),
  (error, { payload: { paginator, filter } }) => ResponseFailAllPaginatedAction({ filter, paginator, error }),
);

/** A customer's check-ins in the range asked for, replacing the customer's list. */
export const fetchForCustomerWithDatesEpic: AppEpic = latestRequestEpic(
  RequestPaginatedCheckInsWithDate.match,
  ({ api }) => {
    const checkInsApi = api.getCheckInsApi();
    return ({ payload: { customerId, range } }) => listIn(checkInsApi, customerId, range.start, range.end);
  },
  (items, { payload: { customerId } }) =>
    ResponseSuccessAllPaginatedAction({ filter: {}, paginator: customerId, items, replace: true }),
  (error, { payload: { customerId } }) => ResponseFailAllPaginatedAction({ filter: {}, paginator: customerId, error }),
);

export const checkInsEpics: AppEpic = combineEpics(
  createCheckInEpic,
  fetchForCustomerEpic,
  fetchForCustomerWithDatesEpic,
);
