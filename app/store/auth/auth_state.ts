import { isJsonObject } from '@api/src/model/engine';
import { VerificationResponseDto } from '@api/src/model/identity/verification_response_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import type { HttpErrorJson } from '@app/services/http_error_helper';
import {
  readLoginFlow,
  readRecoveryFlow,
  readRegistrationFlow,
  readSettingsFlow,
  readVerificationFlow,
  type LoginFlowJson,
  type RecoveryFlowJson,
  type RegistrationFlowJson,
  type SettingsFlowJson,
  type VerificationFlowJson,
} from './identity_flows';
import { KratosSession, kratosSessionJson } from './kratos_session';
import { Value } from './value';

/** A failure as the slice keeps it: an HTTP failure's JSON form, or the text of any other failure. */
export type FailureJson = HttpErrorJson | string;

/** Where a password change stands. */
export const ChangePasswordStatus = Object.freeze({
  requested: 'password_change_requested',
  changed: 'password_changed',
  failure: 'password_change_failure',
} as const);

/**
 * The sign-in slice: the signed-in member, the global roles, the active organisation, the stored identity session,
 * the identity flows under way (in the identity server's JSON form), the password change and address verification
 * under way, the route to open after sign-in, and the last failures. Every field is always present, in this order
 * (that of the JSON keys); an empty optional field holds undefined.
 */
export interface AuthState {
  /** An account request is running. */
  readonly loading: boolean;
  readonly resetPassword: boolean;
  /** Failure of the last account request. */
  readonly error?: FailureJson;
  /** The active organisation. */
  readonly organisationId?: string;
  /** The signed-in member. */
  readonly user?: MemberDto;
  /** The member's global roles, such as "ADMIN". */
  readonly roles: readonly string[];
  /** The application is authorised: member, organisations and roles are loaded. */
  readonly ready: boolean;
  /** The verification of a new e-mail address or phone number under way. */
  readonly currentVerification?: VerificationResponseDto;
  readonly kratosSession?: KratosSession;
  /** One of `ChangePasswordStatus`. */
  readonly changePasswordStatus?: string;
  /** Translation key of the last password-change failure. */
  readonly changePasswordError?: string;
  /** The route to open once the user has signed in. */
  readonly postLoginRoute?: string;
  readonly registrationFlow?: RegistrationFlowJson;
  readonly verificationFlow?: VerificationFlowJson;
  /** The settings flow last fetched or updated; it tells which second factors are set up. */
  readonly settingsFlow?: SettingsFlowJson;
  readonly loginFlow?: LoginFlowJson;
  readonly recoveryFlow?: RecoveryFlowJson;
  /** Failure of the last login-flow request. */
  readonly loginError?: FailureJson;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The fields that `copyAuthState` takes as a plain value: an absent argument keeps them, and they cannot be cleared. */
type PlainFields = 'loading' | 'resetPassword' | 'organisationId' | 'user' | 'roles' | 'ready';
/** The optional fields that `copyAuthState` takes through a `Value`. */
type ValueFields = Exclude<keyof AuthState, PlainFields>;

export type AuthStateChanges = { readonly [K in PlainFields]?: NonNullable<AuthState[K]> } & {
  readonly [K in ValueFields]?: Value<NonNullable<AuthState[K]>>;
};

/** Builds the state with every field in its place. */
function authState(fields: AuthState): AuthState {
  return Object.freeze({
    loading: fields.loading,
    resetPassword: fields.resetPassword,
    error: fields.error,
    organisationId: fields.organisationId,
    user: fields.user,
    roles: fields.roles,
    ready: fields.ready,
    currentVerification: fields.currentVerification,
    kratosSession: fields.kratosSession,
    changePasswordStatus: fields.changePasswordStatus,
    changePasswordError: fields.changePasswordError,
    postLoginRoute: fields.postLoginRoute,
    registrationFlow: fields.registrationFlow,
    verificationFlow: fields.verificationFlow,
    settingsFlow: fields.settingsFlow,
    loginFlow: fields.loginFlow,
    recoveryFlow: fields.recoveryFlow,
    loginError: fields.loginError,
  });
}

export const initialAuthState: AuthState = authState({ loading: false, resetPassword: false, roles: [], ready: false });

/** A copy with the given fields replaced; see `AuthStateChanges` for how each kind of field is given. */
function copyWith(state: AuthState, changes: AuthStateChanges): AuthState {
  const next: Mutable<AuthState> = { ...state };
  for (const [key, change] of Object.entries(changes)) {
    if (change !== undefined) (next as Record<string, unknown>)[key] = change instanceof Value ? change.value : change;
  }
  return authState(next);
}

function toJson(state: AuthState): Record<string, unknown> {
  return {
    loading: state.loading,
    resetPassword: state.resetPassword,
    error: state.error ?? null,
    organisationId: state.organisationId ?? null,
    user: state.user?.toJson() ?? null,
    roles: state.roles,
    ready: state.ready,
    currentVerification: state.currentVerification?.toJson() ?? null,
    kratosSession: state.kratosSession ? kratosSessionJson(state.kratosSession) : null,
    changePasswordStatus: state.changePasswordStatus ?? null,
    changePasswordError: state.changePasswordError ?? null,
    postLoginRoute: state.postLoginRoute ?? null,
    registrationFlow: state.registrationFlow ?? null,
    verificationFlow: state.verificationFlow ?? null,
    settingsFlow: state.settingsFlow ?? null,
    loginFlow: state.loginFlow ?? null,
    recoveryFlow: state.recoveryFlow ?? null,
    loginError: state.loginError ?? null,
  };
}

function flag(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') throw new Error(`"${key}" must be a bool.`);
  return value;
}

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error(`"${key}" must be text.`);
  return value;
}

