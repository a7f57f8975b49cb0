/*
 * Tests the file records through their public reading and writing: JSON goes in through fromJson
 * or values through the constructor, and toJson shows what comes out. The cases cover required
 * keys, whole-number sizes, keys left out when nothing is held, and equality after a round trip.
 * The last group tests the choice of a variant by purpose. Failing reads go through the failure
 * helper, whose result names the record class and key at fault.
 */
import { describe, expect, it } from 'vitest';
import {
  CreateDataExportDto,
  CreateFileRecordDto,
  CreateVariantDto,
  DownloadUrlDto,
  FileRecordDto,
  FileRecordRequestDto,
  FileRecordVariantDto,
  getPreferredImageVariant,
  toFileRecordVariantDto,
  UpdateFileRecordRequestDto,
  UploadRequestDto,
  UploadResponseDto,
} from '../index';
import { failure } from '../testing/decode_failure';

/**
 * Written in UTC with milliseconds, the form toJson produces, so it can serve both as input and as
 * expected output.
 */
const created = '2024-03-05T09:07:02.000Z';

describe('file records', () => {
  it('reads a file record from its two required keys and writes exactly those back', () => {
    // The same instant as the shared constant, given with an offset: 19:07:02 at +10:00 is
    // 09:07:02 in UTC. Writing therefore normalises the time rather than repeating the input text.
    const file = FileRecordDto.fromJson({ id: 'f1', created: '2024-03-05T19:07:02+10:00' });
    expect(file.toJson()).toEqual({ id: 'f1', created });
    expect(file.variants).toBeUndefined();
  });

  // Each row wraps its read in a function so that it runs inside failure, not while the table is
  // built. When a nested record is at fault, the error names that record: the upload answer fails
  // as FileRecordDto with key id, not as UploadResponseDto with key file.
  it.each([
    ['a file record without created', () => FileRecordDto.fromJson({ id: 'f1' }), 'FileRecordDto', 'created'],
    [
      'a file record with created null',
      () => FileRecordDto.fromJson({ id: 'f1', created: null }),
      'FileRecordDto',
      'created',
    ],
    [
      'an upload answer whose file lacks its id',
      () => UploadResponseDto.fromJson({ file: { created }, uploadUrl: 'https://u' }),
      'FileRecordDto',
      'id',
    ],
    [
      'a size given as text',
      () => FileRecordVariantDto.fromJson({ id: 'v', size: '12' }),
      'FileRecordVariantDto',
      'size',
    ],
  ])('fails for %s', (_label, read, className, key) => {
    const error = failure(read);
    expect([error.className, error.key]).toEqual([className, key]);
  });

  // Every record with a size field gets the same input. The value 2048.7 must become 2048;
  // rounding would give 2049 and fail.
  it.each([
    ['FileRecordDto', () => FileRecordDto.fromJson({ id: 'f', created, size: 2048.7 })],
    ['FileRecordVariantDto', () => FileRecordVariantDto.fromJson({ id: 'v', size: 2048.7 })],
    ['UploadRequestDto', () => UploadRequestDto.fromJson({ name: 'a.png', size: 2048.7, mimeType: '' })],
    [
      'CreateFileRecordDto',
      () =>
        CreateFileRecordDto.fromJson({
          organisationId: 'o',
          fileName: 'a',
          originalFileName: 'a',
          size: 2048.7,
          mimeType: '',
        }),
    ],
    [
      'CreateVariantDto',
      () => CreateVariantDto.fromJson({ fileName: 'a', originalFileName: 'a', size: 2048.7, mimeType: 'image/png' }),
    ],
  ])('%s truncates a fractional size and writes it whole', (_name, read) => {
    const written = read().toJson();
    expect(written['size']).toBe(2048);
  });

  // A null size reads like an absent one, so its key is not written back. The upload request is
  // compared as JSON text, which fixes the key order as well, and shows that an empty mimeType is
  // still written while unset optional fields leave no key.
  it('writes size only when held in file records, always in upload and creation requests', () => {
    expect('size' in FileRecordDto.fromJson({ id: 'f', created, size: null }).toJson()).toBe(false);
    expect('size' in FileRecordVariantDto.fromJson({ id: 'v' }).toJson()).toBe(false);
    const upload = new UploadRequestDto({ organisationId: 'o1', name: 'photo.jpg', size: 10, mimeType: '' });
    expect(JSON.stringify(upload)).toBe('{"organisationId":"o1","name":"photo.jpg","size":10,"mimeType":""}');
  });

  // An empty list is a held value and keeps its key, unlike undefined.
  it('keeps an empty variants list, and leaves an absent one out', () => {
    expect(FileRecordDto.fromJson({ id: 'f', created, variants: [] }).toJson()).toEqual({
      id: 'f',
      created,
      variants: [],
    });
  });

  // The update request has no required field, so {} is valid and roles can be sent without an id.
  it('reads and writes the small requests with exactly their keys', () => {
    expect(UpdateFileRecordRequestDto.fromJson({}).toJson()).toEqual({});
    expect(new UpdateFileRecordRequestDto({ roles: ['CARER'] }).toJson()).toEqual({ roles: ['CARER'] });
    expect(new FileRecordRequestDto({ id: 'f1' }).toJson()).toEqual({ id: 'f1' });
    expect(new CreateDataExportDto({ organisationId: 'o1' }).toJson()).toEqual({ organisationId: 'o1' });
    expect(DownloadUrlDto.fromJson({ url: 'https://d' }).expiresAt).toBeUndefined();
    expect(DownloadUrlDto.fromJson({ url: 'https://d', expiresAt: created }).toJson()).toEqual({
      url: 'https://d',
      expiresAt: created,
    });
  });

  // Going through JSON text builds new list objects. The two files then write equal JSON, yet
  // equals gives false because they hold lists. The variants inside hold only texts, so equals
  // gives true for them.
  it('reads back its own output with equal fields, yet unequal as a whole when it holds a list', () => {
    const file = FileRecordDto.fromJson({
      id: 'f',
      created,
      roles: ['CARER'],
      variants: [{ id: 'v', purpose: 'sizeTiny' }],
    });
    const again = FileRecordDto.fromJson(JSON.parse(JSON.stringify(file)));
    expect(again.toJson()).toEqual(file.toJson());
    expect(again.equals(file)).toBe(false);
    expect(again.variants?.[0]?.equals(file.variants?.[0])).toBe(true);
  });
});

describe('file variants', () => {
  // The file and its variant carry different blur texts, and the file has a purpose no test asks
  // for, so a result shows which of the two it came from.
  const file = FileRecordDto.fromJson({
    id: 'f1',
    created,
    purpose: 'original',
    size: 10,
    mimeType: 'image/png',
    blur: 'LKO2',
    variants: [{ id: 'v1', purpose: 'sizeMedium', blur: 'L00' }],
  });

  it('takes the variant of the wanted purpose, else the file itself without its blur', () => {
    expect(getPreferredImageVariant(file, 'sizeMedium').id).toBe('v1');
    // No variant has the purpose sizeLarge, so the file stands in under its own id and purpose,
    // and its blur 'LKO2' must not appear.
    expect(getPreferredImageVariant(file, 'sizeLarge').toJson()).toEqual({
      id: 'f1',
      purpose: 'original',
      size: 10,
      mimeType: 'image/png',
    });
    // Fields the file does not hold stay unset in the variant too, leaving id as the only key.
    expect(toFileRecordVariantDto(FileRecordDto.fromJson({ id: 'f2', created })).toJson()).toEqual({ id: 'f2' });
  });
});
