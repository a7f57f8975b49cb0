/*
 * Provides the frame shared by the gallery's sections: a heading over a body, with captioned
 * figures inside. Both components are stateless and render their children unchanged.
 */
import type { ReactNode } from 'react';
import { FeedSeparator } from '@design/src/decoration/feed_separator';

export interface GallerySectionProps {
  /**
   * Becomes the end of the test id, as in `kit-section-dialogs`, so it should be unique on the
   * page.
   */
  id: string;
  title: string;
  children: ReactNode;
}

/** One group of the kit gallery under a section heading. */
export function GallerySection({ id, title, children }: GallerySectionProps) {
  return (
    <section className="kit-gallery__section" data-testid={`kit-section-${id}`}>
      <FeedSeparator text={title} padding={{ right: 8 }} />
      <div className="kit-gallery__section-body">{children}</div>
    </section>
  );
}

/** A labelled sample inside a section. */
export function Sample({ label, children, wide = false }: { label: string; children: ReactNode; wide?: boolean }) {
  // The wide class is added to the base class, so the base styles still apply.
  return (
    <figure className={wide ? 'kit-gallery__sample kit-gallery__sample--wide' : 'kit-gallery__sample'}>
      <div className="kit-gallery__sample-body">{children}</div>
      <figcaption>{label}</figcaption>
    </figure>
  );
}
