import DOMPurify from 'dompurify';
import { marked } from 'marked';
import { quillEmbedBuilders } from './quill_embed_builders';
import { Quill, shownFormats } from './quill_formats';
import { deltaDocument } from './delta_document';

/** Addresses a body's link may lead to; any other link loses its address and does nothing. */
const linkSchemes = /^(https?|mailto|tel):/i;

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    const address = node.getAttribute('href') ?? '';
    if (!linkSchemes.test(address.trim())) node.removeAttribute('href');
    node.removeAttribute('target');
  }
  if (node.tagName === 'IMG' && !(node.getAttribute('src') ?? '').startsWith('data:image/')) node.remove();
});

/** Markup of other members' text made safe to show: no scripts, styles, frames, forms or foreign pictures. */
export function sanitisedHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed', 'svg', 'math'],
    FORBID_ATTR: ['style', 'target'],
  });
}

// One detached, read-only editor renders every document; no shown body holds an editor of its own.
let renderer: Quill | undefined;
function detachedEditor(): Quill {
  renderer ??= new Quill(document.createElement('div'), { readOnly: true, formats: shownFormats, modules: {} });
  return renderer;
}

/** The markup of a delta document as the editor's own blots draw it; a value that is no list draws nothing. */
export function deltaHtml(value: unknown): string {
  const editor = detachedEditor();
  try {
    editor.setContents(shownDocument(value), 'silent');
    return sanitisedHtml(editor.root.innerHTML);
  } catch {
    return '';
  } finally {
    editor.setContents([], 'silent');
  }
}

const embedKeys = new Set<string>(quillEmbedBuilders.map((builder) => builder.key));

/** The document without embeds of a kind the body does not draw. */
function shownDocument(value: unknown) {
  const document = deltaDocument(value);
  document.ops = document.ops.filter((op) => {
    if (typeof op.insert !== 'object' || op.insert === null) return true;
    const keys = Object.keys(op.insert);
    return keys.length === 1 && embedKeys.has(keys[0] ?? '');
  });
  return document;
}

/** The markup of a Markdown text, with any raw markup in it removed. */
export function markdownHtml(text: string): string {
  return sanitisedHtml(marked.parse(text, { async: false, gfm: true, breaks: true }));
}

const cache = new Map<string, string>();
const cacheLimit = 200;

/** A body's markup made before under its key, or undefined. */
export function heldHtml(key: string): string | undefined {
  return cache.get(key);
}

/** A body's markup, made once per key (the record's id and time of change) while the app runs. */
export function cachedHtml(key: string, make: () => string): string {
  const held = cache.get(key);
  if (held !== undefined) return held;
  const html = make();
  if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value as string);
  cache.set(key, html);
  return html;
}
