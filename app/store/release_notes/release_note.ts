import { isJsonObject } from '@api/src/model/engine';

/** The HTML body of a feed item ("content:encoded") and the addresses of the pictures in it. */
export interface RssContent {
  readonly value?: string;
  readonly images?: readonly string[];
}

/** One item of the release-notes feed, its fields as read from the item's child elements. */
export interface RssItem {
  readonly title?: string;
  readonly description?: string;
  readonly link?: string;
  readonly guid?: string;
  /** As the feed writes it; not read as a date. */
  readonly pubDate?: string;
  readonly author?: string;
  readonly content?: RssContent;
}

/** One release note: a feed item under its guid. */
export interface ReleaseNote {
  readonly guid: string;
  readonly rssItem: RssItem;
}

const itemKeys = ['title', 'description', 'link', 'guid', 'pubDate', 'author'] as const;

/** The JSON form of a note: every item field as held (null when absent), "content" with its two values. */
export function releaseNoteToJson({ guid, rssItem }: ReleaseNote): Record<string, unknown> {
  const item: Record<string, unknown> = {};
  for (const key of itemKeys) item[key] = rssItem[key] ?? null;
  item['content'] = { value: rssItem.content?.value ?? null, images: rssItem.content?.images ?? null };
  return { guid, rssItem: item };
}

const optionalText = (json: Record<string, unknown>, key: string): string | undefined => {
  const value = json[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new Error(`A release note's "${key}" must be text.`);
  return value;
};

/** Reads a note back from its JSON form; fails on a value of the wrong type. */
export function releaseNoteFromJson(json: unknown): ReleaseNote {
  if (!isJsonObject(json) || typeof json['guid'] !== 'string' || !isJsonObject(json['rssItem'])) {
    throw new Error('A release note needs a "guid" and an "rssItem".');
  }
  const source = json['rssItem'];
  const item: Record<string, unknown> = {};
  for (const key of itemKeys) {
    const value = optionalText(source, key);
    if (value !== undefined) item[key] = value;
  }
  const content = source['content'];
  if (isJsonObject(content)) {
    const value = optionalText(content, 'value');
    const images = content['images'];
    if (images != null && !(Array.isArray(images) && images.every((image) => typeof image === 'string'))) {
      throw new Error('A release note\'s "images" must be a list of texts.');
    }
    item['content'] = Object.freeze({
      ...(value !== undefined && { value }),
      ...(images != null && { images: Object.freeze([...(images as string[])]) }),
    });
  }
  return Object.freeze({ guid: json['guid'], rssItem: Object.freeze(item) as RssItem });
}
