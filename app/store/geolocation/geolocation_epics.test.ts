/*
 * Runs the geolocation epic on a hand-fed action stream and a fixed state, without a store, and
 * collects what it emits. Fake timers set the clock, so the age of the held position and the
 * device's time limit are exact to the millisecond.
 */
import type { Action } from '@reduxjs/toolkit';
import { Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import type { DevicePosition, GeolocatorService } from '@app/services/geolocator_service';
import { RequestLocationAction } from './geolocation_actions';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { geolocationEpics } from './geolocation_epics';

const now = DateTime.utc(2024, 5, 1, 12);
/**
 * The age is counted back from the fixed `now`, which the faked clock also starts at.
 */
const taken = (secondsAgo: number): DevicePosition => ({
  latitude: -33.87,
  longitude: 151.21,
  accuracy: 5,
  timestamp: DateTime.fromEpochMilliseconds(now.epochMilliseconds - secondsAgo * 1000, true),
});

function run(held: DevicePosition | undefined, geolocator: GeolocatorService) {
  const actions = new Subject<Action>();
  // The state never changes during a run: emitted actions go to the list and pass through no
  // reducer.
  const state = new StateObservable<AppState>(new Subject<AppState>(), {
    ...emptyAppState,
    geolocation: { loading: false, ...(held ? { position: held } : {}) },
  });
  const emitted: Action[] = [];
  geolocationEpics(actions, state, testEpicDependencies({ geolocator })).subscribe((action) => emitted.push(action));
  return { actions, emitted };
}

beforeEach(() => {
  vi.useFakeTimers({ now: now.epochMilliseconds });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the geolocation epic', () => {
  // Both sides of the 600,000 ms limit: at 599 s the age is below it and the device is not asked;
  // at 600 s it is no longer below, so the device is asked once.
  it.each([
    [599, 'ResponseCachedLocationAction', 0],
    [600, 'ResponseSuccessLocationAction', 1],
  ])('a position taken %i s ago gives %s', async (age, type, asked) => {
    const getCurrentPosition = vi.fn(async () => taken(0));
    const { actions, emitted } = run(taken(age), { getCurrentPosition });
    actions.next(RequestLocationAction());
    // Moves no time, but lets the resolved position promise deliver its value.
    await vi.advanceTimersByTimeAsync(0);
    expect(emitted.map((action) => action.type)).toEqual([type]);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked);
  });

  it('fails a device that gives no position within 10 seconds', async () => {
    const { actions, emitted } = run(undefined, { getCurrentPosition: () => new Promise(() => undefined) });
    actions.next(RequestLocationAction());
    // One millisecond short of the limit there is no answer yet; the next one brings the failure.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(emitted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(emitted.map((action) => action.type)).toEqual(['ResponseFailLocationAction']);
  });

  it('keeps a running request through unrelated actions, and a newer request replaces it', async () => {
    let calls = 0;
    const { actions, emitted } = run(undefined, {
      // Each call answers after 1000 ms. The first would do so at 1000, but the request at 500
      // replaces it, so only the answer at 1500 is emitted.
      getCurrentPosition: () => new Promise((resolve) => setTimeout(() => resolve(taken(++calls)), 1000)),
    });
    actions.next(RequestLocationAction());
    actions.next({ type: 'Unrelated' });
    await vi.advanceTimersByTimeAsync(500);
    actions.next(RequestLocationAction());
    await vi.advanceTimersByTimeAsync(2000);
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toMatchObject({ payload: { position: { accuracy: 5 } } });
  });
});
