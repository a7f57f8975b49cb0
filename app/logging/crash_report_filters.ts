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

function hasFrameIn(exception: ReportedException, file: RegExp): boolean {
  return (exception.stacktrace?.frames ?? []).some((frame) => file.test(frame.filename ?? frame.abs_path ?? ''));
}

function removeWhen(matches: (exception: ReportedException) => boolean): Filter {
  return (event) => (exceptionsOf(event).some(matches) ? FilterResult.remove : FilterResult.send);
}

/** A picture download whose connection closed early: noise, the picture is simply asked for again. */
export const removeImageDownloadError = removeWhen(
  (exception) =>
    exception.type === 'ClientException' && exception.value === 'Connection closed before full header was received',
);

/** A scroll position computed as NaN inside the scrolling code while a list is rebuilt. */
export const removeScrollError = removeWhen(
  (exception) =>
    exception.type === 'ArgumentError' &&
    exception.value === 'Invalid argument(s): NaN' &&
    hasFrameIn(exception, /scroll/i),
);

/** The device ran out of storage while the state was saved; the next save tries again. */
export const removePersistorOutOfMemoryErrors = removeWhen(
  (exception) =>
    (exception.type === 'StorageException' || exception.type === 'PersistenceFailure') &&
    /^(StorageException: )?On save: .*(Out of Memory|QuotaExceededError)/.test(exception.value ?? '') &&
    hasFrameIn(exception, /persist/i),
);

const filters: readonly Filter[] = [removeImageDownloadError, removeScrollError, removePersistorOutOfMemoryErrors];

export function allSentryFilters(event: ErrorEvent): FilterResult {
  return filters.some((filter) => filter(event) === FilterResult.remove) ? FilterResult.remove : FilterResult.send;
}

/** The crash reports' last stop before sending: known noise is dropped, secrets are taken out of the rest. */
export function taSentryFilters(event: ErrorEvent, _hint?: EventHint): ErrorEvent | null {
  return allSentryFilters(event) === FilterResult.remove ? null : scrubEvent(event);
}
