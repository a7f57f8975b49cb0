import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { announcementAge } from '@app/components/announcements/announcement_card_values';
import { IntersectionObserver } from '@app/components/intersection_observer';
import type { UiMode } from '@app/store/auth/ui_mode';
import { AnnouncementDetail } from './announcement_detail';

/** An announcement counts as seen after 80 % of it, or of the screen, has shown it for 3 s. */
export const viewThreshold = 80;
export const viewDelayMs = 3000;

export interface AnnouncementListProps {
  readonly announcements: readonly AnnouncementDto[];
  readonly mode: UiMode;
  readonly mayManage: (announcement: AnnouncementDto) => boolean;
  readonly onEdit: (announcement: AnnouncementDto) => void;
  readonly onDelete: (announcement: AnnouncementDto) => void;
  readonly onView: (announcement: AnnouncementDto) => void;
  readonly onOpenFile: (file: FileRecordDto) => void;
  readonly onShowHistory: (announcement: AnnouncementDto) => void;
  readonly historyLoading: boolean;
  readonly histories: Readonly<Record<string, readonly ModelEventDto[] | undefined>>;
  readonly loading: boolean;
  readonly now?: Date;
}

/** The noticeboard's announcements in full, each under its age, each reporting once it has been seen. */
export function AnnouncementList({
  announcements,
  mode,
  mayManage,
  onEdit,
  onDelete,
  onView,
  onOpenFile,
  onShowHistory,
  historyLoading,
  histories,
  loading,
  now = new Date(),
}: AnnouncementListProps) {
  return (
    <div className="ta-announcement-list" data-testid="announcement-list">
      {announcements.map((announcement, index) => (
        <div
          key={announcement.id}
          className="ta-announcement-list__item"
          data-testid={`announcement-item-${announcement.id}`}
        >
          <FeedSeparator
            text={announcementAge(announcement, now)}
            padding={{ top: index === 0 ? 0 : 8, right: 8, bottom: 24, left: 24 }}
            testId={`announcement-age-${announcement.id}`}
          />
          <div className="ta-announcement-list__detail">
            <IntersectionObserver
              threshold={viewThreshold}
              duration={viewDelayMs}
              orOfViewport
              onIntersect={() => onView(announcement)}
              testId={`announcement-seen-${announcement.id}`}
            >
              <AnnouncementDetail
                announcement={announcement}
                history={histories[announcement.id]}
                historyLoading={historyLoading}
                mode={mode}
                mayManage={mayManage(announcement)}
                onOpenFile={onOpenFile}
                onEdit={() => onEdit(announcement)}
                onDelete={() => onDelete(announcement)}
                onShowHistory={() => onShowHistory(announcement)}
                now={now}
              />
            </IntersectionObserver>
          </div>
          {loading && index === announcements.length - 1 && (
            <div className="ta-announcement-list__loading" data-testid="announcement-list-loading">
              <ActivityIndicator />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
