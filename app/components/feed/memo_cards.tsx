/*
 * Draws a memo as a card, either a yellow note with its text or a media card with pictures and a
 * caption. Both take the same props, so a caller can swap one for the other, and both put the same
 * action bar below when asked to. The media card turns each file into a picture first and then
 * picks a layout by the number of files.
 */
import type { ReactNode } from 'react';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { TaLargeCard } from '@design/src/containers/ta_large_card';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import noteDogear from '@app/assets/images/note_dogear.png';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { hasProcessingVideo } from '@app/pipes/has_processing_video';
import { FeaturedImageWithExtrasImageLayout, SingleImageLayout } from './media_layouts';
import { MemoCardActionBar } from './memo_card_action_bar';
import { VideoProcessingMessage } from './video_processing_message';

export interface MemoCardProps {
  readonly memo: MemoResponseDto;
  readonly hearting: boolean;
  /**
   * Tested by the cards themselves, before they draw the bar; the bar's wrapper does not look at
   * it.
   */
  readonly showActionBar: boolean;
  readonly onHeart?: (() => void) | undefined;
  readonly onComment?: (() => void) | undefined;
  readonly onShareWithFamily?: (() => void) | undefined;
}

/** The text a memo shows: what was shared of it, else its body. */
const memoText = (memo: MemoResponseDto) => memo.sharedBody ?? memo.body;

/**
 * Takes the card's whole props so that both cards can spread theirs into it. Fields the memo may
 * lack get neutral values: a missing hidden flag counts as false and missing counts as 0.
 */
function ActionBarOf({ memo, hearting, onHeart, onComment, onShareWithFamily }: MemoCardProps) {
  return (
    <MemoCardActionBar
      memoId={memo.id}
      hidden={memo.hidden ?? false}
      hearting={hearting}
      shared={memo.shared}
      hearted={memo.hearted}
      commentCount={memo.commentCount ?? 0}
      heartCount={memo.heartCount ?? 0}
      onHeart={onHeart}
      onComment={onComment}
      onShareWithFamily={onShareWithFamily}
    />
  );
}

/** A note memo drawn as a yellow note with a dog-eared corner, its action bar below. */
export function NoteCard(props: MemoCardProps) {
  const theme = useTaTheme();
  const { memo, showActionBar } = props;
  return (
    <TaLargeCard color="#FFEC99" shadowColor="#FFD924" testId={`note-card-${memo.id}`}>
      <div className="feed-note" data-testid="note-card-text">
        <p className="feed-note__text" style={textStyle(theme.textTheme.body, theme.text.value)}>
          {memoText(memo)}
        </p>
        <img className="feed-note__dogear" src={noteDogear} alt="" width={48} height={48} />
      </div>
      {showActionBar && (
        <div className="feed-note__bar">
          <ActionBarOf {...props} />
        </div>
      )}
    </TaLargeCard>
  );
}

/** One file's picture: an image's medium size, a video's thumbnail, else the no-image background. */
export function mediaImage(file: FileRecordDto): ReactNode {
  // A file without a MIME type gives undefined here and goes on to the thumbnail test. Images are
  // tested first, so an image uses its medium size whatever variants it has.
  if (file.mimeType?.includes('image')) {
    return <V2CachedImage file={file} variant="sizeMedium" fit="cover" width="100%" height="100%" alt="" />;
  }
  // Asks for the thumbnail only when the file lists one; a missing variant list counts as empty.
  // Should loading fail, the no-image background takes its place.
  if ((file.variants ?? []).some((variant) => variant.purpose === 'videoThumbnail')) {
    return (
      <V2CachedImage
        file={file}
        variant="videoThumbnail"
        fit="cover"
        width="100%"
        height="100%"
        alt=""
        errorView={<NoImageHeaderBackground />}
      />
    );
  }
  // Reached by files that are neither images nor have a thumbnail, for example a video whose
  // variants do not include one.
  return <NoImageHeaderBackground />;
}

/** A gallery or video memo: its media laid out by their number with the caption, its action bar below. */
export function MediaCard(props: MemoCardProps) {
  const theme = useTaTheme();
  const { memo, showActionBar } = props;
  // The notice replaces the memo's text only when the memo has a video and one is still
  // processing. Otherwise the caption is the shared text, or the body when sharedBody is null or
  // undefined; an empty shared text still wins over the body.
  const caption =
    memo.hasVideo && hasProcessingVideo(memo) ? (
      <VideoProcessingMessage />
    ) : (
      <span className="feed-media__caption" style={textStyle(theme.textTheme.body, '#FFFFFF')}>
        {memoText(memo)}
      </span>
    );
  const media = memo.media;
  let content: ReactNode;
  // The caption is drawn by the two layouts, not by the empty background. With five files the
  // first is featured, the second and third fill cells, and the fourth is blurred under "+2",
  // since 5 - 3 = 2.
  if (media.length === 0) content = <NoImageHeaderBackground />;
  else if (media.length === 1) content = <SingleImageLayout image={mediaImage(media[0]!)} caption={caption} />;
  else content = <FeaturedImageWithExtrasImageLayout images={media.map(mediaImage)} caption={caption} />;
  return (
    <TaLargeCard testId={`media-card-${memo.id}`}>
      <div className="feed-media" data-media-count={media.length}>
        {content}
      </div>
      {showActionBar && <ActionBarOf {...props} />}
    </TaLargeCard>
  );
}
