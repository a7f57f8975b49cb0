import { isAnyOf } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { catchError, concatMap, defer, filter, groupBy, map, mergeMap, of } from 'rxjs';
import { PermissionRequestUpdateDto } from '@api/src/model/people/permission_request_update_dto';
import { activeOrganisationListEpic } from '@app/store/entities/active_organisation_list_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { RequestApproveAccess, RequestDenyAccess, requestsActions } from './requests_actions';

const { SuccessChangeOne, FailChangeOne, FailChangeOneById } = requestsActions;

/**
 * Loads the access requests of the active organisation; a newer load replaces a running one and drops its result.
 * Without an active organisation nothing is requested and the load fails at once, so that it does not stay loading.
 */
export const getRequestsEpic: AppEpic = activeOrganisationListEpic(requestsActions, (api) => {
  const permissionsApi = api.getPermissionsApi();
  return (organisationId) => permissionsApi.listRequests({ organisationId });
});

/**
 * Sends each decision on an access request ("granted" for an approval, "rejected" otherwise) and ends it in its
 * own outcome: the request as the server returned it, or the failure. Decisions on different requests run side by
 * side; decisions on one request are sent one after another, so that the last answer stored is the server's last.
 */
export const handleActionEpic: AppEpic = (action$, state$, { api }) => {
  const permissionsApi = api.getPermissionsApi();
  return action$.pipe(
    filter(isAnyOf(RequestApproveAccess, RequestDenyAccess)),
    map((action) => ({
      id: action.payload.id,
      status: RequestApproveAccess.match(action) ? 'granted' : 'rejected',
    })),
    groupBy(({ id }) => id),
    mergeMap((decisions) =>
      decisions.pipe(
        concatMap(({ id, status }) =>
          defer(async () => {
            const permissionRequestUpdateDto = new PermissionRequestUpdateDto({ status });
            const { data } = await permissionsApi.updateRequest({ id, permissionRequestUpdateDto });
            if (!data) throw new Error('The server answered without the access request.');
            return data;
          }).pipe(
            map((entity) => SuccessChangeOne({ entity })),
            catchError((error: unknown) => {
              const held = state$.value.requests.entities[id];
              return of(held ? FailChangeOne({ entity: held, error }) : FailChangeOneById({ id, error }));
            }),
          ),
        ),
      ),
    ),
  );
};

/** The access-request epics: the organisation's requests and the decisions on them. */
export const requestsEpics: AppEpic = combineEpics(getRequestsEpic, handleActionEpic);