function optionalWith<T>(json: Record<string, unknown>, key: string, read: (json: unknown) => T): T | undefined {
  const value = json[key];
  return value === null || value === undefined ? undefined : read(value);
}

function texts(json: Record<string, unknown>, key: string): readonly string[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw new Error(`"${key}" must be a list of texts.`);
  }
  return [...(value as string[])];
}

/**
 * Reads the slice's JSON (a map is required; a value of the wrong kind fails the read). "error" and "loginError" are
 * not read: both start empty.
 */
function fromJson(json: unknown): AuthState {
  if (!isJsonObject(json)) throw new Error('The sign-in state is not an object.');
  return authState({
    loading: flag(json, 'loading'),
    resetPassword: flag(json, 'resetPassword'),
    organisationId: optionalText(json, 'organisationId'),
    user: optionalWith(json, 'user', (value) => MemberDto.fromJson(value)),
    roles: texts(json, 'roles'),
    ready: flag(json, 'ready'),
    currentVerification: optionalWith(json, 'currentVerification', (value) => VerificationResponseDto.fromJson(value)),
    kratosSession: optionalWith(json, 'kratosSession', (value) => KratosSession.fromJson(value)),
    changePasswordStatus: optionalText(json, 'changePasswordStatus'),
    changePasswordError: optionalText(json, 'changePasswordError'),
    postLoginRoute: optionalText(json, 'postLoginRoute'),
    registrationFlow: optionalWith(json, 'registrationFlow', readRegistrationFlow),
    verificationFlow: optionalWith(json, 'verificationFlow', readVerificationFlow),
    settingsFlow: optionalWith(json, 'settingsFlow', readSettingsFlow),
    loginFlow: optionalWith(json, 'loginFlow', readLoginFlow),
    recoveryFlow: optionalWith(json, 'recoveryFlow', readRecoveryFlow),
  });
}

/**
 * The stored form: the JSON of the state without its failures, the verification and password change under way and
 * the identity flows, not loading. The last login failure is written as null: it holds the server's answer with
 * the identifier the user typed, and it is never read back.
 */
function toPersisted(state: AuthState): Record<string, unknown> {
  return toJson(
    authState({
      loading: false,
      resetPassword: false,
      organisationId: state.organisationId,
      user: state.user,
      roles: state.roles,
      ready: state.ready,
      kratosSession: state.kratosSession,
      postLoginRoute: state.postLoginRoute,
    }),
  );
}

/** Reads the stored slice (a map is required); the route waiting for sign-in and the identity flows are dropped. */
function fromPersistance(json: unknown): AuthState {
  const state = fromJson(json);
  return authState({
    loading: false,
    resetPassword: false,
    organisationId: state.organisationId,
    user: state.user,
    roles: state.roles,
    ready: state.ready,
    currentVerification: state.currentVerification,
    kratosSession: state.kratosSession,
    changePasswordStatus: state.changePasswordStatus,
    changePasswordError: state.changePasswordError,
  });
}

/** The sign-in slice's copy, JSON and stored forms. */
export const AuthState = Object.freeze({ copyWith, toJson, fromJson, toPersisted, fromPersistance });
