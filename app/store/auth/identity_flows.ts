import {
  LoginFlowFromJSON,
  LoginFlowToJSON,
  RecoveryFlowFromJSON,
  RecoveryFlowToJSON,
  RegistrationFlowFromJSON,
  RegistrationFlowToJSON,
  SettingsFlowFromJSON,
  SettingsFlowToJSON,
  VerificationFlowFromJSON,
  VerificationFlowToJSON,
  type ContinueWith,
  type LoginFlow,
  type RecoveryFlow,
  type RegistrationFlow,
  type Session,
  type SettingsFlow,
  type SuccessfulNativeLogin,
  type SuccessfulNativeRegistration,
  type UpdateLoginFlowBody,
  type UpdateRecoveryFlowBody,
  type UpdateRegistrationFlowBody,
  type UpdateSettingsFlowBody,
  type UpdateVerificationFlowBody,
  type VerificationFlow,
} from '@ory/client-fetch';
import { isJsonObject } from '@api/src/model/engine';

type IsAny<T> = 0 extends 1 & T ? true : false;

/**
 * A value of the identity client's models in the identity server's own JSON form: the same snake_case keys, times
 * as ISO-8601 texts. The state and the actions hold flows in this form (plain JSON); the client's readers give the
 * typed models back.
 */
export type WireForm<T> =
  IsAny<T> extends true
    ? T
    : T extends Date
      ? string
      : T extends readonly (infer E)[]
        ? readonly WireForm<E>[]
        : T extends object
          ? { readonly [K in keyof T]: WireForm<T[K]> }
          : T;

export type LoginFlowJson = WireForm<LoginFlow>;
export type RegistrationFlowJson = WireForm<RegistrationFlow>;
export type VerificationFlowJson = WireForm<VerificationFlow>;
export type SettingsFlowJson = WireForm<SettingsFlow>;
export type RecoveryFlowJson = WireForm<RecoveryFlow>;
/** The identity server's confirmed session. */
export type SessionJson = WireForm<Session>;
/** A successful native login: its session and session token. */
export type SuccessfulNativeLoginJson = WireForm<SuccessfulNativeLogin>;
/** A successful native registration: "continue_with", the identity, the session and the session token. */
export type SuccessfulNativeRegistrationJson = WireForm<SuccessfulNativeRegistration>;
export type ContinueWithJson = WireForm<ContinueWith>;

/** Request bodies of the flow updates, as the identity server takes them. */
export type UpdateLoginFlowBodyJson = WireForm<UpdateLoginFlowBody>;
export type UpdateRegistrationFlowBodyJson = WireForm<UpdateRegistrationFlowBody>;
export type UpdateVerificationFlowBodyJson = WireForm<UpdateVerificationFlowBody>;
export type UpdateSettingsFlowBodyJson = WireForm<UpdateSettingsFlowBody>;
export type UpdateRecoveryFlowBodyJson = WireForm<UpdateRecoveryFlowBody>;

/**
 * A reader of one flow kind: the JSON must be a map, and goes through the identity client's reader and writer, so
 * a time that is no date fails the read.
 */
function flowReader<F, J>(kind: string, fromJson: (json: unknown) => F, toJson: (flow: F) => unknown) {
  return (json: unknown): J => {
    if (!isJsonObject(json)) throw new Error(`A ${kind} flow must be a map.`);
    return toJson(fromJson(json)) as J;
  };
}

export const readLoginFlow = flowReader<LoginFlow, LoginFlowJson>('login', LoginFlowFromJSON, LoginFlowToJSON);
export const readRegistrationFlow = flowReader<RegistrationFlow, RegistrationFlowJson>(
  'registration',
  RegistrationFlowFromJSON,
  RegistrationFlowToJSON,
);
export const readVerificationFlow = flowReader<VerificationFlow, VerificationFlowJson>(
  'verification',
  VerificationFlowFromJSON,
  VerificationFlowToJSON,
);
export const readSettingsFlow = flowReader<SettingsFlow, SettingsFlowJson>(
  'settings',
  SettingsFlowFromJSON,
  SettingsFlowToJSON,
);
export const readRecoveryFlow = flowReader<RecoveryFlow, RecoveryFlowJson>(
  'recovery',
  RecoveryFlowFromJSON,
  RecoveryFlowToJSON,
);
