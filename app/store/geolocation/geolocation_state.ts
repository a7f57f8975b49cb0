import type { DevicePosition } from '@app/services/geolocator_service';

/** The device position: the last one obtained, and whether a request runs. Not persisted. */
export interface GeolocationState {
  readonly loading: boolean;
  readonly position?: DevicePosition;
}

export const initialGeolocationState: GeolocationState = Object.freeze({ loading: false });
