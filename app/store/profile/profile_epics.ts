/*
 * Turns profile requests into calls to the REST API or the identity server, and their outcome into
 * follow-up actions. Each epic maps its request with `switchMap` to a deferred call, so a newer
 * request of the same kind drops the result of an older one, while different kinds do not cancel
 * each other. Errors are caught on the inner stream: a failure ends that one request, and the epic
 * goes on listening. The epics that change the member through the REST API take it from the
 * sign-in state when the call starts.
 */
import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, of, switchMap, type Observable } from 'rxjs';
import type { Action } from '@reduxjs/toolkit';
import { SetEmailRequestDto } from '@api/src/model/people/set_email_request_dto';
import { SetPhoneNumberRequestDto } from '@api/src/model/people/set_phone_number_request_dto';
import { UpdateMemberProfileDto } from '@api/src/model/people/update_member_profile_dto';
import { VerificationRequestDto } from '@api/src/model/identity/verification_request_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { ApiResponse } from '@api/src/api/api_response';
import type { AppState } from '@app/store/app_state';
import { RequestAuthLogoutAction } from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  FailChangePasswordAction,
  FailSetEmailAction,
  FailSetPhoneNumberAction,
  FailVerificationAction,
  RequestChangePasswordAction,
  RequestSaveProfileAction,
  RequestSaveProfileImageAction,
  RequestSetEmailAction,
  RequestSetPhoneNumberAction,
  RequestVerificationAction,
  ResponseFailSaveProfileAction,
  ResponseSuccessSaveProfileAction,
  SuccessChangePasswordAction,
  SuccessSetEmailAction,
  SuccessSetPhoneNumberAction,
  SuccessVerificationAction,
  VerificationMode,
} from './profile_actions';
import { passwordFailure } from './password_failure';

/** The signed-in member as the sign-in state holds it; a call for the member fails at once without one. */
function signedInMember(state: AppState): MemberDto {
  const member = state.auth.user;
  // The callers run this inside an async function under `defer`, so the throw becomes a rejected
  // promise and ends in the epic's failure action.
  if (!member) throw new Error('No member is signed in.');
  return member;
}

/** The member a members call answered with. */
async function answeredMember(call: Promise<ApiResponse<MemberDto | undefined>>): Promise<MemberDto> {
  const { data } = await call;
  // An answer without data counts as a failure although the call itself succeeded, so a success
  // action is never sent without a member.
  if (!data) throw new Error('The server answered without the member.');
  return data;
}

/** Changes the password through a fresh settings flow of the identity server; the newest request wins. */
export const changePasswordEpic: AppEpic = (action$, state$, { kratosApi, crashReporter }) =>
  action$.pipe(
    filter(RequestChangePasswordAction.match),
    switchMap(({ payload: { newPassword } }): Observable<Action> => {
      // Read once per request, so creating the flow and submitting the password use the same
      // session. Without a session it is undefined.
      const sessionToken = state$.value.auth.kratosSession?.sessionToken;
      // `defer` also turns an exception thrown while making the call into a stream error, which
      // the `catchError` below receives.
      return defer(() => kratosApi.createNativeSettingsFlow({ sessionToken })).pipe(
        filter((flow) => Boolean(flow?.id)),
        switchMap((flow) =>
          defer(() =>
            kratosApi.updateSettingsFlow({
              flowId: flow.id,
              body: { method: 'password', password: newPassword },
              sessionToken,
            }),
          ),
        ),
        map(() => SuccessChangePasswordAction()),
        catchError((error: unknown) => {
          // Covers both calls: a 401 on creating the flow signs out just as one on submitting the
          // password does.
          const failure = passwordFailure(error);
          if (failure.kind === 'refused') {
            return of(FailChangePasswordAction({ error, translationKey: failure.translationKey }));
          }
          // Sent instead of a failure action, as the session is no longer accepted.
          if (failure.kind === 'signOut') return of(RequestAuthLogoutAction({ redirectToLogin: true }));
          // Only failures of the kind `other` get here. The fixed message names the step, and the
          // original error stays attached as the cause.
          crashReporter.captureException(
            new Error('Failed to complete settings flow (password update).', { cause: error }),
          );
          // Without a translation key, unlike a refusal, since the server gave no reason about the
          // password.
          return of(FailChangePasswordAction({ error }));
        }),
      );
    }),
  );

/** Sends a verification code to an e-mail address or by text message to a phone number; the newest request wins. */
export const requestVerificationEpic: AppEpic = (action$, _state$, { api }) => {
  const accountApi = api.getAccountApi();
  return action$.pipe(
    filter(RequestVerificationAction.match),
    switchMap(({ payload: { to, mode } }) =>
      defer(async () => {
        // `sms` is the only mode tested for; the other one goes out as `email`.
        const channel = mode === VerificationMode.sms ? 'sms' : 'email';
        const verificationRequestDto = new VerificationRequestDto({ to, channel });
        const { data } = await accountApi.requestVerification({ verificationRequestDto });
        // Thrown inside the deferred function, so it ends in `FailVerificationAction` like a
        // failed call.
        if (!data) throw new Error('The server answered without the verification.');
        return data;
      }).pipe(
        map((verification) => SuccessVerificationAction({ verification })),
        catchError((error: unknown) => of(FailVerificationAction({ error }))),
      ),
    ),
  );
};

