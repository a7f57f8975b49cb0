import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { TaDismissibleHint } from '@design/src/buttons/ta_dismissible_hint';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { AnnouncementCardList } from './announcement_card_list';
import './pinned_notice_pane.css';

export interface PinnedNoticePaneProps {
  /** The active organisation's pinned announcements, newest first. */
  readonly pinned: readonly AnnouncementDto[];
  readonly hintDismissed: boolean;
  readonly onDismissHint: () => void;
  readonly onOpen: (announcementId: string) => void;
}

const separatorPadding = { top: 16, right: 8, bottom: 8, left: 24 };

/**
 * The feed's pinned notices: a section title, a hint about them until the member dismisses it for good, and the
 * strip of their cards. Without pinned notices the pane shrinks to nothing over 200 ms.
 */
export function PinnedNoticePane({ pinned, hintDismissed, onDismissHint, onOpen }: PinnedNoticePaneProps) {
  const { t } = useAppTranslation();
  const shown = pinned.length > 0;
  return (
    <div className="ta-pinned-pane" data-shown={shown} data-testid="pinned-notice-pane">
      <div className="ta-pinned-pane__inner">
        {shown && (
          <>
            <FeedSeparator text={t('home.pinnedNotices')} padding={separatorPadding} testId="pinned-notices-title" />
            {!hintDismissed && (
              <div className="ta-pinned-pane__hint">
                <TaDismissibleHint
                  text={t('home.noticeHint')}
                  dismissLabel={t('home.noticeHintDismiss')}
                  onDismiss={onDismissHint}
                  testId="pinned-notices-hint"
                />
              </div>
            )}
            <AnnouncementCardList announcements={pinned} onTap={onOpen} testId="pinned-notices" />
          </>
        )}
      </div>
    </div>
  );
}
