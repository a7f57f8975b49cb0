/*
 * Puts a memo into the feed as a header, a notice when the memo is hidden, and the memo's card
 * inside a tappable area. One shared frame does this for any card node, and a small factory binds
 * it to the note card and to the media card. Callbacks travel down from the feed: opening goes to
 * the header and the card area, concealing to the notice, and the rest to the card's action bar.
 */
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { banOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { MediaCard, NoteCard } from './memo_cards';
import { MessageHeader } from './message_header';
import { Tappable } from './tappable';

export interface MessageFeedItemProps {
  readonly card: ReactNode;
  readonly memo: MemoResponseDto;
  /**
   * May hold undefined for a customer that was not found. The entry still counts, because the
   * header chooses its form by the length of the list.
   */
  readonly customers: readonly (CustomerDto | undefined)[];
  readonly author?: MemberDto | undefined;
  /**
   * Used twice, by the header's lines and by the area around the card, so both open the same memo.
   */
  readonly onOpen?: (() => void) | undefined;
  /**
   * Reached only through the button in the hidden notice, which is drawn when memo.hidden is
   * exactly true; null or undefined counts as not hidden.
   */
  readonly onConceal?: (() => void) | undefined;
}

/** A memo in the feed: whom it is about, when and by whom, a hidden memo's notice, then the card, which opens it. */
export function MessageFeedItem({ card, memo, customers, author, onOpen, onConceal }: MessageFeedItemProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const grey = theme.mutedText;
  // The header's onHeader type does not list undefined, so the key is left out when there is no
  // onOpen. The header then draws its lines as plain text instead of a button.
  return (
    <div className="feed-message" data-testid={`feed-memo-${memo.id}`}>
      <MessageHeader
        contentType={memo.type}
        customers={customers}
        author={author}
        time={memo.created}
        {...(onOpen ? { onHeader: onOpen } : {})}
        testId={`feed-memo-header-${memo.id}`}
      />
      {memo.hidden === true && (
        <div className="feed-message__hidden" style={textStyle(theme.textTheme.small, grey)}>
          <span>{t('feed.hidden')}</span>
          <span data-testid="feed-memo-hidden-reason">{memo.hiddenReason ?? ''}</span>
          <button
            type="button"
            className="feed-message__conceal"
            onClick={onConceal}
            data-testid={`feed-memo-conceal-${memo.id}`}
          >
            <MaskIcon icon={banOutline} />
            Conceal
          </button>
        </div>
      )}
      {/* The card opens the memo; its own controls (heart, comments, share) stop there. */}
      <Tappable className="feed-message__card" onTap={onOpen} holdsControls testId={`feed-memo-open-${memo.id}`}>
        {card}
      </Tappable>
    </div>
  );
}

export interface MemoFeedItemProps {
  readonly memo: MemoResponseDto;
  readonly hearting: boolean;
  readonly customers: readonly (CustomerDto | undefined)[];
  readonly author?: MemberDto | undefined;
  readonly onConceal?: (() => void) | undefined;
  readonly onOpen?: (() => void) | undefined;
  readonly onHeart?: (() => void) | undefined;
  readonly onComment?: (() => void) | undefined;
  readonly onShareWithFamily?: (() => void) | undefined;
}

/**
 * Call this at module level, as below. A call during rendering would create a new component type
 * each time, and React would remount the whole item and lose its state. Any card that accepts the
 * note card's props fits.
 */
function memoFeedItem(Card: typeof NoteCard) {
  return function MemoFeedItem(props: MemoFeedItemProps) {
    // The action bar is always on here. It stops clicks and key presses from bubbling, so pressing
    // the heart does not also open the memo through the surrounding area.
    const card = (
      <Card
        memo={props.memo}
        hearting={props.hearting}
        showActionBar
        onHeart={props.onHeart}
        onComment={props.onComment}
        onShareWithFamily={props.onShareWithFamily}
      />
    );
    return (
      <MessageFeedItem
        card={card}
        memo={props.memo}
        customers={props.customers}
        author={props.author}
        onOpen={props.onOpen}
        onConceal={props.onConceal}
      />
    );
  };
}

/** A note memo in the feed. */
export const NoteFeedItem = memoFeedItem(NoteCard);
/** A gallery or video memo in the feed. */
export const MediaFeedItem = memoFeedItem(MediaCard);
