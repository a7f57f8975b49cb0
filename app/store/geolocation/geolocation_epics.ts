import { catchError, filter, from, map, of, switchMap, timeout } from 'rxjs';
import { DateTime } from '@api/src/model/engine';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  RequestLocationAction,
  ResponseCachedLocationAction,
  ResponseFailLocationAction,
  ResponseSuccessLocationAction,
} from './geolocation_actions';

/** A position is reused for this long after it was taken. */
export const positionCacheMs = 600_000;
/** How long the device may take to give a position. */
export const positionTimeoutMs = 10_000;

/** Answers each position request from the cache or the device; a newer request replaces a running one. */
export const geolocationEpics: AppEpic = (action$, state$, { geolocator }) =>
  action$.pipe(
    filter(RequestLocationAction.match),
    switchMap(() => {
      const held = state$.value.geolocation.position;
      const age = held ? DateTime.now().epochMilliseconds - held.timestamp.epochMilliseconds : Infinity;
      if (age < positionCacheMs) return of(ResponseCachedLocationAction());
      return from(geolocator.getCurrentPosition()).pipe(
        timeout(positionTimeoutMs),
        map((position) => ResponseSuccessLocationAction({ position })),
        catchError((error: unknown) => of(ResponseFailLocationAction({ error }))),
      );
    }),
  );
