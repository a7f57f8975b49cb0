import { DateTime } from '@api/src/model/engine';

/** A device position with the time it was taken. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
  readonly timestamp: DateTime;
}

export interface GeolocatorService {
  /** The current position with high accuracy; fails when there is no permission or no position service. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** The device's position through the geolocation plugin, loaded on first use. */
export function capacitorGeolocator(): GeolocatorService {
  return {
    async getCurrentPosition() {
      const { Geolocation } = await import('@capacitor/geolocation');
      const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
      return {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy,
        timestamp: DateTime.fromEpochMilliseconds(position.timestamp, false),
      };
    },
  };
}
