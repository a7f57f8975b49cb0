import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { DateTime } from '@api/src/model/engine';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';
import type { AnnouncementsState } from './announcements_state';

const minuteMs = 60_000;

export const getAnnouncementState = (state: AppState): AnnouncementsState => state.announcements;

/**
 * Every held announcement posted to the active organisation, in the order they were stored; none without one. Worked
 * out again only when the announcements change: a logged view or a request under way leaves the list.
 */
export const getAnnouncementsForActiveOrg = createSelector(
  [(state: AppState) => state.announcements.entities, activeOrganisationId],
  (entities, organisationId): AnnouncementDto[] =>
    organisationId === undefined
      ? []
      : Object.values(entities).filter((announcement) => announcement.organisationIds?.includes(organisationId)),
);

/** The start of the minute of a moment, in epoch milliseconds: the pins are worked out once a minute. */
const minuteOf = (_state: AppState, now: DateTime): number => Math.floor(now.epochMilliseconds / minuteMs) * minuteMs;

/**
 * The active organisation's announcements pinned beyond `now` (taken to the start of its minute), newest first.
 * The clock is the caller's: the list changes with the announcements and from one minute to the next.
 */
export const getPinnedAnnouncementsForActiveOrg = createSelector(
  [getAnnouncementsForActiveOrg, minuteOf],
  (announcements, minute): AnnouncementDto[] => {
    const moment = DateTime.fromEpochMilliseconds(minute, false);
    return announcements
      .filter((announcement) => announcement.pinnedUntil?.isAfter(moment) === true)
      .sort((a, b) => b.created.compareTo(a.created));
  },
  // A page of unpinned announcements leaves the same pins: the list stays, and what shows it is not drawn again.
  { memoizeOptions: { resultEqualityCheck: shallowEqual } },
);
