import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../api/http_client';
import type { SecurityEntry } from '../api/security';
import { TavimoApiV2 } from '../api/tavimo_api_v2';
import { ApiKeyAuthInterceptor } from './api_key_auth_interceptor';
import { BasicAuthInterceptor } from './basic_auth_interceptor';
import { BearerAuthInterceptor } from './bearer_auth_interceptor';
import { OAuthInterceptor } from './oauth_interceptor';

function requestWith(secure?: SecurityEntry[]): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), params: { a: '1' }, ...(secure ? { extra: { secure } } : {}) };
}

const apiKey = { type: 'apiKey', name: 'api_key', keyName: 'Authorization', where: 'header' };

describe('the authorisation interceptors', () => {
  it('are installed once, in order, at the end of the interceptor list', () => {
    const http = new HttpClient({ baseUrl: 'http://api' });
    const first = { onRequest: () => undefined };
    http.interceptors.push(first);
    new TavimoApiV2(http);
    expect(http.interceptors.map((one) => one.constructor.name)).toEqual([
      'Object',
      'OAuthInterceptor',
      'BasicAuthInterceptor',
      'BearerAuthInterceptor',
      'ApiKeyAuthInterceptor',
    ]);
  });

  it.each<[string, SecurityEntry[] | undefined, string | undefined, Record<string, string>]>([
    ['the header an entry names', [apiKey], 'key-1', { a: '1' }],
    [
      'the query parameter an entry names',
      [{ ...apiKey, keyName: 'api_key', where: 'query' }],
      undefined,
      { a: '1', api_key: 'key-1' },
    ],
    ['nothing for an entry without a stored value', [{ ...apiKey, name: 'other' }], undefined, { a: '1' }],
    ['nothing for entries of another type', [{ ...apiKey, type: 'apikey' }], undefined, { a: '1' }],
    ['nothing without "secure"', undefined, undefined, { a: '1' }],
  ])('the API key goes into %s', (_label, secure, header, query) => {
    const interceptor = new ApiKeyAuthInterceptor();
    interceptor.apiKeys.set('api_key', 'key-1');
    const request = requestWith(secure);
    interceptor.onRequest(request);
    expect(request.headers.get('Authorization') ?? undefined).toBe(header);
    expect(request.params).toEqual(query);
  });

  it.each<[string, OAuthInterceptor | BearerAuthInterceptor, SecurityEntry[]]>([
    [
      'OAuth',
      new OAuthInterceptor(),
      [
        { type: 'oauth2', name: 'none' },
        { type: 'oauth', name: 'o' },
        { type: 'oauth', name: 'p' },
      ],
    ],
    [
      'bearer',
      new BearerAuthInterceptor(),
      [
        { type: 'http', scheme: 'BEARER', name: 'o' },
        { type: 'http', scheme: 'bearer', name: 'p' },
      ],
    ],
  ])('%s uses the first entry whose scheme has a token', (_label, interceptor, entries) => {
    interceptor.tokens.set('o', 'first').set('p', 'second');
    const request = requestWith(entries);
    interceptor.onRequest(request);
    expect(request.headers.get('Authorization')).toBe('Bearer first');
  });

  it('basic authorisation passes requests on unchanged', () => {
    const request = requestWith([
      { type: 'basic', name: 'b' },
      { type: 'http', scheme: 'Basic', name: 'b' },
    ]);
    new BasicAuthInterceptor().onRequest(request);
    expect(request.headers.get('Authorization')).toBeUndefined();
  });
});
