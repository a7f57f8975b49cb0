/*
 * Lays files and then image ids out as one row of pages and turns the scroll position into a page
 * index. A layout effect places the first page; after that, scrolling derives the index, keeps it
 * for drawing and for taps, and reports it when it changes. The drawn index moves the dots and
 * decides which slide may play its video.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { SliderDots } from '@design/src/indicators/slider_dots';
import type { ImageVariantPurpose } from '@app/components/cached_image/v2_cached_image';
import { GallerySlide } from './gallery_slide';
import './gallery.css';

export interface MediaGalleryProps {
  readonly files?: readonly FileRecordDto[];
  /** Stored images by id, shown after the file records. */
  readonly imageIds?: readonly string[];
  readonly onTap?: (index: number) => void;
  readonly onPageChanged?: (index: number) => void;
  readonly fit: CSSProperties['objectFit'];
  readonly initialIndex?: number;
  /** Only the full-screen gallery plays videos, and only the slide on screen asks for its address. */
  readonly playVideos: boolean;
  readonly showDots: boolean;
  readonly imageSize: ImageVariantPurpose;
  readonly testId?: string;
}

/** A swipeable strip of stored pictures and videos, one per page, with optional page dots. */
export function MediaGallery({
  files = [],
  imageIds = [],
  onTap,
  onPageChanged,
  fit,
  initialIndex = 0,
  playVideos,
  showDots,
  imageSize,
  testId = 'media-gallery',
}: MediaGalleryProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(initialIndex);
  // The same index as the state, but readable at once: several scroll events can arrive before the
  // next render, and comparing with this reports a page change once.
  const currentRef = useRef(initialIndex);
  const reported = useRef(onPageChanged);
  useEffect(() => {
    reported.current = onPageChanged;
  }, [onPageChanged]);
  const count = files.length + imageIds.length;

  // Runs before the browser paints, so the first page does not flash by. At a width of 400, index
  // 2 scrolls to 800; a box without width is left alone.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element && element.clientWidth > 0) element.scrollLeft = initialIndex * element.clientWidth;
    // Only the first page is placed; later pages follow the user's swipes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    // The nearest page wins: at a width of 400, a position of 650 gives 1.625 and so page 2. The
    // bounds hold when the strip is pulled past either end.
    const index = Math.min(count - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    if (index === currentRef.current) return;
    currentRef.current = index;
    setCurrent(index);
    reported.current?.(index);
  };

  // The position in the key lets the same image id appear twice; file records are keyed by id
  // alone, so theirs must differ.
  const slides = [
    ...files.map((file) => ({ key: `file-${file.id}`, file, imageId: undefined })),
    ...imageIds.map((imageId, at) => ({ key: `image-${at}-${imageId}`, file: undefined, imageId })),
  ];
  return (
    <div className="ta-media-gallery" data-testid={testId} data-current={current}>
      {/* Focusable, so the pages turn from the keyboard too. */}
      <div
        className="ta-media-gallery__pager"
        ref={pager}
        onScroll={onScroll}
        tabIndex={0}
        data-testid={`${testId}-pager`}
      >
        {slides.map((slide, index) => (
          <div
            className="ta-media-gallery__page"
            key={slide.key}
            onClick={onTap && (() => onTap(currentRef.current))}
            data-testid={`${testId}-page-${index}`}
          >
            <GallerySlide
              file={slide.file}
              imageId={slide.imageId}
              fit={fit}
              playVideos={playVideos && index === current}
              imageSize={imageSize}
              testId={`${testId}-slide-${index}`}
            />
          </div>
        ))}
      </div>
      {showDots && count > 0 && (
        <div className="ta-media-gallery__dots">
          <SliderDots count={count} current={current} color="#FFFFFF" />
        </div>
      )}
    </div>
  );
}
