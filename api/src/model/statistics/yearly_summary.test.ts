/*
 * Pins how the yearly summary and its small companion records are read from JSON and written back.
 * Most cases start from one valid sample, change a single key and check either the decoded value
 * or the class and key named by the decode error. The last group covers the breakdown records and
 * the request, whose looser fields accept what the summary would refuse.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject } from '../engine';
import { WrappedStatisticsRequestDto } from './wrapped_statistics_request_dto';
import { WrappedStatisticsResponseDto } from './wrapped_statistics_response_dto';
import { WrappedStatisticsResponseDtoMemoCreatedByCategory } from './wrapped_statistics_response_dto_memo_created_by_category';
import { WrappedStatisticsResponseDtoMemoCreatedByType } from './wrapped_statistics_response_dto_memo_created_by_type';
import { WrappedStatisticsResponseDtoModelNameEnum } from './wrapped_statistics_response_dto_model_name_enum';
import { failure } from '../testing/decode_failure';

/**
 * Builds a fresh top-level object per call, so a case may delete or replace keys without touching
 * the next one. The overrides come after the sample and therefore win; the empty lists keep memos
 * and members out of the cases.
 */
const summary = (): JsonObject => ({
  ...(WrappedStatisticsResponseDto.sampleJson(0) as JsonObject),
  modelName: 'Organisation',
  topMemos: [],
  topStaffMembers: [],
});

describe('the yearly summary', () => {
  it.each([
    ['without an organisation', {}],
    ['with a null organisation', { organisation: null }],
  ])('reads %s and writes no organisation', (_label, change) => {
    // Dropping the key first makes the first row a truly absent organisation; the second row then
    // puts it back as null.
    const { organisation: _organisation, ...rest } = summary();
    const read = WrappedStatisticsResponseDto.fromJson({ ...rest, ...change });
    expect(read.organisation).toBeUndefined();
    expect('organisation' in read.toJson()).toBe(false);
  });

  it.each(['contentScore', 'tenant', 'topMemos', 'created', 'memoCreatedByType'])(
    'fails as a missing key without %s',
    (key) => {
      // Deleting is not the same as sending null: an absent required key is reported by this
      // message, which names the key.
      const json = summary();
      delete json[key];
      expect(failure(() => WrappedStatisticsResponseDto.fromJson(json)).reason).toBe(
        `Required keys are missing: ${key}.`,
      );
    },
  );

  // Matching is by wire value and case: 'organisation' is the enum's member name, while
  // 'Organisation' is what the JSON must hold. For the member without id the error names
  // MemberDto, the nested record that failed, and not the summary around it.
  it.each([
    ['an unknown model name', { modelName: 'organisation' }, 'modelName', 'WrappedStatisticsResponseDto'],
    ['a null model name', { modelName: null }, 'modelName', 'WrappedStatisticsResponseDto'],
    ['a count sent as text', { memoCreated: '12' }, 'memoCreated', 'WrappedStatisticsResponseDto'],
    ['a top member without id', { topStaffMembers: [{ firstName: 'A', lastName: 'L' }] }, 'id', 'MemberDto'],
    [
      'a count by type that is no object',
      { memoCreatedByType: 3 },
      'memoCreatedByType',
      'WrappedStatisticsResponseDto',
    ],
  ])('fails the whole summary for %s', (_label, change, key, className) => {
    const error = failure(() => WrappedStatisticsResponseDto.fromJson({ ...summary(), ...change }));
    expect([error.className, error.key]).toEqual([className, key]);
  });

  it('keeps counts and a fractional rating as they came, and writes empty top lists', () => {
    const read = WrappedStatisticsResponseDto.fromJson({ ...summary(), memoCreated: 12.0, averageFeedbackRating: 4.5 });
    expect([read.memoCreated, read.averageFeedbackRating]).toEqual([12, 4.5]);
    expect(read.toJson()).toMatchObject({ topMemos: [], topStaffMembers: [] });
  });

  it('writes the organisation model name as its wire value, which also starts the state key', () => {
    const read = WrappedStatisticsResponseDto.fromJson(summary());
    expect(read.modelName).toBe(WrappedStatisticsResponseDtoModelNameEnum.organisation);
    expect(read.toJson().modelName).toBe('Organisation');
    // The enum member interpolates as its wire value, so changing that value would change keys
    // built this way.
    expect(`${read.modelName}:${read.modelId}`).toBe(`Organisation:${read.modelId}`);
  });
});

describe('the yearly counts by type and category', () => {
  it.each([
    ['by type', WrappedStatisticsResponseDtoMemoCreatedByType],
    ['by category', WrappedStatisticsResponseDtoMemoCreatedByCategory],
  ])('reads a count %s holding neither key nor value as an empty record', (_label, target) => {
    // Neither memo nor note is a field of the record, so both are ignored on reading and are gone
    // when it is written again.
    const read = target.fromJson({ memo: 4, note: 2 });
    expect([read.key, read.value]).toEqual([undefined, undefined]);
    expect(read.toJson()).toEqual({});
  });

  it('keeps the two count records apart although they have the same shape', () => {
    const byType = new WrappedStatisticsResponseDtoMemoCreatedByType({ key: 'note', value: 2 });
    const byCategory = new WrappedStatisticsResponseDtoMemoCreatedByCategory({ key: 'note', value: 2 });
    // Equality takes the class into account, not just the fields.
    expect(byType.equals(byCategory)).toBe(false);
    expect(byType.toString()).toBe('{key: note, value: 2}');
  });

  it('reads the model name of a summary request as plain text', () => {
    expect(WrappedStatisticsRequestDto.fromJson({ modelName: 'anything', modelId: 'g1', year: 2024 }).modelName).toBe(
      'anything',
    );
  });
});
