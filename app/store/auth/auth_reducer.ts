/*
 * Keeps the sign-in part of the application state: session, member, roles, active organisation,
 * waiting route, running flows and the status of account requests. Handlers shared by several
 * actions are defined first, then registered with the remaining cases in one builder chain. A
 * request typically sets `loading` and the matching success or failure turns it off. Each handler
 * returns a copy made by AuthState.copyWith, or the state it was given when there is nothing to
 * change, so unchanged states keep their identity. Optional fields are passed wrapped, which lets
 * a copy tell "set to nothing" from "leave alone".
 */
import { createReducer } from '@reduxjs/toolkit';
import { VerificationResponseDto } from '@api/src/model/identity/verification_response_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import {
  RequestAcceptInvitationWithToken,
  ResponseFailAcceptInvitationWithToken,
  ResponseSuccessAcceptInvitationWithToken,
} from '@app/store/invitations/invitation_acceptance_actions';
import { ResponseFailLoggedInUserAction } from '@app/store/core/core_actions';
import { NavigationAction } from '@app/store/navigation/navigation_actions';
import {
  ClearPasswordChangeStatus,
  ClearVerificationAction,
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
} from '@app/store/profile/profile_actions';
import {
  ApplicationAuthorized,
  ApplicationReadyAction,
  FailDeleteAccount,
  ForceLogout401Action,
  RequestAuthLogoutAction,
  RequestDeleteAccount,
  RequestLoggedInUserAction,
  RequireLogin,
  RequireLoginUpdate,
  RequireRegistration,
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessAuthRefreshAction,
  ResponseSuccessLoggedInUserAction,
  ResponseSuccessUserRolesAction,
  SessionReadyAction,
  SetActiveOrganisationAction,
  SuccessDeleteAccount,
  SuccessUpdateMemberMetaAction,
} from './auth_actions';
import { AuthState, ChangePasswordStatus, initialAuthState } from './auth_state';
import { cleared, failAccountRequest, on, startLoading, valueOf } from './auth_cases';
import { addFlowCases } from './auth_flow_cases';
import { confirmedSession } from './session_rules';
import { Value } from './value';

/**
 * Used when an e-mail address or phone number is set or a verification is requested. The error of
 * an earlier attempt is cleared at once, so its text does not stand beside the new wait. The
 * verification under way is left alone, because changedAddress needs it when the answer arrives.
 */
const startAccountRequest = on((state: AuthState) => AuthState.copyWith(state, { loading: true, error: cleared }));
/**
 * Does the same for saving the profile or its image, loading the member and signing out, and also
 * switches `resetPassword` off. Choose between the two by whether the request should end that
 * mode.
 */
const startProfileRequest = on((state: AuthState) =>
  AuthState.copyWith(state, { loading: true, resetPassword: false, error: cleared }),
);
/**
 * Leaves `error` as it is: RequestSaveProfileAction, which starts the save, has already cleared
 * it.
 */
const storeMember = on((state: AuthState, { payload }: { payload: { member: MemberDto } }) =>
  AuthState.copyWith(state, { user: payload.member, loading: false }),
);
/**
 * Remembers where to go after signing in; RequireLogin with "/memos/2" stores "/memos/2".
 * RequireLogin, RequireRegistration and RequireLoginUpdate share it, since just this one field of
 * their payloads is read; an invite token, for example, is not stored here. The route then waits
 * until a NavigationAction with clearPostLoginRoute set to true, an accepted invitation or a
 * sign-out removes it.
 */
const setPostLoginRoute = on((state: AuthState, { payload }: { payload: { postLoginRoute?: string } }) =>
  AuthState.copyWith(state, { postLoginRoute: valueOf(payload.postLoginRoute) }),
);
/** A new e-mail address or phone number is set: the verification under way is complete. */
const changedAddress = on((state: AuthState, { payload }: { payload: { member: MemberDto } }) => {
  // May be undefined, for instance when ClearVerificationAction came first. The `&&` below then
  // creates no verification, and the member is stored and the wait ended all the same.
  const verification = state.currentVerification;
  // The verification is rebuilt rather than edited, so the object held by the previous state stays
  // as it was and comparisons by reference notice the change. Every field apart from the status is
  // copied by name: `updatedAt` keeps its old value, and a field added to the DTO has to be added
  // here too, or it is lost at this step.
  return AuthState.copyWith(state, {
    loading: false,
    user: payload.member,
    error: cleared,
    currentVerification: valueOf(
      verification &&
        new VerificationResponseDto({
          to: verification.to,
          channel: verification.channel,
          status: 'complete',
          attempts: verification.attempts,
          created: verification.created,
          updatedAt: verification.updatedAt,
        }),
    ),
  });
});
/**
 * Returns the initial state object itself, so nothing of the old session can linger in a forgotten
 * field, and a field added to the state later is reset without a change here. The waiting route
 * goes as well, in contrast to a refused stored session, which keeps it.
 */
const signedOut = () => initialAuthState;

/**
 * The sign-in reducer. A stale stored session that the check refused takes the signed-in member, the roles, the
 * ready flag and the active organisation with it, so that no signed-in mode outlives its session; the route
 * waiting for sign-in stays.
 */
