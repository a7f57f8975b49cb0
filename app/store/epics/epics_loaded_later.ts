import type { Action } from '@reduxjs/toolkit';
import { Observable, Subject, type Subscription } from 'rxjs';
import type { AppEpic } from './app_epic';

/**
 * An epic whose code loads once the epic middleware has started. Every action that passes while it loads is held,
 * and the loaded epic sees those first, in their order, then every later one: no action is lost to it. (It reads
 * the state as it is when it sees an action.) A load that fails ends the stream with the failure.
 */
export function epicLoadedLater(load: () => Promise<AppEpic>): AppEpic {
  return (action$, state$, dependencies) =>
    new Observable<Action>((subscriber) => {
      const held: Action[] = [];
      const actions = new Subject<Action>();
      let loaded = false;
      let closed = false;
      let output: Subscription | undefined;
      const holding = action$.subscribe((action) => (loaded ? actions.next(action) : held.push(action)));
      load().then(
        (epic) => {
          if (closed) return;
          output = epic(actions.asObservable(), state$, dependencies).subscribe(subscriber);
          // Actions that pass while the held ones are handed on join the end of the queue.
          for (let action = held.shift(); action !== undefined; action = held.shift()) actions.next(action);
          loaded = true;
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        holding.unsubscribe();
        output?.unsubscribe();
      };
    });
}
