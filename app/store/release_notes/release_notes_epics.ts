import { combineEpics } from 'redux-observable';
import { filter, map } from 'rxjs';
import { environment } from '@app/environment/environment';
import { createPlainHttpClient, type PlainHttpClient } from '@app/services/plain_http_client';
import { ApplicationReadyAction } from '@app/store/auth/auth_actions';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { RequestReleaseNotes, ResponseFailReleaseNotes, ResponseSuccessReleaseNotes } from './release_notes_actions';

/** The release-notes feed refused for its address: not https, and on another origin than the app's. */
export class FeedAddressError extends Error {
  constructor(readonly address: string) {
    super(`The release notes feed must be on https or on the app's own origin: ${address}`);
    this.name = 'FeedAddressError';
  }
}

/**
 * The feed's address as it is fetched: a path is taken on the app's own origin; an address elsewhere must be https
 * (the feed's host then has to allow the app's origin, see README).
 */
export function feedAddress(setting: string, origin: string | undefined): string {
  if (origin === undefined) {
    if (setting.startsWith('https://')) return setting;
    throw new FeedAddressError(setting);
  }
  const address = new URL(setting, origin);
  if (address.origin === new URL(origin).origin || address.protocol === 'https:') return address.href;
  throw new FeedAddressError(setting);
}

export interface ReleaseNotesEpicOptions {
  /** The feed's own client: no base address, no authorisation, no interceptors of the REST client. */
  readonly http: PlainHttpClient;
  readonly feedUrl: string;
  readonly timeoutMs: number;
  readonly origin: string | undefined;
}

/** Every start of the app (its end, with or without a session) asks for the feed once. */
export const requestOnAppStartEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ApplicationReadyAction.match),
    map(() => RequestReleaseNotes()),
  );

/**
 * Fetches the feed (the newest request wins) and reads its items; the reader loads with the first answer. Any
 * failure (of the request, a body that is not text, a text that is no RSS document) is the failure action's.
 */
export function getReleaseNotesEpic({ http, feedUrl, timeoutMs, origin }: ReleaseNotesEpicOptions): AppEpic {
  return latestRequestEpic(
    RequestReleaseNotes.match,
    () => async () => {
      const response = await http.get<unknown>(feedAddress(feedUrl, origin), {
        responseType: 'text',
        timeout: timeoutMs,
        // The body stays the text it came as.
        transformResponse: (body: unknown) => body,
      });
      const { parseRssFeed } = await import('./rss_feed');
      return parseRssFeed(response.data);
    },
    (feed) => ResponseSuccessReleaseNotes({ feed }),
    (error) => ResponseFailReleaseNotes({ error }),
  );
}

/** The release notes' epics, in their order, on a client of their own. */
export function releaseNotesEpicsWith(options: ReleaseNotesEpicOptions): AppEpic {
  return combineEpics(getReleaseNotesEpic(options), requestOnAppStartEpic);
}

export const releaseNotesEpics: AppEpic = releaseNotesEpicsWith({
  http: createPlainHttpClient(),
  feedUrl: environment.releaseNotesFeedUrl,
  timeoutMs: environment.requestTimeout,
  origin: globalThis.location?.origin,
});
