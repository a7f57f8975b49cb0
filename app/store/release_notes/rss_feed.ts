import { XMLParser } from 'fast-xml-parser';
import type { RssItem } from './release_note';

/** A text that is no RSS 2.0 document. */
export class RssFeedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RssFeedError';
  }
}

const parser = new XMLParser({
  ignoreAttributes: false,
  // Every value stays the text the feed wrote ("1.2" is no number here).
  parseTagValue: false,
  isArray: (_name, path) => path === 'rss.channel' || path === 'rss.channel.item',
});

type Node = Record<string, unknown>;
const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An element's text: a plain value, or the text beside its attributes ("guid" with "isPermaLink"). */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isNode(value) && typeof value['#text'] === 'string') return value['#text'];
  return undefined;
}

const imagePattern = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi;

/** The addresses of the pictures an HTML text shows. */
export function imagesOf(html: string): string[] {
  return Array.from(html.matchAll(imagePattern), (match) => match[1] ?? match[2] ?? match[3] ?? '').filter(
    (address) => address !== '',
  );
}

function itemOf(node: unknown): RssItem {
  if (!isNode(node)) return Object.freeze({});
  const item: Record<string, unknown> = {};
  for (const key of ['title', 'description', 'link', 'guid', 'pubDate', 'author'] as const) {
    const text = textOf(node[key]);
    if (text !== undefined) item[key] = text;
  }
  const content = textOf(node['content:encoded']);
  if (content !== undefined)
    item['content'] = Object.freeze({ value: content, images: Object.freeze(imagesOf(content)) });
  return Object.freeze(item) as RssItem;
}

/** The items of an RSS 2.0 document's first channel, in document order; fails for a text that is no such document. */
export function parseRssFeed(text: unknown): readonly RssItem[] {
  if (typeof text !== 'string') throw new RssFeedError('The release notes feed is not a text.');
  let document: unknown;
  try {
    document = parser.parse(text, true);
  } catch (error) {
    throw new RssFeedError(`The release notes feed is not XML: ${String(error)}`);
  }
  const rss = isNode(document) ? document['rss'] : undefined;
  const channel = isNode(rss) && Array.isArray(rss['channel']) ? rss['channel'][0] : undefined;
  if (!isNode(channel)) throw new RssFeedError('The release notes feed is no RSS document.');
  const items = channel['item'];
  return Object.freeze(Array.isArray(items) ? items.map(itemOf) : []);
}
