import { isDraft, original, type Draft } from '@reduxjs/toolkit';
import { failureInState } from '@app/store/entities/failure_in_state';
import { AuthState } from './auth_state';
import { Value } from './value';

/** An empty `Value`: the field is cleared. */
export const cleared = new Value<never>();
/** A `Value` of what may be none: set when present, cleared otherwise. */
export const valueOf = <T>(value: T | undefined): Value<T> => new Value(value);
export const failure = (error: unknown) => valueOf(failureInState(error) ?? undefined);

/**
 * A case of the table: the next state from the current one, never changed in place. (The reducer hands it the
 * state itself rather than a draft.)
 */
export function on<A>(reduce: (state: AuthState, action: A) => AuthState) {
  return (state: Draft<AuthState>, action: A): AuthState =>
    reduce((isDraft(state) ? original(state) : state) as AuthState, action);
}

export const startLoading = on((state: AuthState) => AuthState.copyWith(state, { loading: true }));
export const failAccountRequest = on((state: AuthState, { payload }: { payload: { error: unknown } }) =>
  AuthState.copyWith(state, { loading: false, error: failure(payload.error) }),
);
