import type { Action } from '@reduxjs/toolkit';
import { ignoreElements, tap } from 'rxjs';
import { vi } from 'vitest';
import type { AppEpic } from '@app/store/epics/app_epic';

/** An epic that hands every action the store sees to `onAction`, in order, and emits nothing. */
export const actionRecorder =
  (onAction: (action: Action) => void): AppEpic =>
  (action$) =>
    action$.pipe(tap(onAction), ignoreElements());

type Creator<T extends Action> = { type: string; match: (action: Action) => action is T };

/** Waits for actions among those `seen`: `arrived(creator, count)` gives the first `count` of the kind once there. */
export function arrivals(seen: readonly Action[], timeout = 5000) {
  const actions = <T extends Action>(creator: Creator<T>) => seen.filter(creator.match);
  const arrived = <T extends Action>(creator: Creator<T>, count = 1) =>
    vi.waitFor(
      () => {
        const found = actions(creator);
        if (found.length < count) throw new Error(`${found.length} of ${count} ${creator.type}.`);
        return found;
      },
      { timeout, interval: 5 },
    );
  return { actions, arrived };
}
