/*
 * Checks which failures become a re-authentication request and which give nothing. Hand-built
 * failures go straight into the mapper, with no store or server, and the resulting action is
 * compared as a whole. Most of the cases are near misses: the known id in the wrong place, of the
 * wrong type, or in an error that is no HTTP failure.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure, TransportError, type RequestDescription } from '@api/src/api';
import { answeredFailure } from '@api/src/api/testing/http_failures';
import { RequireLoginUpdate } from './auth_actions';
import { kratosErrorMapper } from './kratos_error_mapper';

const request: RequestDescription = {
  method: 'POST',
  baseUrl: 'http://id',
  path: '/self-service/settings',
  query: { flow: 'sf1' },
  extra: undefined,
};

/** A refusal of the identity server with the given body. */
const refused = (status: number, data: unknown) => answeredFailure(status, data, request);

/**
 * The mapper hands this route on unchanged as `postLoginRoute`, so its query must come back
 * exactly as given.
 */
const route = '/settings?flow=sf1&section=totp';

describe('kratosErrorMapper', () => {
  it.each<[string, unknown, ReturnType<typeof RequireLoginUpdate> | undefined]>([
    [
      'a missing second factor',
      refused(403, { error: { id: 'session_aal2_required', code: 403 } }),
      RequireLoginUpdate({ refresh: false, aal: 'aal2', postLoginRoute: route }),
    ],
    [
      'a session too old',
      refused(403, { error: { id: 'session_refresh_required', code: 403 } }),
      RequireLoginUpdate({ refresh: true, postLoginRoute: route }),
    ],
    ['another id', refused(401, { error: { id: 'session_inactive' } }), undefined],
    ['an error without an id', refused(403, { error: { code: 403 } }), undefined],
    ['an id that is no text', refused(403, { error: { id: 4 } }), undefined],
    ['a body without "error" (a flow)', refused(400, { id: 'sf1', ui: { nodes: [] } }), undefined],
    ['"error" that is no map', refused(403, { error: 'session_aal2_required' }), undefined],
    ['a body that is no map', refused(403, 'session_aal2_required'), undefined],
    [
      'no answer at all',
      new HttpFailure('connectionError', new TransportError('Network Error', 'ERR_NETWORK'), request),
      undefined,
    ],
    ['something other than an HTTP failure', new Error('session_aal2_required'), undefined],
  ])('maps %s', (_case, error, expected) => {
    // `toEqual` treats a key that is undefined like an absent one, so this table alone would not
    // notice `aal: undefined` in an action.
    expect(kratosErrorMapper(error, route)).toEqual(expected);
  });

  // A refresh repeats the sign-in without naming a level; only "session_aal2_required" sets
  // "aal2".
  it('leaves out the level of a refresh', () => {
    const mapped = kratosErrorMapper(refused(403, { error: { id: 'session_refresh_required' } }), route);
    expect(mapped?.payload.aal).toBeUndefined();
  });
});
