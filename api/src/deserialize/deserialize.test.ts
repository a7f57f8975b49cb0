/*
 * Checks how deserialize turns decoded JSON into the value a type name asks for. Tables of type
 * name, input and expected result cover scalars and nested containers, while separate cases cover
 * registered records, sets and list growth. The failures are kept apart by kind: unreadable
 * numbers, a wrong shape for a record, a record reader's own error, and a name or container that
 * fits nothing.
 */
import { describe, expect, it } from 'vitest';
import type { AiCorrectMemoResponseDto } from '../model';
import { FileRecordDto, RecordDecodeError, UploadResponseDto } from '../model';
import { deserialize, FormatError } from './deserialize';

const file = { id: 'f1', created: '2024-03-01T10:00:00.000Z', size: 12 };
const suggestion = { id: 'm1', status: 'ok', suggestion: 'Better text' };

describe('deserialize', () => {
  // Scalars of another type go through their text form, so 3 reads as '3' under String. An unknown
  // text does not fail under bool: 'yes' is simply false, and only '1' and 'true' in any letter
  // case count as true.
  it.each<[string, unknown, unknown]>([
    ['String', 'text', 'text'],
    ['String', 3, '3'],
    ['String', 2.5, '2.5'],
    ['String', true, 'true'],
    ['String', null, 'null'],
    ['int', 7, 7],
    ['int', '42', 42],
    ['int', '-3', -3],
    ['bool', true, true],
    ['bool', false, false],
    ['bool', 'TRUE', true],
    ['bool', 'tRuE', true],
    ['bool', '1', true],
    ['bool', 1, true],
    ['bool', 0, false],
    ['bool', 'yes', false],
    ['double', 1.5, 1.5],
    ['double', 2, 2],
    ['double', '3.25', 3.25],
    ['List<String>', [1, 'a', false, null], ['1', 'a', 'false', 'null']],
    ['List<int>', [], []],
    ['List<MemberDto>', [], []],
    ['Map<String,int>', { a: '1', b: 2 }, { a: 1, b: 2 }],
    ['Map<String, int>', { a: '1', b: 2 }, { a: 1, b: 2 }],
    ['Map<String,List<String>>', { roles: ['CARER', 1] }, { roles: ['CARER', '1'] }],
    ['List<List<int>>', [[1], ['2', 3]], [[1], [2, 3]]],
  ])('%s of %j gives %j', (type, value, expected) => {
    expect(deserialize(value, type)).toEqual(expected);
  });

  it('reads a registered record by its schema name, nested records included', () => {
    const upload = deserialize<UploadResponseDto>({ file, uploadUrl: 'https://storage/x' }, 'UploadResponseDto');
    expect(upload).toBeInstanceOf(UploadResponseDto);
    expect(upload.file).toBeInstanceOf(FileRecordDto);
    expect(upload.file.size).toBe(12);
  });

  it('reads lists and maps of records', () => {
    const files = deserialize<FileRecordDto[]>([file, { ...file, id: 'f2' }], 'List<FileRecordDto>');
    expect(files.map((one) => one.id)).toEqual(['f1', 'f2']);
    // The space after the comma is trimmed before the value type is looked up.
    const byKey = deserialize<Record<string, AiCorrectMemoResponseDto>>(
      { first: suggestion },
      'Map<String, AiCorrectMemoResponseDto>',
    );
    expect(byKey.first?.suggestion).toBe('Better text');
  });

  it('decodes a set only from a set value', () => {
    expect(deserialize(new Set(['1', '2']), 'Set<int>')).toEqual(new Set([1, 2]));
    // An array is matched against the List form only, so it does not become a set.
    expect(() => deserialize(['1'], 'Set<int>')).toThrow('Cannot deserialize');
  });

  // A Set is an object in JavaScript, but records turn it away explicitly. Under double, true
  // becomes the text 'true', which does not read as a number.
  it.each<[string, unknown, unknown]>([
    ['int', '1.5', FormatError],
    ['int', 1.5, FormatError],
    ['int', 'twelve', FormatError],
    ['double', 'abc', FormatError],
    ['double', true, FormatError],
    ['FileRecordDto', [file], TypeError],
    ['FileRecordDto', 'f1', TypeError],
    ['FileRecordDto', new Set([file]), TypeError],
    ['AiCorrectMemoResponseDto', { id: 'm1' }, RecordDecodeError],
    ['List<FileRecordDto>', [file, { id: 'no date' }], RecordDecodeError],
  ])('%s of %o fails with %o', (type, value, failure) => {
    expect(() => deserialize(value, type)).toThrow(failure as new () => Error);
  });

  // Names must match exactly: the space in 'List< FileRecordDto>' stays part of the inner name, so
  // no record is found, whereas a map's value type is trimmed.
  it.each<[string, unknown]>([
    ['fileRecordDto', file],
    ['FILERECORDDTO', {}],
    ['NoSuchDto', {}],
    ['List<FileRecordDto>', file],
    ['List< FileRecordDto>', [file]],
    ['List<int>', 'text'],
    ['Map<String,int>', [1]],
    ['Map<int,int>', { a: 1 }],
    ['Object', 1],
  ])('%s of %j fails with "Cannot deserialize"', (type, value) => {
    expect(() => deserialize(value, type)).toThrow(new Error('Cannot deserialize'));
  });

  it('passes a record reader failure through unchanged', () => {
    try {
      deserialize([file, { id: 'f2' }], 'List<FileRecordDto>');
      // If deserialize did not throw, the error raised here would land in the catch below and fail
      // the instance check, so the test cannot pass by accident.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(RecordDecodeError);
      expect((error as RecordDecodeError).className).toBe('FileRecordDto');
      expect((error as RecordDecodeError).key).toBe('created');
    }
  });

  it('gives a list that can grow unless asked otherwise', () => {
    const growable = deserialize<number[]>([1, 2], 'List<int>');
    growable.push(3);
    expect(growable).toEqual([1, 2, 3]);
    // Preventing extensions blocks new elements, so push throws, but the existing ones stay
    // writable.
    const fixed = deserialize<number[]>([1, 2], 'List<int>', false);
    expect(() => fixed.push(3)).toThrow(TypeError);
    fixed[0] = 5;
    expect(fixed).toEqual([5, 2]);
  });
});
