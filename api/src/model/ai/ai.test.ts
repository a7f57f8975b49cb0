/*
 * Exercises the AI request and answer records through fromJson, the constructor and toJson. The
 * cases pin which keys may be missing or null, which failure is reported and what is written back.
 * Decoding errors are caught by the failure helper and then inspected by key and reason.
 */
import { describe, expect, it } from 'vitest';
import {
  AiCorrectMarketProductRequestDto,
  AiCorrectMemoRequestDto,
  AiCorrectMemoResponseDto,
  AiEnquiriesResponseSuggestionRequestDto,
  AiEnquiriesResponseSuggestionResponseDto,
} from '../index';
import { failure } from '../testing/decode_failure';

describe('AI suggestion records', () => {
  it('reads an answer with or without reason alike and never writes an empty reason', () => {
    // The unknown key extra is dropped on reading, so it is missing from the written map.
    const base = { id: 's1', status: 'SUCCESS', suggestion: 'Fixed.', extra: true };
    for (const json of [base, { ...base, reason: null }]) {
      expect(AiCorrectMemoResponseDto.fromJson(json).toJson()).toEqual({
        id: 's1',
        status: 'SUCCESS',
        suggestion: 'Fixed.',
      });
    }
  });

  // When several keys are missing, key names the first and reason lists them all; rows with an
  // undefined reason check the key alone.
  it.each([
    [
      'an answer without id and status',
      () => AiCorrectMemoResponseDto.fromJson({ suggestion: 'x' }),
      'id',
      'Required keys are missing: id, status.',
    ],
    [
      'a status given as a number',
      () => AiCorrectMemoResponseDto.fromJson({ id: 'a', status: 5, suggestion: 'x' }),
      'status',
      undefined,
    ],
    [
      'a null suggestion',
      () => AiEnquiriesResponseSuggestionResponseDto.fromJson({ id: 'a', status: 'SUCCESS', suggestions: ['a', null] }),
      'suggestions',
      undefined,
    ],
    [
      'a suggestion count without its key',
      () => AiEnquiriesResponseSuggestionRequestDto.fromJson({ tenantId: 't', channelId: 'c' }),
      'suggestionCount',
      undefined,
    ],
  ])('fails for %s', (_label, read, key, reason) => {
    const error = failure(read);
    expect(error.key).toBe(key);
    if (reason) expect(error.reason).toBe(reason);
  });

  // A null count takes the default of 2, but the key itself must be there, as the last failing row
  // above shows.
  it('reads a null suggestion count as 2 and keeps a fractional one', () => {
    const read = (suggestionCount: unknown) =>
      AiEnquiriesResponseSuggestionRequestDto.fromJson({ tenantId: 't', channelId: 'c', suggestionCount });
    expect(read(null).suggestionCount).toBe(2);
    expect(read(3.5).toJson()).toEqual({ tenantId: 't', channelId: 'c', suggestionCount: 3.5 });
  });

  it('reads an empty suggestions list', () => {
    expect(
      AiEnquiriesResponseSuggestionResponseDto.fromJson({ id: 'a', status: 'S', suggestions: [] }).suggestions,
    ).toEqual([]);
  });

  it('writes only the keys a product request holds, in table order', () => {
    // shortDescription and categoryIds are unset, so three of the five keys remain.
    const request = new AiCorrectMarketProductRequestDto({ tenantId: 't', productName: 'Tea', description: 'Hot' });
    expect(Object.keys(request.toJson())).toEqual(['tenantId', 'productName', 'description']);
  });

  it('prints its map, and two reads of one object with a list are unequal', () => {
    const json = { tenantId: 't', input: 'Hello', customerIds: ['c1', 'c2'] };
    expect(String(AiCorrectMemoRequestDto.fromJson(json))).toBe('{tenantId: t, input: Hello, customerIds: [c1, c2]}');
    // Equal list contents are not enough for equals to hold between two separately read records.
    expect(AiCorrectMemoRequestDto.fromJson(json).equals(AiCorrectMemoRequestDto.fromJson(json))).toBe(false);
  });
});