/** Saves the member's names; without a new image id the member keeps the current profile image. */
export const saveProfileEpic: AppEpic = (action$, state$, { api }) => {
  const membersApi = api.getMembersApi();
  return action$.pipe(
    filter(RequestSaveProfileAction.match),
    switchMap(({ payload: { profile } }) =>
      defer(async () => {
        // Read per request and not when the epic is set up, so a save sees what the one before it
        // changed, such as a new image.
        const member = signedInMember(state$.value);
        // The image id is sent along with the names each time. With image `a` current, a profile
        // without an id sends `a` and one with `b` sends `b`; for a member without an image the
        // field is undefined.
        const updateMemberProfileDto = new UpdateMemberProfileDto({
          firstName: profile.firstName,
          lastName: profile.lastName,
          profileImageId: profile.profileImageId ?? member.profileImage?.id,
        });
        return answeredMember(membersApi.updateMemberProfile({ id: member.id, updateMemberProfileDto }));
      }).pipe(
        map((member) => ResponseSuccessSaveProfileAction({ member })),
        catchError((error: unknown) => of(ResponseFailSaveProfileAction({ error }))),
      ),
    ),
  );
};

/** Makes an uploaded file the member's profile image, keeping the member's names. */
export const saveProfileImageEpic: AppEpic = (action$, state$, { api }) => {
  const membersApi = api.getMembersApi();
  return action$.pipe(
    filter(RequestSaveProfileImageAction.match),
    switchMap(({ payload: { id: profileImageId } }) =>
      defer(async () => {
        const member = signedInMember(state$.value);
        // The names come from the state, so edits not yet saved are not sent with the image. The
        // outcome uses the same two actions as saving the names, which a listener therefore cannot
        // tell apart.
        const { firstName, lastName } = member;
        const updateMemberProfileDto = new UpdateMemberProfileDto({ firstName, lastName, profileImageId });
        return answeredMember(membersApi.updateMemberProfile({ id: member.id, updateMemberProfileDto }));
      }).pipe(
        map((member) => ResponseSuccessSaveProfileAction({ member })),
        catchError((error: unknown) => of(ResponseFailSaveProfileAction({ error }))),
      ),
    ),
  );
};

/** Changes the member's e-mail address with the code sent to it; the newest request wins. */
export const setEmailEpic: AppEpic = (action$, state$, { api }) => {
  const membersApi = api.getMembersApi();
  return action$.pipe(
    filter(RequestSetEmailAction.match),
    switchMap(({ payload: { email, code } }) =>
      defer(async () => {
        // Only the id is needed here; the server answers with the whole member, which the success
        // action carries on.
        const { id } = signedInMember(state$.value);
        const setEmailRequestDto = new SetEmailRequestDto({ email, code });
        // The code is not checked on this side. A wrong one comes back as a failed call, and its
        // error goes unchanged into `FailSetEmailAction`.
        return answeredMember(membersApi.setEmail({ id, setEmailRequestDto }));
      }).pipe(
        map((member) => SuccessSetEmailAction({ member })),
        catchError((error: unknown) => of(FailSetEmailAction({ error }))),
      ),
    ),
  );
};

/** Changes the member's phone number with the code sent to it; the newest request wins. */
export const setPhoneNumberEpic: AppEpic = (action$, state$, { api }) => {
  // Fetched once when the epic is set up and shared by its requests.
  const membersApi = api.getMembersApi();
  return action$.pipe(
    filter(RequestSetPhoneNumberAction.match),
    switchMap(({ payload: { phoneNumber, code } }) =>
      defer(async () => {
        // Without a signed-in member this throws before any call is made, and the request ends in
        // `FailSetPhoneNumberAction`.
        const { id } = signedInMember(state$.value);
        const setPhoneNumberRequestDto = new SetPhoneNumberRequestDto({ phoneNumber, code });
        return answeredMember(membersApi.setPhoneNumber({ id, setPhoneNumberRequestDto }));
      }).pipe(
        map((member) => SuccessSetPhoneNumberAction({ member })),
        catchError((error: unknown) => of(FailSetPhoneNumberAction({ error }))),
      ),
    ),
  );
};

/** The signed-in member's own profile, e-mail address, phone number and password. */
export const profileEpics: AppEpic = combineEpics(
  changePasswordEpic,
  requestVerificationEpic,
  saveProfileEpic,
  saveProfileImageEpic,
  setEmailEpic,
  setPhoneNumberEpic,
);
