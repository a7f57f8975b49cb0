import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { allSentryFilters, FilterResult, taSentryFilters } from './crash_report_filters';

type Exception = { type: string; value: string; files?: string[] };

function event(...exceptions: Exception[]): ErrorEvent {
  return {
    type: undefined,
    exception: {
      values: exceptions.map(({ type, value, files }) => ({
        type,
        value,
        ...(files ? { stacktrace: { frames: files.map((filename) => ({ filename })) } } : {}),
      })),
    },
  };
}

const closed = { type: 'ClientException', value: 'Connection closed before full header was received' };
const nan = { type: 'ArgumentError', value: 'Invalid argument(s): NaN' };
const outOfMemory = { type: 'PersistenceFailure', value: 'On save: QuotaExceededError: The quota has been exceeded.' };

describe('crash-report filters', () => {
  it.each([
    ['an event without exceptions', { type: undefined } as ErrorEvent, FilterResult.send],
    ['a closed image download', event(closed), FilterResult.remove],
    ['two exceptions, one of them noise', event({ type: 'TypeError', value: 'x' }, closed), FilterResult.remove],
    [
      'a NaN scroll value outside the scrolling code',
      event({ ...nan, files: ['app/screens/feed.tsx'] }),
      FilterResult.send,
    ],
    [
      'a NaN scroll value inside the scrolling code',
      event({ ...nan, files: ['ionic/scroll_assist.js'] }),
      FilterResult.remove,
    ],
    ['a NaN value without a stack trace', event(nan), FilterResult.send],
    [
      'a full disk while saving the state',
      event({ ...outOfMemory, files: ['app/store/persistence/persistor.ts'] }),
      FilterResult.remove,
    ],
    ['a full disk reported elsewhere', event({ ...outOfMemory, files: ['app/screens/x.tsx'] }), FilterResult.send],
    ['the same type with another value', event({ ...closed, value: 'Connection refused' }), FilterResult.send],
  ])('%s: %s', (_label, input, verdict) => {
    expect(allSentryFilters(input)).toBe(verdict);
  });

  it('drops noise and scrubs what it sends', () => {
    expect(taSentryFilters(event(closed))).toBeNull();
    const sent = taSentryFilters({
      ...event({ type: 'Error', value: 'failed with Bearer sandbox_st_abc' }),
      request: { headers: { Authorization: 'Bearer abc', 'X-Session-Token': 'ory_st_1', Accept: 'application/json' } },
      extra: { chat: { token: 'chat-secret', clientSecret: 'pi_secret' }, note: 'open /x?token=abc&y=1' },
    });
    expect(JSON.stringify(sent)).not.toMatch(/abc|ory_st_1|chat-secret|pi_secret/);
    expect(sent?.request?.headers?.['Accept']).toBe('application/json');
    expect(sent?.extra?.['note']).toBe('open /x?token=[Filtered]&y=1');
  });
});
