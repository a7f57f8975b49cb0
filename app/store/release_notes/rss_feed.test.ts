/*
 * Checks the feed reader on small RSS texts built by `feed` and `entry`, from whole documents down
 * to the picture pattern alone. The last cases carry parsed items on through the reducer's and
 * selector's helpers, to show that document order survives to the screen's list.
 */
import { describe, expect, it } from 'vitest';
import { notesShown } from './release_notes_selectors';
import { notesOfFeed } from './release_notes_reducer';
import { heldEntities } from '@app/store/entities/remote_collection_state';
import { imagesOf, parseRssFeed, RssFeedError } from './rss_feed';

/**
 * Only the first channel gets the given items. Any further one holds an item with the guid
 * "other", which would show up in the result if later channels were read.
 */
const feed = (items: string, channels = 1) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/">
${Array.from({ length: channels }, (_, index) => `<channel><title>Channel ${index}</title>${index === 0 ? items : '<item><guid>other</guid></item>'}</channel>`).join('')}
</rss>`;

/**
 * The attribute on the guid makes the parser return an object instead of a string, so the text has
 * to be found beside it.
 */
const entry = (guid: string, extra = '') =>
  `<item><title>Version ${guid}</title><guid isPermaLink="false">${guid}</guid>${extra}</item>`;

describe('reading the release notes feed', () => {
  it('reads the items of the first channel in document order, every field as text', () => {
    const items = parseRssFeed(
      feed(
        entry(
          '1.10',
          '<link>https://example.com/1.10</link><pubDate>Mon, 07 Dec 2026 09:00:00 GMT</pubDate><author>team@example.com</author><description>Short &amp; sweet</description><content:encoded><![CDATA[<h2>New</h2><img src="https://example.com/a.png"><p>x</p><img alt="b" src=\'/b.png\'>]]></content:encoded>',
        ) + entry('1.9'),
        2,
      ),
    );
    // The guid must stay '1.10'; read as a number it would become 1.1.
    expect(items).toEqual([
      {
        title: 'Version 1.10',
        guid: '1.10',
        link: 'https://example.com/1.10',
        pubDate: 'Mon, 07 Dec 2026 09:00:00 GMT',
        author: 'team@example.com',
        description: 'Short & sweet',
        content: {
          value: '<h2>New</h2><img src="https://example.com/a.png"><p>x</p><img alt="b" src=\'/b.png\'>',
          images: ['https://example.com/a.png', '/b.png'],
        },
      },
      { title: 'Version 1.9', guid: '1.9' },
    ]);
  });

  it('reads a feed of one item as a list, and a channel without items as none', () => {
    expect(parseRssFeed(feed(entry('1'))).map((item) => item.guid)).toEqual(['1']);
    expect(parseRssFeed(feed(''))).toEqual([]);
  });

  it.each([
    ['a body that is no text', { rss: {} }],
    ['a text that is no XML', 'Service unavailable'],
    ['XML that is no RSS', '<feed><entry/></feed>'],
    ['an unclosed document', '<rss><channel><item>'],
  ])('fails for %s', (_name, body) => {
    expect(() => parseRssFeed(body)).toThrow(RssFeedError);
  });

  it('finds the pictures of an HTML text', () => {
    // The upper-case tag with an unquoted address counts. `data-src` does not, as the pattern
    // wants white space before `src`, and the empty address is matched but filtered out.
    expect(imagesOf('<p><IMG SRC=x.png></p><img data-src="no"><img src="">')).toEqual(['x.png']);
  });

  it.each([
    [1, ['5']],
    [3, ['5', '4', '3']],
    [undefined, ['5', '4', '3', '2', '1']],
    [9, ['5', '4', '3', '2', '1']],
  ])('shows the first %s of five notes', (maxEntries, guids) => {
    // A plain object lists integer-like keys such as '5' and '4' in ascending order, so the
    // descending order expected here has to come from the ids.
    const notes = heldEntities(
      notesOfFeed(parseRssFeed(feed(['5', '4', '3', '2', '1'].map((g) => entry(g)).join('')))),
    );
    expect(notesShown(notes, maxEntries).map((note) => note.guid)).toEqual(guids);
  });
});
