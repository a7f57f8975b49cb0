import { combineEpics } from 'redux-observable';
import { filter, map } from 'rxjs';
import { teamRequest } from '@app/store/customer_team/customer_team_epics';
import { ResponseSuccessAddMemberToCustomer } from '@app/store/customer_team/customer_team_actions';
import type { AppEpic } from '@app/store/epics/app_epic';

/** Someone joined a customer's care team: the customer's whole team is fetched again. */
export const reloadTeamAfterMemberAddedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ResponseSuccessAddMemberToCustomer.match),
    map(({ payload }) => teamRequest(payload.customerId)),
  );

/** Every effect of notifications, in their order. */
export const notificationsEpics: AppEpic = combineEpics(reloadTeamAfterMemberAddedEpic);
