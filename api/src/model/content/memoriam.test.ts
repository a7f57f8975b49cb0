/*
 * Checks how memoriam records are read from JSON and written back: which absent or null values
 * vanish, which values survive, and which class and key a failure names. The tests spread small
 * valid objects and alter one part, so each outcome can be traced to that part.
 */
import { describe, expect, it } from 'vitest';
import { CreateMemoriamRequestDto } from './create_memoriam_request_dto';
import { MemoriamDto } from './memoriam_dto';
import { UpdateMemoriamRequestDto } from './update_memoriam_request_dto';
import { failure } from '../testing/decode_failure';

const at = '2024-05-01T09:30:00.000Z';
const memoriam = {
  id: 'mm1',
  customerId: 'c1',
  organisationId: 'o1',
  owner: 'm1',
  status: 'rendering',
  created: at,
  lastUpdated: at,
};
/**
 * Holds just the four required fields, so a row that adds slides or memoIds varies nothing else.
 */
const creation = { customerId: 'c1', title: 'For Bo', message: 'Remembered', branding: 'soft' };

describe('memoriam records', () => {
  it.each([
    ['absent', creation, undefined],
    ['null', { ...creation, slides: null }, undefined],
    ['an empty list', { ...creation, slides: [] }, []],
  ])('read slides that are %s and write them back alike', (_label, json, slides) => {
    const written = CreateMemoriamRequestDto.fromJson(json).toJson();
    // Null reads like an absent key and is not written, while an empty list is a value and stays.
    if (slides === undefined) expect(written).not.toHaveProperty('slides');
    else expect(written.slides).toEqual(slides);
  });

  it.each([
    ['without title', { customerId: 'c1', message: 'm', branding: 'b' }, 'CreateMemoriamRequestDto', 'title'],
    ['with a slide that is a text', { ...creation, slides: ['f1'] }, 'CreateMemoriamRequestDto', 'slides'],
    ['with a slide lacking fileId', { ...creation, slides: [{ message: 'Hi' }] }, 'CreateMemoriamSlideDto', 'fileId'],
    ['with a memo id that is a number', { ...creation, memoIds: ['memo1', 2] }, 'CreateMemoriamRequestDto', 'memoIds'],
  ])('fail a creation %s', (_label, json, className, key) => {
    const error = failure(() => CreateMemoriamRequestDto.fromJson(json));
    // A slide given as the text 'f1' is blamed on the request's slides, but an object without
    // fileId is blamed on CreateMemoriamSlideDto, whose reader had already taken over.
    expect([error.className, error.key]).toEqual([className, key]);
  });

  it('reads a memoriam without title and writes no title key', () => {
    expect(MemoriamDto.fromJson(memoriam).toJson()).toEqual(memoriam);
  });

  it.each([
    [0.5, 0.5],
    [100, 100],
  ])('keeps a completion of %s', (completion, expected) => {
    expect(MemoriamDto.fromJson({ ...memoriam, completion, file: 'f9' }).toJson()).toMatchObject({
      completion: expected,
      file: 'f9',
    });
  });

  it('writes an update with only a status as that one key, and the file under fileId', () => {
    expect(new UpdateMemoriamRequestDto({ status: 'done' }).toJson()).toEqual({ status: 'done' });
    // The update record has no place for file, so 'f1' is dropped and only fileId 'f2' is written.
    expect(UpdateMemoriamRequestDto.fromJson({ status: 'done', file: 'f1', fileId: 'f2' }).toJson()).toEqual({
      status: 'done',
      fileId: 'f2',
    });
  });

  it('reads slides through their own reader and writes them in full', () => {
    const json = { ...creation, slides: [{ fileId: 'f1', message: 'Hi' }, { fileId: 'f2' }] };
    expect(CreateMemoriamRequestDto.fromJson(json).toJson()).toEqual(json);
  });
});
