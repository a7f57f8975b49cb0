import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import { MemberMetaEntryUpdate } from '@api/src/model/people/member_meta_entry_update';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppState } from '@app/store/app_state';
import {
  FailDeleteAccount,
  FailUpdateMemberMetaAction,
  RequestDeleteAccount,
  RequestUpdateMemberMetaAction,
  SuccessDeleteAccount,
  SuccessUpdateMemberMetaAction,
} from './auth_actions';

/** The signed-in member's id; a call for the member fails at once without one. */
async function signedInMemberId(state: AppState): Promise<string> {
  const id = state.auth.user?.id;
  if (id === undefined) throw new Error('No member is signed in.');
  return id;
}

/** Deletes the signed-in member's account through the REST API; the newest request wins. */
export const deleteAccountEpic: AppEpic = (action$, state$, { api }) => {
  const accountApi = api.getAccountApi();
  return action$.pipe(
    filter(RequestDeleteAccount.match),
    switchMap(() =>
      defer(async () => accountApi.deleteAccount({ id: await signedInMemberId(state$.value) })).pipe(
        map(() => SuccessDeleteAccount()),
        catchError((error: unknown) => of(FailDeleteAccount({ error }))),
      ),
    ),
  );
};

/** Stores one of the signed-in member's flags on the server, sending exactly {key: value}; the newest request wins. */
export const updateMemberMetaEpic: AppEpic = (action$, state$, { api }) => {
  const membersApi = api.getMembersApi();
  return action$.pipe(
    filter(RequestUpdateMemberMetaAction.match),
    switchMap(({ payload: { key, value } }) =>
      defer(async () =>
        membersApi.updateMetadata({
          id: await signedInMemberId(state$.value),
          updateMemberMetaDto: new MemberMetaEntryUpdate(key, value),
        }),
      ).pipe(
        map((response) => {
          if (!response.data) throw new Error('The server answered without the member flags.');
          return SuccessUpdateMemberMetaAction({ meta: response.data });
        }),
        catchError((error: unknown) => of(FailUpdateMemberMetaAction({ error: String(error) }))),
      ),
    ),
  );
};
