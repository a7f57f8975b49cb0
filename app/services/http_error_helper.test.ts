/*
 * Checks how a failed request is turned into error details and into JSON. Failures are built
 * directly, with or without a response, and no request is sent. The first table covers the shapes
 * a response body can take, and the later tests the JSON form, including values that are not HTTP
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure, TransportError, type RequestDescription } from '@api/src/api';
import { answeredFailure } from '@api/src/api/testing/http_failures';
import { HttpErrorHelper, httpErrorToJson, errorOnlyFailureToJson } from './http_error_helper';

/**
 * Only completes the failures; the expected results do not depend on it.
 */
const request: RequestDescription = {
  method: 'GET',
  baseUrl: 'http://api',
  path: '/v2/members/m1',
  query: {},
  extra: undefined,
};

const answered = (status: number, data: unknown) => answeredFailure(status, data, request);

const inner = { code: 'NOT_FOUND', message: 'No such member.', name: 'NotFoundError' };

describe('HttpErrorHelper', () => {
  // Each row gives a label, the failure, the expected parsed body, and then the code, message and
  // name read from it. Details that are not text stay in the parsed body but read as undefined:
  // the code 17 is kept there, while errorCode gives nothing. Bodies that are no JSON object, a
  // list among them, parse to an empty object.
  it.each<[string, HttpFailure, Record<string, unknown>, (string | undefined)[]]>([
    [
      'the object under "error"',
      answered(400, { error: inner }),
      inner,
      ['NOT_FOUND', 'No such member.', 'NotFoundError'],
    ],
    [
      'a body without "error"',
      answered(409, { code: 'TAKEN', message: 'In use.' }),
      { code: 'TAKEN', message: 'In use.' },
      ['TAKEN', 'In use.', undefined],
    ],
    [
      'an "error" that is no object, read from the body',
      answered(400, { statusCode: 400, message: 'Bad id', error: 'Bad Request' }),
      { statusCode: 400, message: 'Bad id', error: 'Bad Request' },
      [undefined, 'Bad id', undefined],
    ],
    [
      'details of another type',
      answered(400, { error: { code: 17, message: ['a'] } }),
      { code: 17, message: ['a'] },
      [undefined, undefined, undefined],
    ],
    ['a text page', answered(502, '<html>Bad gateway</html>'), {}, [undefined, undefined, undefined]],
    ['a list', answered(400, [inner]), {}, [undefined, undefined, undefined]],
    ['an empty body', answered(500, ''), {}, [undefined, undefined, undefined]],
    [
      'no response',
      new HttpFailure('timeout', new TransportError('timeout of 20000ms exceeded', 'ETIMEDOUT'), request),
      {},
      [undefined, undefined, undefined],
    ],
  ])('reads %s', (_label, failure, parsed, [errorCode, realMessage, name]) => {
    const helper = new HttpErrorHelper(failure);
    expect(helper.parsedMessage).toEqual(parsed);
    expect([helper.errorCode, helper.realMessage, helper.name]).toEqual([errorCode, realMessage, name]);
  });

  it('writes its JSON form with the keys in order', () => {
    const json = new HttpErrorHelper(answered(400, { error: inner })).toJson();
    // Checked apart from the values, because toEqual does not look at the order of keys.
    expect(Object.keys(json)).toEqual(['code', 'message', 'name', 'realMessage', 'errorCode', 'parsedMessage']);
    // The code is the HTTP status and errorCode the server's own; likewise message is the
    // failure's text and realMessage the server's.
    expect(json).toEqual({
      code: 400,
      message: 'Request failed with status code 400',
      name: 'NotFoundError',
      realMessage: 'No such member.',
      errorCode: 'NOT_FOUND',
      parsedMessage: inner,
    });
  });

  it('gives a time-out no code and an empty parsed message', () => {
    // Without a response there is no status, so code is null and the transport's ETIMEDOUT does
    // not take its place. The message still comes through, as it belongs to the failure itself.
    const timeout = new HttpFailure('timeout', new TransportError('timeout of 20000ms exceeded', 'ETIMEDOUT'), request);
    expect(httpErrorToJson(timeout)).toEqual({
      code: null,
      message: 'timeout of 20000ms exceeded',
      name: null,
      realMessage: null,
      errorCode: null,
      parsedMessage: {},
    });
  });
});

describe('httpErrorToJson', () => {
  // Null and undefined both give null, while other values that are no HTTP failure give their
  // text, which for an Error includes its name.
  it.each<[string, unknown, unknown]>([
    ['nothing', null, null],
    ['undefined', undefined, null],
    ['a plain error', new Error('Broken'), 'Error: Broken'],
    ['a text', 'FetchUserDataFailed401', 'FetchUserDataFailed401'],
  ])('of %s', (_label, value, expected) => {
    expect(httpErrorToJson(value)).toEqual(expected);
  });
});

describe('failure actions with only an error', () => {
  it('write the text form of their error', () => {
    // An Error gains the prefix "Error: " in its text form; a string stays as it is.
    expect(errorOnlyFailureToJson({ payload: { error: new Error('offline') } })).toEqual({ error: 'Error: offline' });
    expect(errorOnlyFailureToJson({ payload: { error: 'Image upload failed.' } })).toEqual({
      error: 'Image upload failed.',
    });
  });
});
