/*
 * Checks that a blurred preview is drawn once per hash and then shown as a plain image, and that a
 * hash which cannot be decoded never reaches the decoder. The stubbed canvas keeps a list of the
 * pixels put on it, and each address it gives out ends in the length of that list. Drawn addresses
 * live in a map of the module that outlasts a single test, so a hash counts as drawn for the rest
 * of the file.
 */
import { render, screen } from '@testing-library/react';
import { decode } from 'blurhash';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlurHashPreview, ImagePreview, blurPreviewSize } from './blur_hash_preview';

/** A 2D context that records the pixels put on its canvas (jsdom draws nothing). */
function fakeDrawing() {
  const put: Uint8ClampedArray[] = [];
  const context = {
    createImageData: (width: number, height: number) => ({ data: new Uint8ClampedArray(width * height * 4) }),
    // The copy keeps a later write to the same pixel array out of the record.
    putImageData: (image: { data: Uint8ClampedArray }) => put.push(image.data.slice()),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // The number is the count of drawings so far, so three images ending in 1 prove that the second
  // and third view reused the first drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => `data:image/png;base64,${put.length}`);
  return put;
}

afterEach(() => vi.restoreAllMocks());

describe('the blurred preview', () => {
  it('draws a hash once, and every view of it is an image of that drawing', () => {
    const put = fakeDrawing();
    const hash = 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH';
    render(
      <>
        <BlurHashPreview hash={hash} />
        <BlurHashPreview hash={hash} />
        <ImagePreview blur={hash} />
      </>,
    );
    const previews = screen.getAllByTestId('blur-hash-preview');
    expect(previews.map((preview) => [preview.tagName, preview.getAttribute('src')])).toEqual(
      Array.from({ length: 3 }, () => ['IMG', 'data:image/png;base64,1']),
    );
    expect(put).toEqual([decode(hash, blurPreviewSize, blurPreviewSize)]);
    // The drawing canvas is created but never attached to the page, so a canvas found here would
    // belong to a view.
    expect(document.querySelector('canvas')).toBeNull();
  });

  // An undefined blur stops at the truthiness check and the other at `isBlurhashValid`; `decode`
  // would throw on it while rendering.
  it('shows the neutral background for a missing or unreadable hash', () => {
    fakeDrawing();
    render(
      <>
        <ImagePreview blur={undefined} />
        <ImagePreview blur="not a hash" />
      </>,
    );
    expect(screen.queryByTestId('blur-hash-preview')).toBeNull();
  });
});
