import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { announcementsActions, announcementsPageActions } from './announcements_actions';
import { initialAnnouncementsState, type AnnouncementsState } from './announcements_state';

export const announcementsReducer = pagedEntityReducer<AnnouncementDto, AnnouncementsState>(
  announcementsPageActions,
  announcementsActions,
  entityAdapter<AnnouncementDto>(),
  initialAnnouncementsState,
);
