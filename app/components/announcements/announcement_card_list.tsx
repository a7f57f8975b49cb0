import { memo, useCallback } from 'react';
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

/**
 * A horizontal strip of announcement cards, each with its age below it. A card is drawn again only when its
 * announcement, its age or the tap changes: the strip takes every pinned announcement, and one more pinned (a page of
 * the noticeboard bringing it) leaves the others alone.
 */
export function AnnouncementCardList({
  announcements,
  onTap,
  now = new Date(),
  testId = 'announcement-card-list',
}: AnnouncementCardListProps) {
  return (
    <div className="ta-announcement-card-list" data-testid={testId}>
      {announcements.map((announcement) => (
        <AnnouncementCardListItem
          key={announcement.id}
          announcement={announcement}
          age={announcementAge(announcement, now)}
          onTap={onTap}
        />
      ))}
    </div>
  );
}

interface AnnouncementCardListItemProps {
  readonly announcement: AnnouncementDto;
  readonly age: string;
  readonly onTap: (announcementId: string) => void;
}

const AnnouncementCardListItem = memo(function AnnouncementCardListItem({
  announcement,
  age,
  onTap,
}: AnnouncementCardListItemProps) {
  const { id } = announcement;
  const tap = useCallback(() => onTap(id), [onTap, id]);
  return (
    <div className="ta-announcement-card-list__item">
      <AnnouncementCard announcement={announcement} onTap={tap} />
      <div className="ta-announcement-card-list__age" data-testid={`announcement-age-${id}`}>
        {age}
      </div>
    </div>
  );
});
