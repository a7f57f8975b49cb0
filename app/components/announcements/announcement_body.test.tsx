/*
 * Checks how an announcement's body becomes markup and what its links do. Some cases render the
 * component, whose renderers load asynchronously, so they wait for the content element; others
 * call the mode and markup functions directly. The launcher is a mock that accepts whatever
 * address it is given, so a link that does not reach it was stopped earlier. Finished markup stays
 * held between renders, which is why the announcement ids matter here.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import type { UrlLauncher } from '@app/services/url_launcher';
import { announcement } from '@app/store/announcements/announcements_testing';
import { deltaHtml, markdownHtml, sanitisedHtml } from '@app/components/rich_text/body_html';
import { AnnouncementBody, bodyMode } from './announcement_body';

const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let shownCount = 0;
function shown(fields: Record<string, unknown>, launchUrl = vi.fn(async () => true)) {
  // Bodies are made once per announcement and change time: each test shows an announcement of its own.
  shownCount += 1;
  renderOnStore(<AnnouncementBody announcement={announcement(`a${shownCount}`, fields)} />, {
    services: { urlLauncher: { launchUrl } as unknown as UrlLauncher },
  });
  return { launchUrl };
}

/**
 * Bubbles because the click handler sits on the outer div, not on the link, and cancelable because
 * defaultPrevented stays false on an event that cannot be cancelled. The event is returned for
 * that check.
 */
const click = (element: Element) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
};

describe('an announcement body', () => {
  // The choice depends on whether bodyDelta is there, not on its content: an empty array still
  // counts as a delta, so the body text is not used as a fallback and 'Plain' must not show.
  it.each([
    ['no delta', { body: '# Hello\n\nSome *text*' }, 'markdown', 'h1', 'Hello'],
    ['a delta that is no list', { body: 'Plain kept out', bodyDelta: [] }, 'delta', 'p', ''],
    [
      'a list',
      { body: 'Plain', bodyDelta: [{ insert: 'Title' }, { insert: '\n', attributes: { header: 1 } }] },
      'delta',
      'h1',
      'Title',
    ],
  ])('with %s is drawn as %s', async (_name, fields, mode, tag, text) => {
    shown(fields);
    const content = await screen.findByTestId('announcement-body-content');
    expect(screen.getByTestId('announcement-body').dataset.mode).toBe(mode);
    expect(content.querySelector(tag)?.textContent ?? '').toBe(text);
    expect(content.textContent).not.toContain('Plain');
  });

  it('shows a body made before at once when it is drawn again', async () => {
    const shownAgain = announcement('drawn-again', { body: '# Again' });
    const first = renderOnStore(<AnnouncementBody announcement={shownAgain} />);
    await screen.findByTestId('announcement-body-content');
    first.rendered.unmount();
    renderOnStore(<AnnouncementBody announcement={shownAgain} />);
    // Read without waiting: the second mount finds the markup under the same mode, id and change
    // time, whereas an awaited query would also pass if the markup were made anew.
    expect(screen.getByTestId('announcement-body-content').querySelector('h1')?.textContent).toBe('Again');
  });

  it.each([
    ['https://www.tavimo.example/a', true],
    ['mailto:team@tavimo.example', true],
    ['tel:+441234567', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
  ])('lets the Markdown link %s open: %s', async (address, opens) => {
    const { launchUrl } = shown({ body: `[go](${address})` });
    const link = (await screen.findByTestId('announcement-body-content')).querySelector('a')!;
    const event = click(link);
    // The default is prevented before the href is read, so this holds for links left without an
    // address too.
    expect(event.defaultPrevented).toBe(true);
    if (opens) expect(launchUrl).toHaveBeenCalledWith(address);
    else expect(launchUrl).not.toHaveBeenCalled();
  });

  it('opens a delta link through the launcher', async () => {
    const { launchUrl } = shown({
      bodyDelta: [{ insert: 'guide', attributes: { link: 'https://www.tavimo.example/g' } }, { insert: '\n' }],
    });
    // waitFor retries while getByTestId throws, which lasts until the renderers have loaded and
    // the markup is made.
    const link = await waitFor(() => screen.getByTestId('announcement-body-content').querySelector('a')!);
    click(link);
    expect(launchUrl).toHaveBeenCalledWith('https://www.tavimo.example/g');
  });

  it('keeps no raw markup of the text', () => {
    const html = markdownHtml('<script>alert(1)</script><img src="https://x.example/p.png" onerror="alert(1)">ok');
    expect(html).not.toMatch(/script|onerror|x\.example/);
    expect(html).toContain('ok');
    expect(sanitisedHtml('<a href="javascript:alert(1)" target="_top">x</a>')).toBe('<a>x</a>');
  });

  it.each([
    ['an unknown embed', { video: 'https://x.example/v' }, 0],
    ['an image', { image: `data:image/png;base64,${pixel}` }, 1],
    ['bad image data', { image: 'data:image/png;base64,%%%' }, 0],
    ['image data without a comma', { image: 'data:image/png' }, 0],
    ['a foreign picture', { image: 'https://tracker.example/p.png' }, 0],
  ])('draws %s and goes on with the body', (_name, embed, images) => {
    const html = deltaHtml([{ insert: 'before ' }, { insert: embed }, { insert: ' after\n' }]);
    // The text after the embed shows that one which cannot be drawn does not end the body; match
    // gives null without an img, hence the 0 below.
    expect(html).toContain('after');
    expect(html.match(/<img/g)?.length ?? 0).toBe(images);
  });

  it('shows an emoji embed as its text', () => {
    expect(deltaHtml([{ insert: { emoji: 'tada' } }, { insert: '\n' }])).toContain('🎉');
    expect(deltaHtml([{ insert: { emoji: 'no-such-code' } }, { insert: '\n' }])).not.toContain('>no-such-code');
  });

  it.each([
    [undefined, 'markdown'],
    [[], 'delta'],
    [[{ insert: 'x\n' }], 'delta'],
  ])('reads the delta %j as %s', (bodyDelta, mode) => {
    expect(bodyMode({ bodyDelta: bodyDelta as never })).toBe(mode);
  });
});
