import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { AnnouncementCard } from './announcement_card';
import { announcementAge } from './announcement_card_values';

export interface AnnouncementCardListProps {
  readonly announcements: readonly AnnouncementDto[];
  readonly onTap: (announcementId: string) => void;
  /** The moment the ages count from; now unless given. */
  readonly now?: Date;
  readonly testId?: string;
}

/** A horizontal strip of announcement cards, each with its age below it. */
export function AnnouncementCardList({
  announcements,
  onTap,
  now = new Date(),
  testId = 'announcement-card-list',
}: AnnouncementCardListProps) {
  return (
    <div className="ta-announcement-card-list" data-testid={testId}>
      {announcements.map((announcement) => (
        <div key={announcement.id} className="ta-announcement-card-list__item">
          <AnnouncementCard announcement={announcement} onTap={() => onTap(announcement.id)} />
          <div className="ta-announcement-card-list__age" data-testid={`announcement-age-${announcement.id}`}>
            {announcementAge(announcement, now)}
          </div>
        </div>
      ))}
    </div>
  );
}
