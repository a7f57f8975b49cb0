import { createAction } from '@reduxjs/toolkit';
import { DateTime, defineEnum, type MemberOf } from '@api/src/model/engine';
import type {
  LoginFlowJson,
  RecoveryFlowJson,
  RegistrationFlowJson,
  SettingsFlowJson,
  SuccessfulNativeLoginJson,
  SuccessfulNativeRegistrationJson,
  UpdateLoginFlowBodyJson,
  UpdateRecoveryFlowBodyJson,
  UpdateRegistrationFlowBodyJson,
  UpdateSettingsFlowBodyJson,
  UpdateVerificationFlowBodyJson,
  VerificationFlowJson,
} from './identity_flows';

// Flows are carried in the identity server's own JSON form. Failures carry the failure itself (`error`) and, for a
// refused update, the flow read from the failure's body, so that the form shows the server's messages.

/** Why a flow is continued. */
export const ContinueWithReason = defineEnum('ContinueWithReason', { recovery: 'recovery' });
export type ContinueWithReason = MemberOf<typeof ContinueWithReason>;

/** Why a settings flow is updated. */
export const SettingsUpdateReason = defineEnum('SettingsUpdateReason', {
  password: 'password',
  totp: 'totp',
  lookupSecret: 'lookupSecret',
});
export type SettingsUpdateReason = MemberOf<typeof SettingsUpdateReason>;

// Login and the session token.

/** Create a login flow: `aal` asks for an assurance level, `refresh` re-authenticates, `returnTo` is kept in it. */
export const RequestCreateLoginFlow = createAction(
  'RequestCreateLoginFlow',
  (request: { aal?: string; refresh?: boolean; returnTo?: string } = {}) => ({ payload: request }),
);
export const SuccessGetLoginFlow = createAction<{ flow: LoginFlowJson }>('SuccessGetLoginFlow');
export const FailGetLoginFlow = createAction<{ error: unknown }>('FailGetLoginFlow');
/** Submit the stored login flow; the body holds the user's secrets. */
export const RequestUpdateLoginFlow = createAction<{ body: UpdateLoginFlowBodyJson }>('RequestUpdateLoginFlow');
/** A native login finished; `postLoginRoute` is the login flow's return address, when it had one. */
export const SuccessUpdateLoginFlow = createAction<{ login: SuccessfulNativeLoginJson; postLoginRoute?: string }>(
  'SuccessUpdateLoginFlow',
);
export const FailUpdateLoginFlow = createAction<{ error: unknown; flow?: LoginFlowJson }>('FailUpdateLoginFlow');
/** A session token to install; the session it starts is authenticated now (local time) unless given. */
export const SetSessionToken = createAction(
  'SetSessionToken',
  ({ token, authenticatedAt }: { token: string; authenticatedAt?: DateTime }) => ({
    payload: { token, authenticatedAt: authenticatedAt ?? DateTime.now() },
  }),
);

// Registration and verification.

export const RequestBeginRegistrationFlow = createAction('RequestBeginRegistrationFlow');
export const SuccessBeginRegistrationFlow = createAction<{ flow: RegistrationFlowJson }>(
  'SuccessBeginRegistrationFlow',
);
/** `error` is the failure's text form. */
export const FailBeginRegistrationFlow = createAction<{ error: string }>('FailBeginRegistrationFlow');
/** Submit the stored registration flow; the body holds the user's password. */
export const RequestCompleteRegistrationFlow = createAction<{ body: UpdateRegistrationFlowBodyJson }>(
  'RequestCompleteRegistrationFlow',
);
export const SuccessCompleteRegistrationFlow = createAction<{ response: SuccessfulNativeRegistrationJson }>(
  'SuccessCompleteRegistrationFlow',
);
/** `error` is the failure's text form. */
export const FailCompleteRegistrationFlow = createAction<{ flow?: RegistrationFlowJson; error: string }>(
  'FailCompleteRegistrationFlow',
);
/** The identity server asks to verify an address in this verification flow. */
export const RequireVerification = createAction<{ flowId: string }>('RequireVerification');
/** Registration finished without a further verification step. */
export const RegistrationComplete = createAction('RegistrationComplete');
export const RequestCreateVerificationFlow = createAction('RequestCreateVerificationFlow');
export const RequestGetVerificationFlow = createAction<{ flowId: string }>('RequestGetVerificationFlow');
export const RequestUpdateVerificationFlow = createAction<{ body: UpdateVerificationFlowBodyJson }>(
  'RequestUpdateVerificationFlow',
);
/** The identity server answered a verification step with this flow. */
export const ResponseSuccessVerificationFlow = createAction<{ flow: VerificationFlowJson }>(
  'ResponseSuccessVerificationFlow',
);
/** A verification step failed; a refused update carries the flow the server answered with, and its messages. */
export const ResponseFailVerificationFlow = createAction<{ error: unknown; flow?: VerificationFlowJson }>(
  'ResponseFailVerificationFlow',
);

// Settings.

export const RequestCreateSettingsFlow = createAction('RequestCreateSettingsFlow');
export const RequestGetSettingsFlow = createAction<{ flowId: string; reason?: ContinueWithReason }>(
  'RequestGetSettingsFlow',
);
export const SuccessGetSettingsFlow = createAction<{ flow: SettingsFlowJson }>('SuccessGetSettingsFlow');
export const FailGetSettingsFlow = createAction<{ error: unknown }>('FailGetSettingsFlow');
/** Submit the stored settings flow; the body holds a password, a one-time code or recovery codes. */
export const RequestUpdateSettingsFlow = createAction<{
  body: UpdateSettingsFlowBodyJson;
  reason: SettingsUpdateReason;
}>('RequestUpdateSettingsFlow');
export const SuccessUpdateSettingsFlow = createAction<{ flow: SettingsFlowJson }>('SuccessUpdateSettingsFlow');
export const FailUpdateSettingsFlow = createAction<{ error: unknown; flow?: SettingsFlowJson }>(
  'FailUpdateSettingsFlow',
);

// Recovery.

export const RequestCreateRecoveryFlow = createAction('RequestCreateRecoveryFlow');
export const SuccessGetRecoveryFlow = createAction<{ flow: RecoveryFlowJson }>('SuccessGetRecoveryFlow');
export const FailGetRecoveryFlow = createAction<{ error: unknown }>('FailGetRecoveryFlow');
/** Submit the stored recovery flow; the body holds the address or the recovery code. */
export const RequestUpdateRecoveryFlow = createAction<{ body: UpdateRecoveryFlowBodyJson }>(
  'RequestUpdateRecoveryFlow',
);
export const SuccessUpdateRecoveryFlow = createAction<{ flow: RecoveryFlowJson }>('SuccessUpdateRecoveryFlow');
export const FailUpdateRecoveryFlow = createAction<{ error: unknown; flow?: RecoveryFlowJson }>(
  'FailUpdateRecoveryFlow',
);
