/*
 * Pins how check-ins, their tags and the requests that create them are read and written. One valid
 * check-in with one complete tag is the base, and the cases override a single key of it. The
 * checks cover whole-number scores, the errors for missing or mistyped keys, and round trips that
 * keep nested records intact.
 */
import { describe, expect, it } from 'vitest';
import { CheckInDto } from './check_in_dto';
import { CheckInTagDto } from './check_in_tag_dto';
import { CreateCheckInDto } from './create_check_in_dto';
import { CreateCheckInTagDto } from './create_check_in_tag_dto';
import { DateTime } from '../engine';
import { GeoPointDto } from '../people/geo_point_dto';
import { failure } from '../testing/decode_failure';

const at = '2024-05-01T09:30:00.000Z';
const tag = { id: 't1', label: 'Happy', icon: 'smile', enabled: true, created: at, lastUpdated: at };
const checkIn = {
  id: 'ci1',
  customerId: 'c1',
  organisationId: 'o1',
  owner: 'm1',
  score: 4,
  tags: [tag],
  created: at,
};

describe('CheckInDto', () => {
  // The score is truncated on reading, so 7.6 becomes 7 and not 8, and the fraction is gone from
  // the output as well.
  it.each([
    [4.0, 4],
    [7.6, 7],
  ])('reads a score of %s as %s and writes it so', (score, expected) => {
    expect(CheckInDto.fromJson({ ...checkIn, score }).toJson().score).toBe(expected);
  });

  // Both undefined and null fail for the required `tags`, but the exact reason is pinned only for
  // the missing key; rows with an undefined reason check just the record and key.
  it.each([
    ['without tags', { ...checkIn, tags: undefined }, 'CheckInDto', 'tags', 'Required keys are missing: tags.'],
    ['with tags null', { ...checkIn, tags: null }, 'CheckInDto', 'tags', undefined],
    ['with a tag that is a text', { ...checkIn, tags: ['t1'] }, 'CheckInDto', 'tags', undefined],
    [
      'with a tag lacking enabled',
      { ...checkIn, tags: [{ ...tag, enabled: undefined }] },
      'CheckInTagDto',
      'enabled',
      undefined,
    ],
    ['with a location that is a text', { ...checkIn, location: '1,2' }, 'CheckInDto', 'location', undefined],
  ])('fails %s', (_label, json, className, key, reason) => {
    const error = failure(() => CheckInDto.fromJson(json));
    expect([error.className, error.key]).toEqual([className, key]);
    if (reason) expect(error.reason).toBe(reason);
  });

  // Required means that the key must be present with a list, not that the list must have elements.
  it('reads and writes an empty tags list', () => {
    expect(CheckInDto.fromJson({ ...checkIn, tags: [] }).toJson().tags).toEqual([]);
  });

  it('reads its own output back with the location and tags in full', () => {
    const first = CheckInDto.fromJson({ ...checkIn, location: { lat: -33.86, lng: 151.2 }, icon: 'sun' });
    // `JSON.stringify` calls the record's `toJson`, so this round trip passes through real JSON
    // text.
    const again = CheckInDto.fromJson(JSON.parse(JSON.stringify(first)));
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.location?.equals(first.location)).toBe(true);
  });
});

describe('CheckInTagDto', () => {
  it('fails without enabled as a missing key', () => {
    expect(failure(() => CheckInTagDto.fromJson({ ...tag, enabled: undefined })).reason).toBe(
      'Required keys are missing: enabled.',
    );
  });

  it('has the text form of the worked example', () => {
    // Months count from 1 here, unlike in JavaScript's `Date`: 5 gives May, as the expected text
    // shows.
    const time = DateTime.utc(2024, 5, 1, 9, 30);
    const built = new CheckInTagDto({
      id: 't1',
      label: 'Happy',
      icon: 'smile',
      enabled: true,
      created: time,
      lastUpdated: time,
    });
    expect(built.toString()).toBe(
      '{id: t1, label: Happy, icon: smile, enabled: true, created: 2024-05-01T09:30:00.000Z, lastUpdated: 2024-05-01T09:30:00.000Z}',
    );
    // One record is decoded from text and the other built from `DateTime` values, so equality must
    // rest on field values. Equal records must also hash alike, or lookups by hash would miss
    // them.
    expect(CheckInTagDto.fromJson(tag).equals(built)).toBe(true);
    expect(CheckInTagDto.fromJson(tag).hashCode()).toBe(built.hashCode());
  });
});

describe('check-in requests', () => {
  // The constructor takes the location as a `GeoPointDto`, and writing turns it into a plain
  // object; optional fields left out add no keys.
  it.each([
    ['without location and tags', { customerId: 'c1', score: 3 }, { customerId: 'c1', score: 3 }],
    [
      'with tags and a location',
      { customerId: 'c1', score: 3, checkInTagIds: ['t1'], location: new GeoPointDto({ lat: 1.5, lng: 2 }) },
      { customerId: 'c1', score: 3, checkInTagIds: ['t1'], location: { lat: 1.5, lng: 2 } },
    ],
  ])('writes a new check-in %s', (_label, init, expected) => {
    expect(new CreateCheckInDto(init).toJson()).toEqual(expected);
  });

  // `enabled: false` must be written, as dropping falsy values would lose a required key.
  it('writes all three keys of a new tag and fails one without icon', () => {
    expect(new CreateCheckInTagDto({ label: 'Calm', icon: 'leaf', enabled: false }).toJson()).toEqual({
      label: 'Calm',
      icon: 'leaf',
      enabled: false,
    });
    expect(failure(() => CreateCheckInTagDto.fromJson({ label: 'Calm', enabled: true })).key).toBe('icon');
  });
});
