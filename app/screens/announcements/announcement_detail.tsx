/*
 * Lays out one announcement from its props. It reads no store itself and reports taps through
 * callbacks, so fetching, deleting and navigating are left to the caller. `mode` decides which
 * rows appear, while `mayManage` only decides whether the menu can be used. The view count and the
 * pin mark come from helpers that are handed the history and the current moment, so both can be
 * tested with fixed values.
 */
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { bookmarkOutline, createOutline, timeOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { AnnouncementBody } from '@app/components/announcements/announcement_body';
import { announcementHeroTag, featuredImageOf } from '@app/components/announcements/announcement_card_values';
import { MediaGallery } from '@app/components/gallery/media_gallery';
import { FileTile } from '@app/components/lists/file_tile';
import { ItemCreationDetails } from '@app/components/memo/item_creation_details';
import { OptionsMenu } from '@app/components/options_menu';
import { dayMonthYearFormat, hourMinuteFormat } from '@app/pipes/creation_formats';
import { sharedWithRoles } from '@app/pipes/shared_with_roles';
import type { UiMode } from '@app/store/auth/ui_mode';
import { uiModeRank } from '@app/store/auth/ui_mode';
import { pinnedNow, viewCountOf, viewCountText } from './announcement_detail_data';
import './announcement_detail.css';

/** The choices of an announcement's admin menu. */
export type AnnouncementAction = 'edit' | 'delete';
export const announcementActionText = (action: AnnouncementAction) => `AnnouncementAction.${action}`;

export interface AnnouncementDetailProps {
  readonly announcement: AnnouncementDto;
  /**
   * Undefined and empty are treated alike: the view count then comes from the announcement itself.
   */
  readonly history?: readonly ModelEventDto[] | undefined;
  /**
   * While true, an activity indicator takes the place of the history button and its count; the
   * admin menu beside it stays.
   */
  readonly historyLoading: boolean;
  /**
   * Used twice: 'family' hides the shared-with line, and the mode's rank decides on the staff row.
   */
  readonly mode: UiMode;
  /** Whether the user manages every organisation it is posted to: the admin menu is enabled. */
  readonly mayManage: boolean;
  /**
   * Called for the files listed at the bottom, which never include the featured picture; that one
   * has its own callback.
   */
  readonly onOpenFile: (file: FileRecordDto) => void;
  /**
   * Optional: without it, tapping the featured picture does nothing.
   */
  readonly onOpenFeaturedImage?: (file: FileRecordDto) => void;
  readonly onEdit: () => void;
  /**
   * Called as soon as the menu entry is chosen. Nothing is confirmed here, so any question to the
   * user belongs to the caller.
   */
  readonly onDelete: () => void;
  /**
   * Can be reached only from the staff row, and only once the history has stopped loading.
   */
  readonly onShowHistory: () => void;
  /** The moment pins are compared with; now unless given. */
  readonly now?: Date;
}

/** Staff rows show for the modes after carers: coordinators and administrators. */
export const showsStaffRow = (mode: UiMode) => uiModeRank(mode) > uiModeRank('carer');

/**
 * One announcement in full: its featured picture, headline and pin mark, whom it is shared with, its body, for
 * coordinators and administrators the views and the edit menu, its date and its other files.
 */
export function AnnouncementDetail({
  announcement,
  history,
  historyLoading,
  mode,
  mayManage,
  onOpenFile,
  onOpenFeaturedImage,
  onEdit,
  onDelete,
  onShowHistory,
  now = new Date(),
}: AnnouncementDetailProps) {
  const { t } = useAppTranslation();
  // May be absent. The filter at the bottom then compares each file id with undefined and keeps
  // the whole list.
  const featured = featuredImageOf(announcement);
  // A missing headline is treated like an empty one. Either drops the entire heading block, and
  // the pin mark with it.
  const headline = announcement.headline ?? '';
  // Missing roles become an empty list, which leaves out the shared-with line instead of showing
  // it without names.
  const roles = announcement.roles ?? [];
  // A loaded history takes precedence: with three "viewed" events and an own count of 5, the
  // result is 'history.views' with 3. A single view would switch the key to 'history.view'.
  const views = viewCountText(viewCountOf(announcement, history));
  // Also serves as key for the body and the admin menu, so showing another announcement in the
  // same place mounts both afresh and no state carries over.
  const id = announcement.id;
  // Without a `now` prop the default is taken anew on each render. No timer runs, so a pin that
  // expires while the page is open keeps its mark until the next render. The comparison is strict:
  // a pin ending at exactly `now` no longer shows.
  return (
    <article className="ta-announcement-detail" data-testid={`announcement-detail-${id}`}>
      {featured && (
        <div className="ta-announcement-detail__featured" data-hero={announcementHeroTag(id)}>
          <MediaGallery
            files={[featured]}
            fit="cover"
            playVideos={false}
            showDots={false}
            imageSize="sizeMedium"
            onTap={() => onOpenFeaturedImage?.(featured)}
            testId={`announcement-featured-${id}`}
          />
        </div>
      )}
      {headline !== '' && (
        <div className="ta-announcement-detail__heading">
          {pinnedNow(announcement, now) && (
            <span
              role="img"
              className="ta-announcement-detail__pin"
              aria-label={t('announcements.pinned')}
              data-testid={`announcement-pin-${id}`}
            >
              <MaskIcon icon={bookmarkOutline} />
            </span>
          )}
          <h2 className="ta-announcement-detail__headline" data-testid={`announcement-headline-${id}`}>
            {headline}
          </h2>
        </div>
      )}
      {mode !== 'family' && roles.length > 0 && (
        <div className="ta-announcement-detail__shared" data-testid={`announcement-shared-${id}`}>
          {sharedWithRoles(roles, t)}
        </div>
      )}
      <AnnouncementBody key={id} announcement={announcement} testId={`announcement-body-${id}`} />
      {showsStaffRow(mode) && (
        <div className="ta-announcement-detail__staff" data-testid={`announcement-staff-${id}`}>
          {historyLoading ? (
            <ActivityIndicator />
          ) : (
            <TaActionButton
              icon={<MaskIcon icon={timeOutline} colour="#000000" />}
              label={
                <span className="ta-announcement-detail__views">
                  <span>{t('history.history')}</span>
                  <span className="ta-announcement-detail__count" data-testid={`announcement-views-${id}`}>
                    {t(views.key, { count: views.count })}
                  </span>
                </span>
              }
              onPressed={onShowHistory}
              testId={`announcement-history-${id}`}
              plain
            />
          )}
          <OptionsMenu<AnnouncementAction>
            key={`${id}adminMenu`}
            entries={[
              { action: 'edit', label: 'Edit' },
              { action: 'delete', label: 'Delete' },
            ]}
            onChoose={(action) => (action === 'edit' ? onEdit() : onDelete())}
            label={t('announcements.popupMenuLabel')}
            text={t('announcements.popupMenuLabel')}
            icon={createOutline}
            disabledTooltip={mayManage ? undefined : t('announcements.actions.locked')}
            testId={`announcement-admin-menu-${id}`}
            plain
          />
        </div>
      )}
      <ItemCreationDetails
        time={announcement.created}
        dateFormat={dayMonthYearFormat()}
        timeFormat={hourMinuteFormat()}
        testId={`announcement-created-${id}`}
      />
      {(announcement.files ?? [])
        .filter((file) => file.id !== featured?.id)
        .map((file) => (
          <FileTile
            key={file.id}
            file={file}
            showRoles={false}
            onTap={() => onOpenFile(file)}
            testId={`announcement-file-${file.id}`}
          />
        ))}
    </article>
  );
}
