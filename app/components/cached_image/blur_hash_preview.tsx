import { decode, isBlurhashValid } from 'blurhash';
import { useEffect, useRef } from 'react';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import './cached_image.css';

/** The side of the decoded preview, in pixels; the browser scales it up smoothly to the view's size. */
export const blurPreviewSize = 32;

const decoded = new Map<string, Uint8ClampedArray>();

/** The preview pixels of a BlurHash (kept, since lists show the same hashes again and again). */
function pixelsOf(hash: string): Uint8ClampedArray {
  let pixels = decoded.get(hash);
  if (!pixels) {
    pixels = decode(hash, blurPreviewSize, blurPreviewSize);
    decoded.set(hash, pixels);
  }
  return pixels;
}

/** A blurred preview decoded from a BlurHash, covering its box. */
export function BlurHashPreview({ hash }: { hash: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const image = context.createImageData(blurPreviewSize, blurPreviewSize);
    image.data.set(pixelsOf(hash));
    context.putImageData(image, 0, 0);
  }, [hash]);
  return (
    <canvas
      ref={canvas}
      className="ta-cached-image__preview"
      width={blurPreviewSize}
      height={blurPreviewSize}
      data-testid="blur-hash-preview"
      data-hash={hash}
      aria-hidden="true"
    />
  );
}

/** The preview of an image while it loads: its BlurHash when it has a valid one, else the neutral background. */
export function ImagePreview({ blur }: { blur: string | undefined }) {
  return blur && isBlurhashValid(blur).result ? <BlurHashPreview hash={blur} /> : <NoImageHeaderBackground />;
}
