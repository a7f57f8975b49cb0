/*
 * Exercises the record engine through sample record classes: JSON goes in through `fromJson`, and
 * the results are checked as field values, written JSON, equality, hashes, text and copies. Reads
 * that should fail run inside a callback given to `decodeFailure`, which returns the error so its
 * class name, key, reason and map can be compared. Fixtures are shared between tests, which works
 * because records are frozen and copy-with builds new ones.
 */
import { describe, expect, it } from 'vitest';
import { CopyWithNotGiven, DateTime } from './index';
import { SampleEverything, SampleFile, SampleMember, SamplePermission, SampleStatusEnum } from './test_records';
import { failure as decodeFailure } from '../testing/decode_failure';

/**
 * A permission that reads without failure; tests spread it to spoil a single field.
 */
const permission = { role: 'CARER', enabled: true, modelId: 'o1', modelName: 'Organisation', memberId: 'm1' };

describe('reading', () => {
  it('checks every required key before converting any field', () => {
    // The missing-key pass finishes before the first field is converted, so the bad date is not
    // what gets reported. The key is the first missing one in table order, while the reason lists
    // them all.
    const error = decodeFailure(() => SampleMember.fromJson({ lastName: 'Lee', created: 'not a date' }));
    expect([error.className, error.key, error.reason]).toEqual([
      'SampleMember',
      'id',
      'Required keys are missing: id, firstName.',
    ]);
    expect(error.map).toEqual({ lastName: 'Lee', created: 'not a date' });
  });

  it('lets a required key holding null pass the key check and fail its conversion', () => {
    // Only undefined counts as missing, so null reaches the text reader, which refuses it, and the
    // record adds the key to that error.
    const error = decodeFailure(() => SampleMember.fromJson({ id: null, firstName: 'Ann', lastName: 'Lee' }));
    expect([error.className, error.key]).toEqual(['SampleMember', 'id']);
    expect(error.reason).toMatch(/null/);
  });

  it('names the innermost record for a nested failure, and the outer one for a value of the wrong kind', () => {
    // The second permission throws its own RecordDecodeError, which the outer record rethrows
    // unchanged, so the map is the nested entry and not the whole member.
    const inner = decodeFailure(() =>
      SampleMember.fromJson({ id: 'm1', firstName: 'A', lastName: 'L', permissions: [permission, { enabled: true }] }),
    );
    expect([inner.className, inner.key, inner.map]).toEqual(['SamplePermission', 'role', { enabled: true }]);
    // Text is refused before the nested class's `fromJson` runs, so no inner record error exists
    // and the outer record reports its own key.
    const outer = decodeFailure(() =>
      SampleMember.fromJson({ id: 'm1', firstName: 'A', lastName: 'L', permissions: ['CARER'] }),
    );
    expect([outer.className, outer.key]).toEqual(['SampleMember', 'permissions']);
    const notAnObject = decodeFailure(() =>
      SampleMember.fromJson({ id: 'm1', firstName: 'A', lastName: 'L', profileImage: [] }),
    );
    expect([notAnObject.className, notAnObject.key]).toEqual(['SampleMember', 'profileImage']);
  });

  // Truncation differs from rounding down for negatives: -2.9 must give -2, not -3. A null `limit`
  // reads as 2, although leaving that key out is a failure in the next table.
  it.each([
    ['an integer truncates toward zero', { count: 2.9 }, 'count', 2],
    ['a negative integer truncates toward zero', { count: -2.9 }, 'count', -2],
    ['a number keeps its fraction', { amount: 2.9 }, 'amount', 2.9],
    ['null reads as none', { count: null }, 'count', undefined],
    ['an absent optional default reads as its default', {}, 'flag', false],
    ['null under "required, null reads as V" reads V', { limit: null }, 'limit', 2],
    ['null under "required, may be null" reads none', { note: null }, 'note', undefined],
    ['a field whose key differs from its name', { label_text: 'x' }, 'label', 'x'],
    ['a map of text to integer keeps whole values', { scores: { a: 3 } }, 'scores', { a: 3 }],
  ])('%s', (_label, extra, field, expected) => {
    // `limit` and `note` must be present for this record to read at all, so each row starts with
    // both and `extra` overrides them where needed.
    const read = SampleEverything.fromJson({ limit: 5, note: 'n', ...extra }) as unknown as Record<string, unknown>;
    expect(read[field]).toEqual(expected);
  });

  // A fraction in `scores` fails although `count` would truncate it, because a map of integers
  // uses a stricter reader. The reported key is the record's field, `scores`, not the entry `a`
  // inside it.
  it.each([
    ['text given a number', () => SampleMember.fromJson({ id: 5, firstName: 'A', lastName: 'L' }), 'id'],
    ['boolean given text', () => SamplePermission.fromJson({ ...permission, enabled: 'true' }), 'enabled'],
    [
      'map of integer given a fraction',
      () => SampleEverything.fromJson({ limit: 1, note: null, scores: { a: 2.5 } }),
      'scores',
    ],
    ['JSON object given an array', () => SampleEverything.fromJson({ limit: 1, note: null, extra: [] }), 'extra'],
    [
      'JSON object with a null entry',
      () => SampleEverything.fromJson({ limit: 1, note: null, extra: { a: null } }),
      'extra',
    ],
    [
      'enumeration given an unknown value',
      () => SampleEverything.fromJson({ limit: 1, note: null, status: 'FAILURE' }),
      'status',
    ],
    ['"required, null reads as V" without its key', () => SampleEverything.fromJson({ note: null }), 'limit'],
    ['"required, may be null" without its key', () => SampleEverything.fromJson({ limit: 1 }), 'note'],
    ['a date-time that does not parse', () => SampleFile.fromJson({ id: 'f', created: '05/03/2024' }), 'created'],
  ])('fails for %s', (_label, read, key) => {
    expect(decodeFailure(read).key).toBe(key);
  });

  it('ignores keys that no field names, and fails a value that is not an object', () => {
    // A date without a zone reads as midnight and is written back without a trailing Z.
    const file = SampleFile.fromJson({ id: 'f', created: '2024-03-05', unknown: 1 });
    expect(file.toJson()).toEqual({ id: 'f', created: '2024-03-05T00:00:00.000' });
    expect(decodeFailure(() => SampleFile.fromJson([])).className).toBe('SampleFile');
  });

  it('reports a failure in the text form the app logs', () => {
    const error = decodeFailure(() => SampleFile.fromJson({ id: 'f', created: '05/03/2024' }));
    expect(String(error)).toBe(
      'RecordDecodeError\nCould not create `SampleFile`.\nThere is a problem with "created".\nInvalid date format',
    );
  });

  it('keeps a "__proto__" key of a map as an entry', () => {
    // `JSON.parse` creates "__proto__" as an own key, whereas an object literal would treat it as
    // the prototype. Storing it by plain assignment would lose the entry, since setting a
    // prototype to 1 does nothing.
    const read = SampleEverything.fromJson(JSON.parse('{"limit":1,"note":null,"scores":{"__proto__":1}}'));
    expect(Object.keys(read.scores ?? {})).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(read.scores)).toBe(Object.prototype);
  });
});

