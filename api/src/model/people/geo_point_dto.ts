import { defineRecord, number, required, type RecordType } from '../engine';

/** A point on the map, latitude and longitude in degrees. */
export const GeoPointDto = defineRecord('GeoPointDto', {
  lat: [number, required],
  lng: [number, required],
});
export type GeoPointDto = RecordType<typeof GeoPointDto>;
