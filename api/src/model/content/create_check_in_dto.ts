import { defineRecord, integer, listOf, optional, record, required, text, type RecordType } from '../engine';
import { GeoPointDto } from '../people/geo_point_dto';

/** A new check-in: customer, score, the chosen tags' ids and the device's last known location. */
export const CreateCheckInDto = defineRecord('CreateCheckInDto', {
  customerId: [text, required],
  score: [integer, required],
  checkInTagId: [text, optional],
  checkInTagIds: [listOf(text), optional],
  location: [record(() => GeoPointDto), optional],
});
export type CreateCheckInDto = RecordType<typeof CreateCheckInDto>;
