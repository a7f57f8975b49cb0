import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { announcementAge } from '@app/components/announcements/announcement_card_values';
import { IntersectionObserver } from '@app/components/intersection_observer';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import type { UiMode } from '@app/store/auth/ui_mode';
import { AnnouncementDetail } from './announcement_detail';
import { pinnedNow } from './announcement_detail_data';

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

/** An announcement's height before it is measured: a headline, a few lines of body and the bar. */
const estimatedAnnouncementHeight = 420;

const announcementKey = (announcement: AnnouncementDto) => announcement.id;

/** The row that shows the loader under it: the last while the next page loads, none otherwise. */
const LoadingRowContext = createContext(-1);

/**
 * The loader under the last announcement while the next page loads. The rows read it from the list, so that the
 * loading starting or ending draws this alone, not every announcement built.
 */
function NextPageLoader({ index }: { readonly index: number }) {
  return useContext(LoadingRowContext) === index ? (
    <div className="ta-announcement-list__loading" data-testid="announcement-list-loading">
      <ActivityIndicator />
    </div>
  ) : null;
}

interface ListedAnnouncementProps {
  readonly announcement: AnnouncementDto;
  readonly history: readonly ModelEventDto[] | undefined;
  readonly historyLoading: boolean;
  readonly mode: UiMode;
  readonly mayManage: boolean;
  readonly onOpenFile: (file: FileRecordDto) => void;
  readonly onEdit: (announcement: AnnouncementDto) => void;
  readonly onDelete: (announcement: AnnouncementDto) => void;
  readonly onShowHistory: (announcement: AnnouncementDto) => void;
  readonly now: Date;
}

/** Drawn alike: the same props, and a moment that leaves its pin mark as it was. */
function sameListedAnnouncement(before: ListedAnnouncementProps, after: ListedAnnouncementProps): boolean {
  const keys = Object.keys(after) as (keyof ListedAnnouncementProps)[];
  return (
    keys.length === Object.keys(before).length &&
    keys.every((key) =>
      key === 'now'
        ? pinnedNow(before.announcement, before.now) === pinnedNow(after.announcement, after.now)
        : Object.is(before[key], after[key]),
    )
  );
}

/**
 * One announcement of the list. Every page that arrives (and the time the ages are reckoned from with it) builds
 * the rows on screen again; an announcement whose own data did not change is not drawn again with them.
 */
const ListedAnnouncement = memo(function ListedAnnouncement({
  announcement,
  onEdit,
  onDelete,
  onShowHistory,
  ...shown
}: ListedAnnouncementProps) {
  return (
    <AnnouncementDetail
      announcement={announcement}
      {...shown}
      onEdit={() => onEdit(announcement)}
      onDelete={() => onDelete(announcement)}
      onShowHistory={() => onShowHistory(announcement)}
    />
  );
}, sameListedAnnouncement);

/**
 * The noticeboard's announcements in full, each under its age, each reporting once it has been seen. Only the
 * announcements near the screen are built, so that a long board scrolls as lightly as a short one.
 */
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
  now: givenNow,
}: AnnouncementListProps) {
  // The ages are reckoned from when the announcements last changed (a page, a refresh), not at every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const listedAt = useMemo(() => new Date(), [announcements]);
  const now = givenNow ?? listedAt;
  const last = announcements.length - 1;
  const renderItem = useCallback(
    (announcement: AnnouncementDto, index: number) => (
      <div className="ta-announcement-list__item" data-testid={`announcement-item-${announcement.id}`}>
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
            <ListedAnnouncement
              announcement={announcement}
              history={histories[announcement.id]}
              historyLoading={historyLoading}
              mode={mode}
              mayManage={mayManage(announcement)}
              onOpenFile={onOpenFile}
              onEdit={onEdit}
              onDelete={onDelete}
              onShowHistory={onShowHistory}
              now={now}
            />
          </IntersectionObserver>
        </div>
        <NextPageLoader index={index} />
      </div>
    ),
    [now, onView, histories, historyLoading, mode, mayManage, onOpenFile, onEdit, onDelete, onShowHistory],
  );
  return (
    <div className="ta-announcement-list">
      <LoadingRowContext.Provider value={loading ? last : -1}>
        <PageVirtualList
          items={announcements}
          itemKey={announcementKey}
          renderItem={renderItem}
          estimatedHeight={estimatedAnnouncementHeight}
          testId="announcement-list"
        />
      </LoadingRowContext.Provider>
    </div>
  );
}
