import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MessageHeader } from '@app/components/feed/message_header';
import { FullScreenGalleryModal } from '@app/components/gallery/full_screen_gallery_modal';
import { MediaGallery } from '@app/components/gallery/media_gallery';
import { MemoActionBar } from '@app/components/memo/memo_action_bar';
import { HeaderOverlay } from '@design/src/decoration/header_overlay';
import type { MemoDetailModel } from '../use_memo_detail';

/** The name under which the memo's media move between the feed's card and this screen. */
export const memoMediaTransitionName = (memoId: string) => `memo-media-${memoId}`;

/** The action bar of a memo header or panel; the comment button only where the thread is not beside it. */
export function DetailActionBar({ detail, onComment }: { detail: MemoDetailModel; onComment?: () => void }) {
  const { memo, loading, publicShareStatus } = detail.model;
  return (
    <div className="memo-detail__action-strip">
      <MemoActionBar
        showMenu
        hidden={memo?.hidden ?? false}
        shared={memo?.shared ?? false}
        hearted={memo?.hearted ?? false}
        hearting={loading}
        publicShareStatus={publicShareStatus}
        onHeart={detail.onHeart}
        onHide={detail.onHide}
        onEdit={detail.onEdit}
        onShareWithFamily={detail.onShareWithFamily}
        onShareWithApps={detail.onShareWithApps}
        onComment={onComment}
        testId="memo-detail-actions"
      />
    </div>
  );
}

/** Whom the memo is about, when and by whom. */
export function DetailMessageHeader({ detail }: { detail: MemoDetailModel }) {
  const { memo, customers, author } = detail.model;
  return (
    <MessageHeader
      contentType={memo?.type ?? 'post'}
      time={memo?.created}
      customers={customers ?? []}
      author={author}
      onCustomers={detail.onShowCustomers}
      testId="memo-detail-header"
    />
  );
}

/**
 * The memo's media: a swipeable gallery (dots for more than one) under the header line; a tap opens the full-screen
 * gallery at the item tapped, which offers the download to those allowed.
 */
export function DetailMedia({ detail, square }: { detail: MemoDetailModel; square: boolean }) {
  const { t } = useAppTranslation();
  const { memo } = detail.model;
  const [opened, setOpened] = useState<number | undefined>(undefined);
  const media = memo?.media ?? [];
  return (
    <div
      className={`memo-detail__media${square ? ' memo-detail__media--square' : ''}`}
      style={{ viewTransitionName: memoMediaTransitionName(detail.memoId) }}
      data-testid="memo-detail-media"
      aria-label={t('memo.openGallery')}
    >
      <MediaGallery
        files={media}
        fit="cover"
        imageSize="sizeMedium"
        playVideos={false}
        showDots={media.length > 1}
        onTap={setOpened}
        testId="memo-detail-gallery"
      />
      <div className="memo-detail__media-overlay">
        <HeaderOverlay>
          <div className="memo-detail__on-media">
            <DetailMessageHeader detail={detail} />
          </div>
        </HeaderOverlay>
      </div>
      <FullScreenGalleryModal
        files={media}
        memo={memo}
        opened={opened}
        onClose={() => setOpened(undefined)}
        testId="memo-detail-full-screen-modal"
      />
    </div>
  );
}
