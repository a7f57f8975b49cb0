import type { Action } from '@reduxjs/toolkit';
import { ignoreElements, tap } from 'rxjs';
import type { AppEpic } from '@app/store/epics/app_epic';

/** An epic that hands every action the store sees to `onAction`, in order, and emits nothing. */
export const actionRecorder =
  (onAction: (action: Action) => void): AppEpic =>
  (action$) =>
    action$.pipe(tap(onAction), ignoreElements());
