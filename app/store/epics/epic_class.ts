import type { Action } from '@reduxjs/toolkit';
import { EMPTY } from 'rxjs';
import type { Epic } from 'redux-observable';
import type { AppState } from '@app/store/app_state';

export type AppEpic = Epic<Action, Action, AppState>;

/** A feature's side effects: built with its dependencies, offering one combined epic. */
export interface EpicClass {
  readonly epic: AppEpic;
}

/** The side effects of a feature that has none yet: it keeps its dependencies and emits nothing. */
export class PendingEpics implements EpicClass {
  readonly epic: AppEpic = () => EMPTY;

  constructor(
    readonly name: string,
    readonly dependencies: readonly unknown[],
  ) {}
}
