/*
 * Checks which crash events are dropped as noise and what the remaining ones may still contain
 * when sent. A table runs hand-built events through the combined filters, and a second test
 * follows one dropped and one sent event through the function that also scrubs. The last group
 * makes a real persistor fail to save, which ties the filter's type and message pattern to what
 * the persistor actually reports.
 */
import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { createPersistor, type PersistenceFailure } from '@app/store/persistence/persistor';
import { allSentryFilters, FilterResult, taSentryFilters } from './crash_report_filters';

type Exception = { type: string; value: string; files?: string[] };

/**
 * Builds just the part of an event that the filters read. Without `files` the stacktrace key is
 * left out, so the exception counts as having no stack trace; the file names are never compared,
 * only whether there are frames.
 */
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

/**
 * The filter for this one compares the type and the whole message and needs no stack trace, so the
 * bare exception is removed.
 */
const closed = { type: 'ClientException', value: 'Connection closed before full header was received' };
const nan = {
  type: 'TypeError',
  value: "Failed to execute 'scrollTo' on 'Element': The provided double value is non-finite.",
};
const outOfMemory = {
  type: 'PersistenceFailure',
  value: 'On save: QuotaExceededError: The quota has been exceeded.',
};
/** Frames as a release build reports them: every module bundled into hashed chunks under assets/. */
const releaseFrames = [
  'https://localhost/assets/index-CQ4451op.js',
  'capacitor://localhost/assets/p-DcrAT6v8-CXtwmzQU.js',
];

describe('crash-report filters', () => {
  // Apart from the event without exceptions, each row that is sent differs from a removed one in a
  // single property: type, message or stack trace. One matching exception is enough to drop the
  // whole event, so the TypeError 'x' goes along with the closed connection.
  it.each([
    ['an event without exceptions', { type: undefined } as ErrorEvent, FilterResult.send],
    ['a closed image download', event(closed), FilterResult.remove],
    ['two exceptions, one of them noise', event({ type: 'TypeError', value: 'x' }, closed), FilterResult.remove],
    ['a NaN scroll value in a release build', event({ ...nan, files: releaseFrames }), FilterResult.remove],
    ['a NaN value without a stack trace', event(nan), FilterResult.send],
    [
      'another refused call of the same kind',
      event({ ...nan, value: "Failed to execute 'animate' on 'Element': non-finite", files: releaseFrames }),
      FilterResult.send,
    ],
    [
      'the scroll message under another kind',
      event({ ...nan, type: 'Error', files: releaseFrames }),
      FilterResult.send,
    ],
    ['a full disk while saving the state', event({ ...outOfMemory, files: releaseFrames }), FilterResult.remove],
    ['a full disk without a stack trace', event(outOfMemory), FilterResult.send],
    [
      'a full disk while loading the state',
      event({ ...outOfMemory, value: 'On load: QuotaExceededError: x', files: releaseFrames }),
      FilterResult.send,
    ],
    [
      'another failure of a save',
      event({ ...outOfMemory, value: 'On save: DataError: bad key', files: releaseFrames }),
      FilterResult.send,
    ],
    [
      'a quota message from elsewhere',
      event({ ...outOfMemory, type: 'QuotaExceededError', files: releaseFrames }),
      FilterResult.send,
    ],
    ['the same type with another value', event({ ...closed, value: 'Connection refused' }), FilterResult.send],
  ])('%s: %s', (_label, input, verdict) => {
    expect(allSentryFilters(input)).toBe(verdict);
  });

  it('drops noise and scrubs what it sends', () => {
    // Sentry discards an event when its beforeSend hook returns null.
    expect(taSentryFilters(event(closed))).toBeNull();
    // Secrets sit in the exception's text, in the headers, under nested keys of `extra` and in the
    // query of an address, so each place has to be reached.
    const sent = taSentryFilters({
      ...event({ type: 'Error', value: 'failed with Bearer sandbox_st_abc' }),
      request: { headers: { Authorization: 'Bearer abc', 'X-Session-Token': 'ory_st_1', Accept: 'application/json' } },
      extra: { chat: { token: 'chat-secret', clientSecret: 'pi_secret' }, note: 'open /x?token=abc&y=1' },
    });
    expect(JSON.stringify(sent)).not.toMatch(/abc|ory_st_1|chat-secret|pi_secret/);
    expect(sent?.request?.headers?.['Accept']).toBe('application/json');
    // Only the token's value is replaced; the parameter after it stays readable.
    expect(sent?.extra?.['note']).toBe('open /x?token=[Filtered]&y=1');
  });
});

describe('the persistence filter against the persistor', () => {
  it("drops the persistor's own report of a full disk", async () => {
    const failures: PersistenceFailure[] = [];
    const persistor = createPersistor<object>({
      storage: {
        load: async () => undefined,
        // The second argument becomes the exception's name. The filter looks for that name right
        // after "On save: ", so a plain Error with the same text would not stand for a full disk.
        save: () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
        delete: async () => undefined,
      },
      serializer: { encode: () => new Uint8Array([1]), decode: () => undefined },
      throttleMs: 0,
      onSaveError: (failure) => failures.push(failure),
    });
    // Drives the middleware without a store: the stub API has an empty state, and `next` hands the
    // action back unchanged.
    const dispatch = persistor.middleware({ getState: () => ({}), dispatch: (action) => action })((action) => action);
    dispatch({ type: 'any' });
    // Gives timers and promise callbacks a turn before the wait for the flush.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await persistor.flushed();
    const [failure] = failures;
    expect(failure).toBeDefined();
    // Takes name and message from the persistor's own failure, so a change of its wording fails
    // here. Frames are added because the filter lets a failure without a stack trace through.
    const reported = event({ type: failure!.name, value: failure!.message, files: releaseFrames });
    expect(allSentryFilters(reported)).toBe(FilterResult.remove);
  });
});
