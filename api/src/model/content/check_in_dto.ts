import { dateTime, defineRecord, integer, listOf, optional, record, required, text, type RecordType } from '../engine';
import { CheckInTagDto } from './check_in_tag_dto';
import { GeoPointDto } from '../people/geo_point_dto';

/** A check-in recorded for a customer: a score with tags and where it was made. */
export const CheckInDto = defineRecord('CheckInDto', {
  id: [text, required],
  customerId: [text, required],
  organisationId: [text, required],
  owner: [text, required],
  score: [integer, required],
  icon: [text, optional],
  label: [text, optional],
  checkInTagId: [text, optional],
  location: [record(() => GeoPointDto), optional],
  tags: [listOf(record(() => CheckInTagDto)), required],
  created: [dateTime, required],
});
export type CheckInDto = RecordType<typeof CheckInDto>;
