import Embed from 'quill/blots/embed';
import emojiTable from '@app/assets/data/emoji.json';

const emoji: Readonly<Record<string, string>> = emojiTable;

/** The pictures an image embed may show; anything else shows nothing. */
export const imageEmbedTypes: ReadonlySet<string> = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
/** The largest picture an image embed shows, in base64 characters (about 1.5 MB of bytes). */
export const maxImagePayload = 2_000_000;

/**
 * The picture of an image embed's data: a data address with its bytes in base64. Only the document's own bytes
 * are shown, re-encoded from what decodes, so no address from the document reaches the image; data without a
 * comma, with another type or with no valid payload gives none.
 */
export function imageEmbedSource(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  const [header, payload] = data.split(',');
  if (header === undefined || payload === undefined) return undefined;
  const type = /^data:([a-z/+.-]+)(;[^,]*)?$/i.exec(header)?.[1]?.toLowerCase() ?? '';
  if (!imageEmbedTypes.has(type) || payload.length > maxImagePayload) return undefined;
  try {
    const bytes = atob(payload.replace(/\s/g, ''));
    if (bytes.length === 0) return undefined;
    return `data:${type};base64,${btoa(bytes)}`;
  } catch {
    return undefined;
  }
}

/** The text an emoji embed shows for its code; nothing for a code the table does not hold. */
export function emojiEmbedText(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(emoji, code) ? (emoji[code] ?? '') : '';
}

/** Shows an "emoji" embed: the table's text for its code, in the text style around it. */
export class EmojiEmbedBuilder extends Embed {
  static override blotName = 'emoji';
  static override tagName = 'SPAN';
  static override className = 'ta-rich-text__emoji';
  static readonly key = 'emoji';

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement;
    node.setAttribute('data-code', typeof value === 'string' ? value : '');
    node.textContent = emojiEmbedText(value);
    return node;
  }

  static override value(node: HTMLElement): string {
    return node.getAttribute('data-code') ?? '';
  }
}

/** Shows an "image" embed: its inline bytes in a box with a thin border and rounded corners; bad data shows none. */
export class ImageEmbedBuilder extends Embed {
  static override blotName = 'image';
  static override tagName = 'SPAN';
  static override className = 'ta-rich-text__image';
  static readonly key = 'image';

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement;
    const source = imageEmbedSource(value);
    node.setAttribute('data-image', typeof value === 'string' ? value : '');
    if (source !== undefined) {
      const image = document.createElement('img');
      image.src = source;
      image.alt = '';
      node.appendChild(image);
    }
    return node;
  }

  static override value(node: HTMLElement): string {
    return node.getAttribute('data-image') ?? '';
  }
}

/** The embeds a rich-text body may hold, in the order they are registered. */
export const quillEmbedBuilders = Object.freeze([EmojiEmbedBuilder, ImageEmbedBuilder]);
