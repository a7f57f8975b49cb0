import DOMPurify from 'dompurify';

/** Addresses a note's link may lead to; any other link loses its address and does nothing. */
const linkSchemes = /^(https?|mailto|tel):/i;
/** Where a note's picture may come from: the web, or the feed's own site. */
const imageSources = /^(https?:|\/(?!\/))/i;

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    const address = node.getAttribute('href') ?? '';
    if (!linkSchemes.test(address.trim())) node.removeAttribute('href');
  }
  if (node.tagName === 'IMG' && !imageSources.test((node.getAttribute('src') ?? '').trim())) node.remove();
});

/**
 * The HTML of a release note made safe to show: no scripts, event handlers, frames, styles, forms or embedded
 * documents; links only to web, mail and phone addresses; pictures only from the web.
 */
export function releaseNoteHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: [
      'style',
      'script',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'link',
      'meta',
      'base',
      'svg',
      'math',
    ],
    FORBID_ATTR: ['style', 'target', 'srcset'],
  });
}
