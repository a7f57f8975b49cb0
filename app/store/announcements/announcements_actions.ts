import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const announcementsActions = collectionActions<AnnouncementDto>('AnnouncementDto');
export const announcementsPageActions = paginatedActions<AnnouncementDto>('AnnouncementDto');