describe('writing', () => {
  it('writes fields in table order, leaves out optional fields without a value, writes "may be null" as null', () => {
    const read = SampleEverything.fromJson({ label_text: 'x', note: null, limit: null, count: null, flag: null });
    // Comparing the string checks key order, which `toEqual` ignores: `label_text` is first in the
    // input but last here. The null `count` disappears, while `flag` and `limit` are written with
    // their fallbacks.
    expect(JSON.stringify(read)).toBe('{"flag":false,"limit":2,"note":null,"label_text":"x"}');
  });

  it('writes nested records, lists of records, maps of records, enumerations and date-times', () => {
    // The values change on the way through: 19:07:02 at +10:00 is 09:07:02 UTC, and the size
    // 2048.7 truncates to 2048. `flag` is absent here but gets written, because the record holds
    // its default.
    const json = {
      limit: 1.5,
      note: 'n',
      files: { a: { id: 'f', created: '2024-03-05T19:07:02+10:00', size: 2048.7 } },
      status: 'failure',
      delta: { ops: [] },
    };
    const read = SampleEverything.fromJson(json);
    expect(read.status).toBe(SampleStatusEnum.failure);
    expect(read.toJson()).toEqual({
      flag: false,
      limit: 1.5,
      note: 'n',
      delta: { ops: [] },
      files: { a: { id: 'f', created: '2024-03-05T09:07:02.000Z', size: 2048 } },
      status: 'failure',
    });
  });

  it('encodes and shows a derived record through its own writer', () => {
    class ImageOnly extends SampleMember {
      constructor(private readonly image: SampleFile) {
        super({ id: 'ignored', firstName: '', lastName: '' });
        // The base constructor freezes only direct instances, since freezing here would make the
        // later assignment of `image` throw. The derived class therefore freezes itself last.
        Object.freeze(this);
      }
      /**
       * Both `toJSON` and `toString` call `this.toJson()`, so this override decides both outputs
       * and the placeholder fields given to `super` show up in neither.
       */
      override toJson() {
        return { profileImage: this.image.toJson() };
      }
    }
    const update = new ImageOnly(new SampleFile({ id: 'f1', created: DateTime.utc(2024, 1, 2) }));
    expect(JSON.stringify(update)).toBe('{"profileImage":{"id":"f1","created":"2024-01-02T00:00:00.000Z"}}');
    expect(String(update)).toBe('{profileImage: {id: f1, created: 2024-01-02T00:00:00.000Z}}');
  });
});

