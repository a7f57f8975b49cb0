import { isJsonObject } from '@api/src/model/engine';
import { MemberDto } from '@api/src/model/people/member_dto';
import { KratosSession } from './kratos_session';

/** The sign-in slice: the stored session, the signed-in member, the active organisation and the roles. */
export interface AuthState {
  readonly loading: boolean;
  readonly error?: unknown;
  readonly kratosSession?: KratosSession;
  readonly user?: MemberDto;
  readonly organisationId?: string;
  readonly roles: readonly string[];
  /** The session is authorised. */
  readonly ready: boolean;
  /** The route to open once the user has signed in. */
  readonly postLoginRoute?: string;
  readonly resetPassword: boolean;
  /** Identity flows in progress; never stored. */
  readonly flows?: Readonly<Record<string, unknown>>;
}

export const initialAuthState: AuthState = Object.freeze({
  loading: false,
  roles: [],
  ready: false,
  resetPassword: false,
});

export function authStateToJson(state: AuthState): Record<string, unknown> {
  return {
    loading: state.loading,
    error: state.error ?? null,
    kratosSession: state.kratosSession?.toJson() ?? null,
    user: state.user?.toJson() ?? null,
    organisationId: state.organisationId ?? null,
    roles: state.roles,
    ready: state.ready,
    postLoginRoute: state.postLoginRoute ?? null,
    resetPassword: state.resetPassword,
  };
}

/** The stored form: no error, not loading, no password reset and no identity flow. */
export function authStateToPersisted(state: AuthState): Record<string, unknown> {
  return authStateToJson({ ...state, error: undefined, loading: false, resetPassword: false, flows: undefined });
}

/** Reads the stored sign-in slice (an object is required); the route waiting for sign-in is not restored. */
export function authStateFromPersisted(json: unknown): AuthState {
  if (!isJsonObject(json)) throw new Error('The stored sign-in state is not an object.');
  const roles = json['roles'];
  if (roles !== null && roles !== undefined && !(Array.isArray(roles) && roles.every((r) => typeof r === 'string'))) {
    throw new Error('"roles" must be a list of texts.');
  }
  const organisationId = json['organisationId'];
  if (organisationId != null && typeof organisationId !== 'string') throw new Error('"organisationId" must be text.');
  const ready = json['ready'];
  if (ready != null && typeof ready !== 'boolean') throw new Error('"ready" must be a bool.');
  return Object.freeze({
    loading: false,
    resetPassword: false,
    roles: (roles as string[] | null | undefined) ?? [],
    ready: ready ?? false,
    ...(json['kratosSession'] != null ? { kratosSession: KratosSession.fromJson(json['kratosSession']) } : {}),
    ...(json['user'] != null ? { user: MemberDto.fromJson(json['user']) } : {}),
    ...(organisationId != null ? { organisationId } : {}),
  });
}