export const authReducer = createReducer(initialAuthState, (builder) => {
  // The flow cases share this builder, which accepts one case per action type and throws on a
  // second, so an action handled there must not be registered again below. The builder also
  // expects cases before matchers, which means addFlowCases may add cases but no matcher or
  // default. Two cases below depend on what is already held: SessionReadyAction needs a stored
  // session to confirm, and SuccessUpdateMemberMetaAction needs a member to attach the meta to.
  // Without them both return the state unchanged. ClearPasswordChangeStatus empties the status but
  // leaves the key of the last failure.
  addFlowCases(builder);
  builder
    .addCase(RequestSaveProfileAction, startProfileRequest)
    .addCase(RequestSaveProfileImageAction, startProfileRequest)
    .addCase(RequestAuthLogoutAction, startProfileRequest)
    .addCase(RequestLoggedInUserAction, startProfileRequest)
    .addCase(RequestSetEmailAction, startAccountRequest)
    .addCase(RequestSetPhoneNumberAction, startAccountRequest)
    .addCase(RequestVerificationAction, startAccountRequest)
    .addCase(
      ClearVerificationAction,
      on((state) => AuthState.copyWith(state, { currentVerification: cleared })),
    )
    .addCase(RequestAcceptInvitationWithToken, startLoading)
    .addCase(RequestDeleteAccount, startLoading)
    .addCase(
      ApplicationReadyAction,
      on((state, { payload }) =>
        payload.clearStaleSession
          ? AuthState.copyWith(initialAuthState, { postLoginRoute: valueOf(state.postLoginRoute) })
          : state,
      ),
    )
    .addCase(
      ApplicationAuthorized,
      on((state) => AuthState.copyWith(state, { ready: true, loading: false })),
    )
    .addCase(
      NavigationAction,
      on((state, { payload }) =>
        payload.clearPostLoginRoute === true ? AuthState.copyWith(state, { postLoginRoute: cleared }) : state,
      ),
    )
    .addCase(
      SetActiveOrganisationAction,
      on((state, { payload }) => AuthState.copyWith(state, { organisationId: payload.organisationId })),
    )
    .addCase(
      ResponseSuccessUserRolesAction,
      on((state, { payload }) => AuthState.copyWith(state, { roles: payload.roles })),
    )
    .addCase(
      ResponseSuccessLoggedInUserAction,
      on((state, { payload }) => AuthState.copyWith(state, { user: payload.user, loading: false })),
    )
    // A member that could not be loaded keeps the one held; only the wait ends.
    .addCase(
      ResponseFailLoggedInUserAction,
      on((state) => AuthState.copyWith(state, { loading: false })),
    )
    .addCase(
      ResponseSuccessAuthRefreshAction,
      on((state, { payload }) => AuthState.copyWith(state, { kratosSession: new Value(payload.kratosSession) })),
    )
    .addCase(
      SessionReadyAction,
      on((state, { payload }) =>
        state.kratosSession
          ? AuthState.copyWith(state, {
              kratosSession: new Value(confirmedSession(state.kratosSession, payload.session)),
            })
          : state,
      ),
    )
    .addCase(RequireLogin, setPostLoginRoute)
    .addCase(RequireRegistration, setPostLoginRoute)
    .addCase(RequireLoginUpdate, setPostLoginRoute)
    .addCase(
      ResponseSuccessAcceptInvitationWithToken,
      on((state) =>
        AuthState.copyWith(state, { postLoginRoute: cleared, registrationFlow: cleared, verificationFlow: cleared }),
      ),
    )
    .addCase(
      ResponseFailAcceptInvitationWithToken,
      on((state) => AuthState.copyWith(state, { loading: false })),
    )
    .addCase(FailDeleteAccount, failAccountRequest)
    .addCase(ResponseSuccessSaveProfileAction, storeMember)
    .addCase(ResponseFailSaveProfileAction, failAccountRequest)
    .addCase(FailSetEmailAction, failAccountRequest)
    .addCase(FailSetPhoneNumberAction, failAccountRequest)
    .addCase(FailVerificationAction, failAccountRequest)
    .addCase(
      SuccessVerificationAction,
      on((state, { payload }) =>
        AuthState.copyWith(state, {
          loading: false,
          currentVerification: new Value(payload.verification),
          error: cleared,
        }),
      ),
    )
    .addCase(SuccessSetEmailAction, changedAddress)
    .addCase(SuccessSetPhoneNumberAction, changedAddress)
    .addCase(
      RequestChangePasswordAction,
      on((state) => AuthState.copyWith(state, { changePasswordStatus: new Value(ChangePasswordStatus.requested) })),
    )
    .addCase(
      SuccessChangePasswordAction,
      on((state) => AuthState.copyWith(state, { changePasswordStatus: new Value(ChangePasswordStatus.changed) })),
    )
    .addCase(
      FailChangePasswordAction,
      on((state, { payload }) =>
        AuthState.copyWith(state, {
          changePasswordStatus: new Value(ChangePasswordStatus.failure),
          changePasswordError: valueOf(payload.translationKey),
        }),
      ),
    )
    .addCase(
      ClearPasswordChangeStatus,
      on((state) => AuthState.copyWith(state, { changePasswordStatus: cleared })),
    )
    .addCase(
      SuccessUpdateMemberMetaAction,
      on((state, { payload }) =>
        state.user
          ? AuthState.copyWith(state, {
              user: MemberDto.fromJson({ ...state.user.toJson(), meta: payload.meta.toJson() }),
            })
          : state,
      ),
    )
    .addCase(ResponseSuccessAuthLogoutAction, signedOut)
    .addCase(ForceLogout401Action, signedOut)
    .addCase(SuccessDeleteAccount, signedOut);
});
