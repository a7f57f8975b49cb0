import type { ErrorEvent, EventHint } from '@sentry/react';
import { scrubEvent } from './scrub';

/** The verdict of one noise filter. */
export const FilterResult = Object.freeze({ remove: 'remove', send: 'send' } as const);
export type FilterResult = (typeof FilterResult)[keyof typeof FilterResult];

type ReportedException = NonNullable<NonNullable<ErrorEvent['exception']>['values']>[number];
type Filter = (event: ErrorEvent) => FilterResult;

function exceptionsOf(event: ErrorEvent): ReportedException[] {
  return event.exception?.values ?? [];
}

/**
 * Whether the exception arrived with a stack trace. Frame file names say nothing in a release build: every module is
 * bundled into chunks named "assets/<name>-<hash>.js", so the filters below match the error's kind and message.
 */
function hasStackTrace(exception: ReportedException): boolean {
  return (exception.stacktrace?.frames ?? []).length > 0;
}

function removeWhen(matches: (exception: ReportedException) => boolean): Filter {
  return (event) => (exceptionsOf(event).some(matches) ? FilterResult.remove : FilterResult.send);
}

/** A picture download whose connection closed early: noise, the picture is simply asked for again. */
export const removeImageDownloadError = removeWhen(
  (exception) =>
    exception.type === 'ClientException' && exception.value === 'Connection closed before full header was received',
);

/** The browser's refusal of a scroll position computed as NaN while a list is rebuilt. */
const nonFiniteScroll = /^Failed to execute 'scroll(?:To|By)?' on '(?:Element|Window)': .*non-finite/;

/** A scroll position computed as NaN inside the scrolling code while a list is rebuilt. */
export const removeScrollError = removeWhen(
  (exception) =>
    exception.type === 'TypeError' && nonFiniteScroll.test(exception.value ?? '') && hasStackTrace(exception),
);

/** The device ran out of storage while the state was saved ("On save: QuotaExceededError: ..."); the next save tries again. */
export const removePersistorOutOfMemoryErrors = removeWhen(
  (exception) =>
    exception.type === 'PersistenceFailure' &&
    /^On save: QuotaExceededError\b/.test(exception.value ?? '') &&
    hasStackTrace(exception),
);

const filters: readonly Filter[] = [removeImageDownloadError, removeScrollError, removePersistorOutOfMemoryErrors];

export function allSentryFilters(event: ErrorEvent): FilterResult {
  return filters.some((filter) => filter(event) === FilterResult.remove) ? FilterResult.remove : FilterResult.send;
}

/** The crash reports' last stop before sending: known noise is dropped, secrets are taken out of the rest. */
export function taSentryFilters(event: ErrorEvent, _hint?: EventHint): ErrorEvent | null {
  return allSentryFilters(event) === FilterResult.remove ? null : scrubEvent(event);
}