describe('records are immutable values', () => {
  const member = () => SampleMember.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee', role: 'CARER' });

  it('freezes what it builds', () => {
    // `fromJson` bypasses the constructor and freezes its result separately, so both ways of
    // building a record are checked.
    expect(Object.isFrozen(member())).toBe(true);
    expect(Object.isFrozen(new SampleFile({ id: 'f', created: DateTime.utc(2024) }))).toBe(true);
  });

  it('compares by value without lists, and by list identity with them', () => {
    expect(member().equals(member())).toBe(true);
    expect(member().hashCode()).toBe(member().hashCode());
    const json = { id: 'm1', firstName: 'Ann', lastName: 'Lee', permissions: [permission] };
    // Each read builds a new permissions array and lists compare with `===`, so even the same JSON
    // gives unequal records. A copy carries the array over by reference and stays equal, with the
    // same hash.
    expect(SampleMember.fromJson(json).equals(SampleMember.fromJson(json))).toBe(false);
    const one = SampleMember.fromJson(json);
    expect(one.equals(one.copyWith())).toBe(true);
    expect(one.hashCode()).toBe(one.copyWith().hashCode());
  });

  it('is unequal to null, to another class, and when two texts swap fields, which still hash alike', () => {
    const a = new SampleMember({ id: 'x', firstName: 'y', lastName: 'z' });
    const b = new SampleMember({ id: 'y', firstName: 'x', lastName: 'z' });
    expect(a.equals(null)).toBe(false);
    expect(a.equals(new SampleFile({ id: 'x', created: DateTime.utc(2024) }))).toBe(false);
    expect(a.equals(b)).toBe(false);
    // The hash is a plain sum of field hashes without regard to position, so swapping `id` and
    // `firstName` leaves it unchanged. Only `equals` tells the two apart.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares date-times by instant and by UTC flag', () => {
    const utc = SampleFile.fromJson({ id: 'f', created: '2024-03-05T09:07:02Z' });
    const sameInstant = SampleFile.fromJson({ id: 'f', created: '2024-03-05T19:07:02+10:00' });
    // The instant stays the same; only the UTC flag differs, and that alone makes the records
    // unequal.
    const local = new SampleFile({ id: 'f', created: utc.created.toLocal() });
    expect(utc.equals(sameInstant)).toBe(true);
    expect(utc.equals(local)).toBe(false);
  });

  it('has the text form of its map', () => {
    expect(member().toString()).toBe('{id: m1, firstName: Ann, lastName: Lee, role: CARER}');
    // The braces, comma and colon inside `note` come out unquoted, so this text form cannot be
    // reliably parsed back.
    const everything = SampleEverything.fromJson({ limit: 2, note: 'a, b: {c}', scores: { x: 1 }, flag: true });
    expect(String(everything)).toBe('{flag: true, limit: 2, note: a, b: {c}, scores: {x: 1}}');
  });
});

describe('copy-with', () => {
  const member = SampleMember.fromJson({
    id: 'm1',
    firstName: 'Ann',
    lastName: 'Lee',
    role: 'CARER',
    permissions: [permission],
  });

  it('clears an optional field given null and keeps what is not given', () => {
    const copy = member.copyWith({ role: null });
    expect(copy.role).toBeUndefined();
    expect(copy.permissions).toBe(member.permissions);
    // The marker and undefined both mean "not given", so neither clears its field; only null does.
    expect(member.copyWith({ role: CopyWithNotGiven, firstName: undefined }).equals(member)).toBe(true);
  });

  it('has single-field methods and refuses to clear a required field', () => {
    expect(member.copyWith.firstName('Bea').firstName).toBe('Bea');
    expect(member.copyWith.role('COORDINATOR').role).toBe('COORDINATOR');
    // The types forbid null for a required field, hence the cast to reach the run-time check.
    expect(() => member.copyWith({ id: null as unknown as string })).toThrow(TypeError);
  });

  it('returns a new frozen record of the same class', () => {
    // Even without arguments a new object is built from the class prototype, without running the
    // constructor, so its class and frozen state need their own checks.
    const copy = member.copyWith();
    expect(copy).not.toBe(member);
    expect(copy).toBeInstanceOf(SampleMember);
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
