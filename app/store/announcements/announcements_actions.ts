import { createAction } from '@reduxjs/toolkit';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { AnnouncementRequestDto } from '@api/src/model/content/announcement_request_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { errorOnlyFailureToJson } from '@app/services/http_error_helper';
import { collectionActions, paginatedActions } from '@app/store/entities';
import type { AnnouncementData } from './announcement_data';

export const announcementsActions = collectionActions<AnnouncementDto, AnnouncementRequestDto>('AnnouncementDto');
export const announcementsPageActions = paginatedActions<AnnouncementDto>('AnnouncementDto');

/** The edit of the announcement `id` as the form gave it; its new files are still under their upload local ids. */
export const RequestUpdateAnnouncement = createAction<{ id: string; data: AnnouncementData }>(
  'RequestUpdateAnnouncement',
);

/** The user has seen the announcement `id`. */
export const RequestLogAnnouncementView = createAction<{ id: string }>('RequestLogAnnouncementView');
export const ResponseSuccessLogAnnouncementView = createAction<{ id: string }>('ResponseSuccessLogAnnouncementView');
export const ResponseFailLogAnnouncementView = createAction<{ id: string; error: unknown }>(
  'ResponseFailLogAnnouncementView',
);

export const RequestAnnouncementHistory = createAction<{ id: string }>('RequestAnnouncementHistory');
/** The history of the announcement `id`; no list when the server answered without a body. */
export const ResponseSuccessAnnouncementHistory = createAction<{ id: string; history?: readonly ModelEventDto[] }>(
  'ResponseSuccessAnnouncementHistory',
);
export const ResponseFailAnnouncementHistory = createAction<{ id: string; error: unknown }>(
  'ResponseFailAnnouncementHistory',
);

/** The logged forms of the slice's own actions: the failure by its text alone. */
export const announcementActionJson = {
  ResponseSuccessLogAnnouncementView: (action: ReturnType<typeof ResponseSuccessLogAnnouncementView>) => ({
    id: action.payload.id,
  }),
  ResponseFailLogAnnouncementView: (action: ReturnType<typeof ResponseFailLogAnnouncementView>) =>
    errorOnlyFailureToJson(action),
  ResponseSuccessAnnouncementHistory: (action: ReturnType<typeof ResponseSuccessAnnouncementHistory>) => ({
    id: action.payload.id,
    history: action.payload.history?.map((event) => event.toJson()) ?? null,
  }),
} as const;
