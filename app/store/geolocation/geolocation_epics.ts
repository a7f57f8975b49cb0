import type { Action } from '@reduxjs/toolkit';
import { catchError, filter, from, map, of, switchMap, timeout } from 'rxjs';
import type { Epic } from 'redux-observable';
import { DateTime } from '@api/src/model/engine';
import type { GeolocatorService } from '@app/services/geolocator_service';
import type { AppState } from '@app/store/app_state';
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
export class GeolocationEpics {
  readonly epic: Epic<Action, Action, AppState>;

  constructor(
    private readonly geolocator: GeolocatorService,
    private readonly now: () => DateTime = DateTime.now,
  ) {
    this.epic = (actions, state) =>
      actions.pipe(
        filter(RequestLocationAction.match),
        switchMap(() => {
          const held = state.value.geolocation.position;
          const age = held ? this.now().epochMilliseconds - held.timestamp.epochMilliseconds : Infinity;
          if (age < positionCacheMs) return of(ResponseCachedLocationAction());
          return from(this.geolocator.getCurrentPosition()).pipe(
            timeout(positionTimeoutMs),
            map((position) => ResponseSuccessLocationAction({ position })),
            catchError((error: unknown) => of(ResponseFailLocationAction({ error }))),
          );
        }),
      );
  }
}
