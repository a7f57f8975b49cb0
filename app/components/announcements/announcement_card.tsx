import { useEffect, useState } from 'react';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { FileIcon } from '@design/src/decoration/file_icon';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import type { ProcessedFile } from '@app/services/file_handler';
import { AnnouncementBody } from './announcement_body';
import { announcementHeroTag, attachmentMimeType, featuredImageOf, hasHeadline } from './announcement_card_values';
import './announcement_card.css';

export interface AnnouncementCardProps {
  readonly announcement: AnnouncementDto;
  /** The card is a square of this side; 128 wherever it is shown. */
  readonly width?: number;
  /** A featured image picked on the device and not stored yet (the form's preview). */
  readonly featuredImageFile?: ProcessedFile;
  /** Files picked on the device and not stored yet (the form's preview). */
  readonly newFiles?: readonly ProcessedFile[];
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A picked file's picture, while the card shows it. */
function usePickedImage(file: ProcessedFile | undefined) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) return;
    const address = URL.createObjectURL(file.file.blob);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return file ? url : undefined;
}

/**
 * A square preview of one announcement: its featured picture edge to edge, or else the type of its first file, its
 * headline and the start of its body. The whole card is one button named by the headline.
 */
export function AnnouncementCard({
  announcement,
  width = 128,
  featuredImageFile,
  newFiles,
  onTap,
  testId = `announcement-card-${announcement.id}`,
}: AnnouncementCardProps) {
  const featured = featuredImageOf(announcement);
  const picked = usePickedImage(featured ? undefined : featuredImageFile);
  const mimeType = attachmentMimeType(announcement, newFiles);
  const withImage = featured !== undefined || featuredImageFile !== undefined;
  const heroTag = announcementHeroTag(announcement.id);
  // A card that cannot be tapped (the form's preview) is a picture of the announcement. A card with its picture is
  // named by its headline; one with text is named by the text it shows, so that the name it is called by is the one
  // read on it.
  const Holder = onTap ? 'button' : 'div';
  const namedByHeadline = withImage || !onTap;
  return (
    <Holder
      className="ta-announcement-card"
      style={{ width, height: width }}
      {...(namedByHeadline ? { 'aria-label': announcement.headline ?? '' } : {})}
      data-testid={testId}
      {...(onTap ? { type: 'button', onClick: onTap } : { role: 'img' })}
    >
      <TaSmallCard testId={`${testId}-card`}>
        <div
          className="ta-announcement-card__box"
          style={{ width, height: width }}
          {...(namedByHeadline ? { 'aria-hidden': true } : {})}
        >
          {withImage ? (
            <div className="ta-announcement-card__image" data-hero={heroTag} data-testid={`${testId}-image`}>
              {featured ? (
                <V2CachedImage file={featured} variant="sizeMedium" fit="cover" width="100%" height="100%" />
              ) : (
                picked && <img src={picked} alt="" />
              )}
            </div>
          ) : (
            <div className="ta-announcement-card__content">
              {mimeType !== undefined && (
                <div className="ta-announcement-card__icon" data-testid={`${testId}-file-icon`}>
                  <FileIcon mimeType={mimeType} />
                </div>
              )}
              {hasHeadline(announcement) && (
                <div className="ta-announcement-card__headline" data-testid={`${testId}-headline`}>
                  {announcement.headline}
                </div>
              )}
              <AnnouncementBody announcement={announcement} compact testId={`${testId}-body`} />
            </div>
          )}
        </div>
      </TaSmallCard>
    </Holder>
  );
}
