// The crash-reporting library as start-up loads it: only the functions the app calls, with the filters that every
// report passes. Importing them by name (never the library's whole namespace) keeps its optional parts, such as
// session replay and the feedback widget, out of the build.
export { captureConsoleIntegration, captureException, init, setUser } from '@sentry/react';
export { taSentryFilters } from './crash_report_filters';
export { scrubEvent } from './scrub';
