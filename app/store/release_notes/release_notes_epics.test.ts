/*
 * Runs the combined release notes epics without a store, on a stub HTTP client that records each
 * request and a Subject that serves as the action stream. `run` subscribes, pushes the given
 * actions and collects the emitted ones. Emitted actions are not fed back into the stream, so
 * start-up and fetching need a run each. The address rules are checked separately, straight on
 * `feedAddress`.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { firstValueFrom, Subject, toArray, take } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PlainHttpClient } from '@app/services/plain_http_client';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { ApplicationReadyAction } from '@app/store/auth/auth_actions';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { RequestReleaseNotes, ResponseFailReleaseNotes, ResponseSuccessReleaseNotes } from './release_notes_actions';
import { FeedAddressError, feedAddress, releaseNotesEpicsWith } from './release_notes_epics';

const rss = '<rss version="2.0"><channel><item><guid>a</guid><title>A</title></item></channel></rss>';

function client(answer: () => Promise<unknown>) {
  const asked: { url: string; config: unknown }[] = [];
  const http = {
    get: async (url: string, config?: unknown) => {
      asked.push({ url, config });
      // Awaiting inside `get` turns a rejected answer into a rejected request, as a network
      // failure would be.
      return { data: await answer() };
    },
    put: async () => ({}),
  } as unknown as PlainHttpClient;
  return { http, asked };
}

/**
 * `count` must not exceed what the epics emit: the Subject never completes, so `toArray` would
 * wait until the test times out.
 */
async function run(actions: Action[], answer: () => Promise<unknown>, count: number) {
  const { http, asked } = client(answer);
  const action$ = new Subject<Action>();
  // `firstValueFrom` subscribes at once. That has to come before the actions are pushed, because a
  // Subject does not replay them to a late subscriber.
  const output = firstValueFrom(
    releaseNotesEpicsWith({ http, feedUrl: '/sandbox/release-notes.rss', timeoutMs: 5000, origin: 'http://app.test' })(
      action$,
      new StateObservable<AppState>(new Subject<AppState>(), emptyAppState),
      testEpicDependencies(),
    ).pipe(take(count), toArray()),
  );
  for (const action of actions) action$.next(action);
  return { emitted: await output, asked };
}

describe('the release notes epics', () => {
  it('ask for the feed when start-up ends, on the app origin, and answer its items', async () => {
    const ready = ApplicationReadyAction({ clearStaleSession: false, reason: 'test' });
    const { emitted: asks } = await run([ready], async () => rss, 1);
    expect(asks).toEqual([RequestReleaseNotes()]);
    const { emitted, asked } = await run([RequestReleaseNotes()], async () => rss, 1);
    expect(asked[0]?.url).toBe('http://app.test/sandbox/release-notes.rss');
    expect(emitted).toEqual([ResponseSuccessReleaseNotes({ feed: [{ guid: 'a', title: 'A' }] })]);
  });

  // The first row fails in the request itself, the other two in `parseRssFeed`; all of them must
  // end in the same failure action.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a body that is no text', async () => ({ rss: {} })],
    ['a text that is no RSS', async () => '<html></html>'],
  ])('answer %s with the failure', async (_name, answer) => {
    const { emitted } = await run([RequestReleaseNotes()], answer, 1);
    expect(ResponseFailReleaseNotes.match(emitted[0] as Action)).toBe(true);
  });
});

describe('the feed address', () => {
  it.each([
    ['/sandbox/release-notes.rss', 'http://app.test', 'http://app.test/sandbox/release-notes.rss'],
    ['http://app.test/notes.rss', 'http://app.test', 'http://app.test/notes.rss'],
    ['https://maker.example/notes.rss', 'http://app.test', 'https://maker.example/notes.rss'],
    ['https://maker.example/notes.rss', undefined, 'https://maker.example/notes.rss'],
  ])('takes %s on %s', (setting, origin, address) => {
    expect(feedAddress(setting, origin)).toBe(address);
  });

  // The first is plain http on a foreign origin; the second is a path with no origin to resolve it
  // against.
  it.each([
    ['http://maker.example/notes.rss', 'http://app.test'],
    ['/notes.rss', undefined],
  ])('refuses %s on %s', (setting, origin) => {
    expect(() => feedAddress(setting, origin)).toThrow(FeedAddressError);
  });
});
