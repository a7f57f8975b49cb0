import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { AnnouncementDto as AnnouncementRecord } from '@api/src/model/content/announcement_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { isJsonObject } from '@api/src/model/engine';
import {
  emptiedPagedForm,
  emptyPagedState,
  pagedFromJson,
  withoutRequestFlags,
  type PagedRemoteEntityState,
} from '@app/store/entities';
import { noEditOutcomes, type EditOutcomes } from '@app/store/entities/edit_outcomes';

/** The event history of announcements. */
export interface AnnouncementHistoryState {
  readonly error?: unknown;
  readonly loading: boolean;
  readonly ids: readonly string[];
  readonly entities: Readonly<Record<string, readonly ModelEventDto[] | undefined>>;
}

export const emptyAnnouncementHistory: AnnouncementHistoryState = Object.freeze({
  loading: false,
  ids: [],
  entities: {},
});

/** The noticeboard's announcements with their paged lists, history and recently viewed ids. */
export interface AnnouncementsState extends PagedRemoteEntityState<AnnouncementDto> {
  readonly history: AnnouncementHistoryState;
  readonly recentlyViewedIds: readonly string[];
  /** The outcome of the last edit of each announcement edited in this run (never stored): what its edit screen waits for. */
  readonly edits: EditOutcomes;
}

export const initialAnnouncementsState: AnnouncementsState = Object.freeze({
  ...emptyPagedState<AnnouncementDto>(),
  history: emptyAnnouncementHistory,
  recentlyViewedIds: [],
  edits: noEditOutcomes,
});

/** The stored form keeps no announcements; the recently viewed ids are written (and not read back). */
export function announcementsToPersisted(state: AnnouncementsState): Record<string, unknown> {
  return { ...emptiedPagedForm(state), recentlyViewedIds: state.recentlyViewedIds };
}

export function announcementsFromPersisted(json: unknown): AnnouncementsState {
  if (!isJsonObject(json)) throw new Error('The stored announcements are not an object.');
  const paged = withoutRequestFlags(pagedFromJson(json, (entity) => AnnouncementRecord.fromJson(entity)));
  return Object.freeze({ ...paged, history: emptyAnnouncementHistory, recentlyViewedIds: [], edits: noEditOutcomes });
}
