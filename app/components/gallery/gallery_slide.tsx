import { IonIcon } from '@design/src/ionic/ion_icon';
import { playCircleOutline, timeOutline } from 'ionicons/icons';
import { memo, type CSSProperties } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { V2CachedImage, type ImageVariantPurpose } from '@app/components/cached_image/v2_cached_image';
import { ConnectedVideoSlide } from './connected_video_slide';
import { gallerySlideKind } from './gallery_slide_kind';

export interface GallerySlideProps {
  readonly file?: FileRecordDto;
  readonly imageId?: string;
  readonly fit: CSSProperties['objectFit'];
  readonly playVideos: boolean;
  readonly imageSize: ImageVariantPurpose;
  readonly testId?: string;
}

/**
 * A picture that pinches to zoom (never below its own size). A plain wheel or a swipe at its own size goes on to
 * the pager; a pinch on a trackpad (the wheel with Control) zooms.
 */
function Zoomable({ children }: { children: React.ReactNode }) {
  return (
    <TransformWrapper
      minScale={1}
      wheel={{ activationKeys: ['Control'] }}
      trackPadPanning={{ disabled: true }}
      panning={{ releaseAtBounds: true }}
      doubleClick={{ mode: 'toggle' }}
    >
      <TransformComponent wrapperClass="ta-gallery-slide__zoom" contentClass="ta-gallery-slide__zoom-content">
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * One item of a gallery: a zoomable picture, a playing video, a video's still with a play mark, or a clock mark.
 * Drawn again only when its own props change: the zoom measures its box at every render of its wrapper, which
 * would lay out the whole page in the middle of the list around it being built.
 */
export const GallerySlide = memo(function GallerySlide({
  file,
  imageId,
  fit,
  playVideos,
  imageSize,
  testId = 'gallery-slide',
}: GallerySlideProps) {
  const slide = gallerySlideKind(file, imageId, playVideos);
  switch (slide.kind) {
    case 'image':
    case 'imageId':
      return (
        <div className="ta-gallery-slide" data-testid={testId} data-kind={slide.kind}>
          <Zoomable>
            {slide.kind === 'image' ? (
              <V2CachedImage file={slide.file} variant={imageSize} fit={fit} width="100%" height="100%" />
            ) : (
              <V2CachedImage fileId={slide.imageId} variant={imageSize} fit={fit} width="100%" height="100%" />
            )}
          </Zoomable>
        </div>
      );
    case 'video':
      return (
        <div className="ta-gallery-slide" data-testid={testId} data-kind="video">
          <ConnectedVideoSlide video={slide.video} thumbnail={slide.thumbnail} testId={`${testId}-video`} />
        </div>
      );
    case 'still':
      return (
        <div className="ta-gallery-slide" data-testid={testId} data-kind="still">
          <div className="ta-gallery-slide__still">
            <V2CachedImage
              fileId={slide.thumbnail.id}
              variant="videoThumbnail"
              fit="cover"
              width="100%"
              height="100%"
            />
            <IonIcon
              aria-hidden="true"
              icon={playCircleOutline}
              className="ta-gallery-slide__mark"
              style={{ fontSize: 60 }}
            />
          </div>
        </div>
      );
    case 'processing':
      return (
        <div className="ta-gallery-slide" data-testid={testId} data-kind="processing">
          <IonIcon aria-hidden="true" icon={timeOutline} className="ta-gallery-slide__mark" style={{ fontSize: 60 }} />
        </div>
      );
  }
});
