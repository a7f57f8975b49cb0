import { createAction } from '@reduxjs/toolkit';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const announcementsActions = collectionActions<AnnouncementDto>('AnnouncementDto');
export const announcementsPageActions = paginatedActions<AnnouncementDto>('AnnouncementDto');

/** The history of the announcement `id`; no list when the server answered without a body. */
export const ResponseSuccessAnnouncementHistory = createAction<{ id: string; history?: readonly ModelEventDto[] }>(
  'ResponseSuccessAnnouncementHistory',
);
