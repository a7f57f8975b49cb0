/*
 * Checks both ways a picture can enter the editor by pasting: as an `<img>` inside pasted HTML,
 * and as files handed to the uploader. Each test builds a real editor with the picture modules and
 * compares the resulting operations. The HTML route is converted in one call, while files are read
 * in the background.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Quill, shownFormats } from './quill_formats';
import { maxImagePayload } from './quill_embed_builders';
import { pastedPictureModules } from './pasted_pictures';

// A 1×1 transparent PNG.
const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function editor() {
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
  Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const made = new Quill(host, { formats: shownFormats, modules: pastedPictureModules });
  // Leaves "ab" as the text, so a range at index 1 of length 1 covers just the "b".
  made.setText('ab\n');
  return made;
}

describe('pictures pasted into a body', () => {
  it('keeps a pasted page picture of its own bytes and leaves out pictures at an address or of another kind', () => {
    const pasted = editor().clipboard.convert({
      html:
        `<p>one<img src="data:image/png;base64,${png}">` +
        '<img src="https://tracker.example/pixel.png">' +
        '<img src="data:image/svg+xml;base64,PHN2Zy8+">two</p>',
    });
    expect(pasted.ops).toEqual([
      { insert: 'one' },
      { insert: { image: `data:image/png;base64,${png}` } },
      { insert: 'two' },
    ]);
  });

  it('puts pasted picture files in place of the selection, leaving out one too large to show', async () => {
    const made = editor();
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    const small = new File([bytes], 'small.png', { type: 'image/png' });
    // Base64 turns 3 bytes into 4 characters, so 2,000,000 bytes become 2,666,668 characters, over
    // the limit of 2,000,000.
    const large = new File([new Uint8Array(maxImagePayload)], 'large.png', { type: 'image/png' });
    const text = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    made.uploader.upload({ index: 1, length: 1 }, [small, large, text]);
    // The upload handler does not hand back its promise, so the test polls until the files are
    // read.
    await waitFor(() =>
      expect(made.getContents().ops).toEqual([
        { insert: 'a' },
        { insert: { image: `data:image/png;base64,${png}` } },
        { insert: '\n' },
      ]),
    );
  });
});
