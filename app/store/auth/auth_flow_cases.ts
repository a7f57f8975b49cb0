/*
 * Describes how the sign-in state follows the identity flows. Requests raise `loading`, and their
 * success and failure actions lower it again while storing the flow, the error or the session they
 * bring. Login failures go to `loginError`, whereas settings and recovery failures share `error`
 * with the other account requests. The cases build each next state with `AuthState.copyWith`,
 * where a filled `Value` sets a field, `cleared` empties it and a field left out keeps what it
 * had.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import {
  FailBeginRegistrationFlow,
  FailCompleteRegistrationFlow,
  FailGetLoginFlow,
  FailGetRecoveryFlow,
  FailGetSettingsFlow,
  FailUpdateLoginFlow,
  FailUpdateRecoveryFlow,
  FailUpdateSettingsFlow,
  RequestBeginRegistrationFlow,
  RequestCompleteRegistrationFlow,
  RequestCreateLoginFlow,
  RequestCreateRecoveryFlow,
  RequestCreateSettingsFlow,
  RequestCreateVerificationFlow,
  RequestGetSettingsFlow,
  RequestGetVerificationFlow,
  RequestUpdateLoginFlow,
  RequestUpdateRecoveryFlow,
  RequestUpdateSettingsFlow,
  RequestUpdateVerificationFlow,
  ResponseFailVerificationFlow,
  ResponseSuccessVerificationFlow,
  SetSessionToken,
  SuccessBeginRegistrationFlow,
  SuccessCompleteRegistrationFlow,
  SuccessGetLoginFlow,
  SuccessGetRecoveryFlow,
  SuccessGetSettingsFlow,
  SuccessUpdateLoginFlow,
  SuccessUpdateRecoveryFlow,
  SuccessUpdateSettingsFlow,
} from './auth_flow_actions';
import { cleared, failAccountRequest, failure, on, startLoading, valueOf } from './auth_cases';
import { AuthState } from './auth_state';
import { KratosSession } from './kratos_session';
import { sessionOfLogin, sessionOfRegistration } from './session_rules';
import { Value } from './value';

/** The cases of the identity flows: login, registration, verification, settings, recovery and the session token. */
export function addFlowCases(builder: ActionReducerMapBuilder<AuthState>): void {
  // Toolkit's builder throws when the same action type is added twice, so a new effect for an
  // action listed here belongs in its existing case. The requests that share `startLoading` change
  // nothing but `loading`: the stored flow stays available while it is being submitted, and an
  // earlier error stays until a later answer replaces or clears it. Beginning a registration is
  // the exception, since it also drops the old registration flow at once. `loading` is a single
  // flag and not a counter, so with two requests under way the first answer already sets it to
  // false.
  builder
    .addCase(RequestCreateLoginFlow, startLoading)
    .addCase(RequestUpdateLoginFlow, startLoading)
    .addCase(RequestCompleteRegistrationFlow, startLoading)
    .addCase(RequestCreateVerificationFlow, startLoading)
    .addCase(RequestGetVerificationFlow, startLoading)
    .addCase(RequestUpdateVerificationFlow, startLoading)
    .addCase(RequestCreateSettingsFlow, startLoading)
    .addCase(RequestGetSettingsFlow, startLoading)
    .addCase(RequestUpdateSettingsFlow, startLoading)
    .addCase(RequestCreateRecoveryFlow, startLoading)
    .addCase(RequestUpdateRecoveryFlow, startLoading)
    .addCase(
      RequestBeginRegistrationFlow,
      on((state) => AuthState.copyWith(state, { loading: true, registrationFlow: cleared })),
    )
    .addCase(
      SetSessionToken,
      on((state, { payload }) =>
        AuthState.copyWith(state, {
          kratosSession: new Value(
            new KratosSession({ sessionToken: payload.token, authenticatedAt: payload.authenticatedAt }),
          ),
        }),
      ),
    )
    .addCase(
      SuccessGetLoginFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, { loading: false, loginFlow: new Value(payload.flow), loginError: cleared }),
      ),
    )
    .addCase(
      FailGetLoginFlow,
      on((state, { payload }) => AuthState.copyWith(state, { loading: false, loginError: failure(payload.error) })),
    )
    .addCase(
      SuccessUpdateLoginFlow,
      on((state, { payload }) => {
        // The answer may yield no session. The login still counts as finished then: the flow and
        // any earlier login error are cleared either way, and only the session part depends on
        // this result.
        const session = sessionOfLogin(payload.login);
        // Spreading an empty object adds no `kratosSession` key, so a session already stored
        // survives. Passing `valueOf(session)` instead would clear it. For example, a state with
        // `loading` true, a login flow, a login error and a stored session ends, when the answer
        // yields no session, with `loading` false, no flow, no error and that same session.
        return AuthState.copyWith(state, {
          loading: false,
          loginFlow: cleared,
          loginError: cleared,
          ...(session ? { kratosSession: new Value(session) } : {}),
        });
      }),
    )
    .addCase(
      FailUpdateLoginFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, {
          loading: false,
          loginFlow: valueOf(payload.flow),
          loginError: failure(payload.error),
        }),
      ),
    )
    .addCase(
      SuccessBeginRegistrationFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, { loading: false, registrationFlow: new Value(payload.flow) }),
      ),
    )
    // A refusal brings the flow with its messages; a failure without one (offline, a time-out, a server error)
    // keeps the flow being filled in, so that everything typed stays for the next try.
    .addCase(
      FailCompleteRegistrationFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, {
          loading: false,
          ...(payload.flow !== undefined ? { registrationFlow: new Value(payload.flow) } : {}),
        }),
      ),
    )
    .addCase(
      FailBeginRegistrationFlow,
      on((state) => AuthState.copyWith(state, { loading: false })),
    )
    .addCase(
      SuccessCompleteRegistrationFlow,
      on((state, { payload }) => {
        // A completed registration need not yield a session, so the result is tested before it is
        // stored, just as after a login.
        const session = sessionOfRegistration(payload.response);
        // The registration flow is left in place here, unlike the login flow after a login; among
        // these cases it goes when the next registration begins. Without a session in the answer
        // only `loading` changes, and an earlier `kratosSession` is kept because its key is left
        // out.
        return AuthState.copyWith(state, { loading: false, ...(session ? { kratosSession: new Value(session) } : {}) });
      }),
    )
    .addCase(
      ResponseSuccessVerificationFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, { loading: false, verificationFlow: new Value(payload.flow) }),
      ),
    )
    // A refusal brings the flow with the server's message; a failure without an answer keeps the flow on screen, so
    // that its code field and resend stay.
    .addCase(
      ResponseFailVerificationFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, {
          loading: false,
          ...(payload.flow !== undefined ? { verificationFlow: new Value(payload.flow) } : {}),
        }),
      ),
    )
    .addCase(
      SuccessGetSettingsFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, { loading: false, settingsFlow: new Value(payload.flow), error: cleared }),
      ),
    )
    .addCase(
      SuccessUpdateSettingsFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, { loading: false, settingsFlow: new Value(payload.flow), error: cleared }),
      ),
    )
    .addCase(
      FailUpdateSettingsFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, {
          loading: false,
          settingsFlow: valueOf(payload.flow),
          error: failure(payload.error),
        }),
      ),
    )
    .addCase(FailGetSettingsFlow, failAccountRequest)
    .addCase(FailGetRecoveryFlow, failAccountRequest)
    .addCase(
      SuccessGetRecoveryFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, { loading: false, recoveryFlow: new Value(payload.flow), error: cleared }),
      ),
    )
    .addCase(
      SuccessUpdateRecoveryFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, { loading: false, recoveryFlow: new Value(payload.flow), error: cleared }),
      ),
    )
    // A refusal brings the flow with its messages; a failure without an answer (offline, a time-out) keeps the flow
    // being filled in, so that what was typed stays and the submission can be made again on it.
    .addCase(
      FailUpdateRecoveryFlow,
      on((state, { payload }) =>
        AuthState.copyWith(state, {
          loading: false,
          ...(payload.flow !== undefined ? { recoveryFlow: new Value(payload.flow) } : {}),
          error: failure(payload.error),
        }),
      ),
    );
}
