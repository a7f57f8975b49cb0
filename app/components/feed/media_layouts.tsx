import type { ReactNode } from 'react';

/** An image with its caption over a gradient that darkens towards the bottom. */
export function ImageWithCaptionOverlay({
  image,
  caption,
}: {
  readonly image: ReactNode;
  readonly caption: ReactNode;
}) {
  return (
    <div className="feed-image-overlay" data-testid="image-with-caption">
      <div className="feed-image-overlay__image">{image}</div>
      <div className="feed-image-overlay__gradient" aria-hidden="true" />
      {caption !== undefined && caption !== null && <div className="feed-image-overlay__caption">{caption}</div>}
    </div>
  );
}

/** One image filling the box at the ratio 1.15, with the caption over it. */
export function SingleImageLayout({ image, caption }: { readonly image: ReactNode; readonly caption: ReactNode }) {
  return (
    <div className="feed-media-layout" data-testid="single-image-layout">
      <ImageWithCaptionOverlay image={image} caption={caption} />
    </div>
  );
}

/** The cells on the right of the featured image: the second and third images, and a blurred fourth for the rest. */
export function extraImageCells(count: number): { readonly shown: number[]; readonly more: number } {
  const shown = Array.from({ length: Math.max(0, Math.min(count, 3) - 1) }, (_, index) => index + 1);
  return { shown, more: count > 3 ? count - 3 : 0 };
}

/**
 * The first image large on the left with the caption; on the right the second and third, and where there are more
 * than three, the fourth blurred under "+" and the number of images not shown whole.
 */
export function FeaturedImageWithExtrasImageLayout({
  images,
  caption,
}: {
  readonly images: readonly ReactNode[];
  readonly caption: ReactNode;
}) {
  const { shown, more } = extraImageCells(images.length);
  return (
    <div className="feed-media-layout feed-media-layout--featured" data-testid="featured-image-layout">
      <div className="feed-media-layout__featured">
        <ImageWithCaptionOverlay image={images[0]} caption={caption} />
      </div>
      <div className="feed-media-layout__extras">
        {shown.map((index) => (
          <div key={index} className="feed-media-layout__cell" data-testid="featured-image-extra">
            {images[index]}
          </div>
        ))}
        {more > 0 && (
          <div className="feed-media-layout__cell feed-media-layout__more" data-testid="featured-image-more">
            <div className="feed-media-layout__blurred">{images[3]}</div>
            <span className="feed-media-layout__more-label">+{more}</span>
          </div>
        )}
      </div>
    </div>
  );
}
