import { decode, isBlurhashValid } from 'blurhash';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import './cached_image.css';

/** The side of the decoded preview, in pixels; the browser scales it up smoothly to the view's size. */
export const blurPreviewSize = 32;

/** The drawn previews by hash, as image addresses (lists show the same hashes again and again). */
const drawn = new Map<string, string>();
let drawingCanvas: HTMLCanvasElement | undefined;

/**
 * The preview of a BlurHash as a PNG address, drawn once per hash on one canvas kept for it. Every preview on screen
 * is then a plain image of that address: a canvas of its own per view would hold a 2D context and its pixel store
 * per row of a long list until the next collection. Undefined where the page cannot draw.
 */
function previewAddressOf(hash: string): string | undefined {
  const kept = drawn.get(hash);
  if (kept !== undefined) return kept;
  drawingCanvas ??= Object.assign(document.createElement('canvas'), {
    width: blurPreviewSize,
    height: blurPreviewSize,
  });
  const context = drawingCanvas.getContext('2d');
  if (!context) return undefined;
  const image = context.createImageData(blurPreviewSize, blurPreviewSize);
  image.data.set(decode(hash, blurPreviewSize, blurPreviewSize));
  context.putImageData(image, 0, 0);
  const address = drawingCanvas.toDataURL('image/png');
  drawn.set(hash, address);
  return address;
}

/** A blurred preview decoded from a BlurHash, covering its box. */
export function BlurHashPreview({ hash }: { hash: string }) {
  return (
    <img
      className="ta-cached-image__preview"
      src={previewAddressOf(hash)}
      alt=""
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
