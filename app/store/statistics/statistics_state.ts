import type { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';
import type { FailureJson } from '@app/store/auth/auth_state';
import { Value } from '@app/store/auth/value';

/**
 * The "statistics" slice: the yearly summaries held, by key (the model name's wire form, a colon and the model id),
 * whether a summary request is running, and the failure of the last failed one. Not persisted.
 */
export interface StatisticsState {
  readonly loading: boolean;
  /** The last failure in its stored form; a later success leaves it. */
  readonly error?: FailureJson;
  readonly wrapped: Readonly<Record<string, WrappedStatisticsResponseDto>>;
}

export const initialStatisticsState: StatisticsState = Object.freeze({ loading: false, wrapped: Object.freeze({}) });

/**
 * The changes of a copy: the loading flag is always given; the failure and the summaries, when given, replace
 * theirs. Neither can be cleared: a wrapper holding nothing keeps the field.
 */
export interface StatisticsStateChanges {
  readonly loading: Value<boolean>;
  readonly error?: Value<FailureJson>;
  readonly wrapped?: Value<StatisticsState['wrapped']>;
}

export function copyStatisticsState(state: StatisticsState, changes: StatisticsStateChanges): StatisticsState {
  const error = changes.error?.value ?? state.error;
  const next: { -readonly [K in keyof StatisticsState]: StatisticsState[K] } = {
    loading: changes.loading.value ?? state.loading,
    wrapped: changes.wrapped?.value ?? state.wrapped,
  };
  if (error !== undefined) next.error = error;
  return Object.freeze(next);
}

/** The key a summary is held under: "Organisation:" and the organisation id, for example. */
export const wrappedKey = (modelName: string, modelId: string) => `${modelName}:${modelId}`;

export { Value };
