import { createSelector } from 'reselect';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { involvedInOrgs } from '@app/pipes/involved_in_orgs';
import type { AppState } from '@app/store/app_state';
import { smallLogoImageId } from '@app/store/organisation_branding/organisation_branding_selectors';

/** What the announcement detail screen shows of the store. */
export interface AnnouncementDetailData {
  readonly announcement?: AnnouncementDto | undefined;
  readonly logoId?: string | undefined;
  readonly history?: readonly ModelEventDto[] | undefined;
  readonly historyLoading: boolean;
  readonly members: Readonly<Record<string, MemberDto>>;
  readonly membersLoading: boolean;
  /** Whether the user manages every organisation the announcement is posted to. */
  readonly mayManage: boolean;
  /** Whether a fetch or a deletion of the announcement is under way. */
  readonly busy: boolean;
  readonly error?: unknown;
}

/** The detail screen's view model for one announcement id. */
export const announcementDetailDataOf = (id: string) =>
  createSelector(
    [
      (state: AppState) => state.announcements.entities[id],
      smallLogoImageId,
      (state: AppState) => state.announcements.history,
      (state: AppState) => state.members.entities,
      (state: AppState) => state.members.loadingAll,
      (state: AppState) => state.organisations,
      (state: AppState) => state.announcements.loadingIds[id] === true,
      (state: AppState) => state.announcements.error,
    ],
    (announcement, logoId, history, members, membersLoading, organisations, busy, error): AnnouncementDetailData => ({
      announcement,
      logoId,
      history: history.entities[id],
      historyLoading: history.loading,
      members,
      membersLoading,
      mayManage: involvedInOrgs(organisations, announcement?.organisationIds ?? []),
      busy,
      error: error === false ? undefined : error,
    }),
  );

/** The number of views: the "viewed" events of a loaded, non-empty history, else the announcement's own count. */
export function viewCountOf(announcement: AnnouncementDto, history: readonly ModelEventDto[] | undefined): number {
  if (history !== undefined && history.length > 0) return history.filter((event) => event.type === 'viewed').length;
  return Math.trunc(announcement.viewCount ?? 0);
}

/** The translation key and count of the view count text. */
export const viewCountText = (count: number) => ({ key: count === 1 ? 'history.view' : 'history.views', count });

/** Whether a pin mark shows: a pin date after now. */
export const pinnedNow = (announcement: AnnouncementDto, now: Date) =>
  announcement.pinnedUntil !== undefined &&
  announcement.pinnedUntil !== null &&
  announcement.pinnedUntil.toDate().getTime() > now.getTime();

/** Whether a file opens in the gallery (pictures and videos) rather than being downloaded. */
export const opensInGallery = (mimeType: string | null | undefined) => /^(image|video)/.test(mimeType ?? '');
