// Announcements for the tests of the slice.
import { AnnouncementDto } from '@api/src/model/content/announcement_dto';

export const organisationA = 'org-a';
export const organisationB = 'org-b';

/** An announcement of organisation A unless others are named. */
export const announcement = (id: string, fields: Record<string, unknown> = {}): AnnouncementDto =>
  AnnouncementDto.fromJson({
    id,
    body: `Body of ${id}\n`,
    created: '2026-12-20T09:00:00.000Z',
    lastUpdated: '2026-12-20T09:00:00.000Z',
    memberId: 'm1',
    organisationIds: [organisationA],
    ...fields,
  });
