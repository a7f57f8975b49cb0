/*
 * Runs failures through the message and refusal checks in the shapes they can arrive in: a live
 * HttpFailure, the JSON form a slice keeps, a plain Error, or nothing. A 403 alone changes the
 * message, while 403 and 404 both count as refusals.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@api/src/api/http_failure';
import { httpErrorToJson } from './http_error_helper';
import { failureMessageKey, isRefusal, refusedKey } from './failure_message';

/**
 * Only the response's status is read by the checks, so the other arguments are bare casts.
 */
const answered = (status: number) =>
  new HttpFailure('badResponse', new Error(`status ${status}`), {} as never, { status } as never);

describe('the message of a failed load', () => {
  it.each<[string, unknown, string]>([
    ['a refusal', answered(403), refusedKey],
    ['a refusal as a slice keeps it', httpErrorToJson(answered(403)), refusedKey],
    ['a server failure', answered(500), 'members.loadFailed'],
    ['a missing record', httpErrorToJson(answered(404)), 'members.loadFailed'],
    ['no answer', new Error('Network Error'), 'members.loadFailed'],
    ['a failure kept as its text', 'Error: Network Error', 'members.loadFailed'],
    ['nothing', undefined, 'members.loadFailed'],
  ])('%s', (_case, failure, key) => {
    // A failure kept as text has no code to read, so it falls to the caller's own key.
    expect(failureMessageKey(failure, 'members.loadFailed')).toBe(key);
  });
});

describe('a refused record', () => {
  it.each<[string, unknown, boolean]>([
    ['kept from the user (403)', answered(403), true],
    ['not known to the user (404), as a slice keeps it', httpErrorToJson(answered(404)), true],
    ['a server failure', answered(500), false],
    ['no answer', new Error('Network Error'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, failure, refused) => {
    expect(isRefusal(failure)).toBe(refused);
  });
});
