import { createAction } from '@reduxjs/toolkit';
import type { RssItem } from './release_note';

/** Fetch the release-notes feed. */
export const RequestReleaseNotes = createAction('RequestReleaseNotes');

/** The feed came: its items in document order. */
export const ResponseSuccessReleaseNotes = createAction<{ feed: readonly RssItem[] }>('ResponseSuccessReleaseNotes');

/** The feed could not be fetched or read. */
export const ResponseFailReleaseNotes = createAction<{ error: unknown }>('ResponseFailReleaseNotes');

/** The user put off the optional update to this version. */
export const DismissUpdateAction = createAction<{ version: string }>('DismissUpdateAction');
