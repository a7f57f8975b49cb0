/*
 * Covers the read-only viewer and the pure functions under it. The first tests render a delta
 * document through `shown` and look at the resulting DOM: which formats, embeds and links appear,
 * and where a click on a link goes. The tables at the end call the document reader, the emoji
 * lookup and the image check directly, without an editor. Refused input is expected to give an
 * empty result instead of an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import type { UrlLauncher } from '@app/services/url_launcher';
import { emojiEmbedText, imageEmbedSource } from './quill_embed_builders';
import { deltaDocument, RichTextViewer } from './rich_text_viewer';

// A 1 × 1 transparent PNG.
const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The mock has to return a promise, because the viewer chains a `catch` onto what the launcher
 * returns.
 */
function shown(document: unknown, launchUrl = vi.fn(async () => true)) {
  renderOnStore(<RichTextViewer document={document} testId="viewer" />, {
    services: { urlLauncher: { launchUrl } as unknown as UrlLauncher },
  });
  return { view: screen.getByTestId('viewer'), launchUrl };
}

describe('the rich-text viewer', () => {
  // One document mixes the supported formats with text that looks like markup, an unsupported
  // `script` attribute and a `javascript:` link, so each is checked beside valid neighbours.
  it('draws headings, bold text, lists, emoji and links from the delta, with no markup of the document', async () => {
    const { view } = shown([
      { insert: 'Title' },
      { insert: '\n', attributes: { header: 2 } },
      { insert: 'Plain and ' },
      { insert: 'bold', attributes: { bold: true } },
      { insert: ' <img src=x onerror=alert(1)> ' },
      { insert: { emoji: 'tada' } },
      { insert: '\nOne' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'guide', attributes: { link: 'https://www.tavimo.example/guide' } },
      { insert: ' ' },
      { insert: 'bad', attributes: { link: 'javascript:alert(1)', script: 'sub' } },
      { insert: '\n' },
    ]);
    // A line format such as `header` sits on the newline that ends the line, which is why "Title"
    // itself carries no attribute.
    await waitFor(() => expect(view.querySelector('h2')?.textContent).toBe('Title'));
    expect(view.querySelector('strong')?.textContent).toBe('bold');
    expect(view.querySelector('li[data-list="bullet"]')?.textContent).toBe('One');
    // Quill puts invisible U+FEFF characters around the content of an inline embed for the caret;
    // they are stripped before the text is compared.
    expect(view.querySelector('.ta-rich-text__emoji')?.textContent?.replace(/\uFEFF/g, '')).toBe('🎉');
    expect(view.querySelector('img')).toBeNull();
    expect(view.textContent).toContain('<img src=x onerror=alert(1)>');
    const links = [...view.querySelectorAll('a')].map((link) => link.getAttribute('href'));
    // Quill's link format replaces an address whose protocol it does not allow with `about:blank`,
    // so the anchor stays but its original address is gone.
    expect(links).toEqual(['https://www.tavimo.example/guide', 'about:blank']);
    expect(view.querySelector('sub')).toBeNull();
  });

  it('opens a tapped link through the launcher only', async () => {
    const { view, launchUrl } = shown([
      { insert: 'guide', attributes: { link: 'https://www.tavimo.example/guide' } },
      { insert: '\n' },
    ]);
    const link = await waitFor(() => view.querySelector('a')!);
    // The event must be cancelable, otherwise `defaultPrevented` would stay false even after the
    // viewer calls `preventDefault`.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      link.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    expect(launchUrl).toHaveBeenCalledWith('https://www.tavimo.example/guide');
    // A click on the view outside an anchor finds no link, so the count stays at one.
    fireEvent.click(view);
    expect(launchUrl).toHaveBeenCalledTimes(1);
  });

  it('shows an inline image in its box, and nothing for data it cannot show', async () => {
    const { view } = shown([
      { insert: { image: `data:image/png;base64,${pixel}` } },
      { insert: { image: 'https://tracker.example/pixel.png' } },
      { insert: { image: 'data:image/svg+xml;base64,PHN2Zy8+' } },
      { insert: { image: 'data:image/png;base64,%%%' } },
      { insert: 'after\n' },
    ]);
    // The trailing text shows that the document has been drawn, so images missing after this point
    // were refused and are not merely late.
    await waitFor(() => expect(view.textContent).toContain('after'));
    const images = [...view.querySelectorAll('img')];
    expect(images.map((image) => image.getAttribute('src'))).toEqual([`data:image/png;base64,${pixel}`]);
    // Each of the four embeds still gets its box; refused data only leaves out the `img` inside
    // it.
    expect(view.querySelectorAll('.ta-rich-text__image')).toHaveLength(4);
  });

  it.each([
    ['a list of operations', [{ insert: 'Hi\n' }], 'Hi\n'],
    ['not a list', { ops: [{ insert: 'Hi\n' }] }, ''],
    ['text', 'Hi', ''],
    ['entries without an insert', [{ retain: 2 }, 7, null, { insert: 'Kept\n' }], 'Kept\n'],
  ])('reads %s as its document', (_name, value, text) => {
    const document = deltaDocument(value);
    expect(document.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('')).toBe(text);
  });

  // "toString" exists on every plain object by inheritance, so this case holds the lookup to the
  // table's own keys.
  it.each([
    ['tada', '🎉'],
    ['not-in-table', ''],
    ['toString', ''],
    [7, ''],
  ])('shows the emoji code %j as %j', (code, text) => {
    expect(emojiEmbedText(code)).toBe(text);
  });

  // Accepted data is decoded and encoded again, and comes back unchanged here because the sample
  // is already in standard base64. The refused rows fail in turn for a missing comma, a type
  // outside the list, a header that is no data address, undecodable base64 and a value that is not
  // a string.
  it.each([
    [`data:image/png;base64,${pixel}`, `data:image/png;base64,${pixel}`],
    [`data:image/jpeg;base64,${pixel}`, `data:image/jpeg;base64,${pixel}`],
    ['data:image/png;base64', undefined],
    ['data:text/html;base64,PGI+', undefined],
    ['javascript:alert(1),AAAA', undefined],
    ['data:image/png;base64,***', undefined],
    [42, undefined],
  ])('shows the image data %j as %j', (data, source) => {
    expect(imageEmbedSource(data)).toBe(source);
  });
});
