// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { releaseNoteHtml } from './release_note_html';

describe("a release note's HTML", () => {
  // Each row gives a case name, the HTML passed in and the exact string expected back, so a row
  // also fails when harmless text beside the removed part goes missing. The two script addresses
  // end differently: a link keeps its element and its text and loses only `href`, while a picture
  // is removed whole, since without a source it has nothing to show.
  it.each([
    ['a script', '<p>Hi</p><script>window.ran = true</script>', '<p>Hi</p>'],
    ['an event handler', '<p onclick="ran()" onmouseover="ran()">Hi</p>', '<p>Hi</p>'],
    [
      'a picture that runs a handler',
      '<img src="https://x.example/a.png" onerror="ran()">',
      '<img src="https://x.example/a.png">',
    ],
    ['a frame', '<iframe src="https://x.example"></iframe><p>Hi</p>', '<p>Hi</p>'],
    ['a style element', '<style>p { color: red }</style><p>Hi</p>', '<p>Hi</p>'],
    ['a style attribute', '<p style="position: fixed">Hi</p>', '<p>Hi</p>'],
    ['a script address', '<a href="javascript:ran()">Hi</a>', '<a>Hi</a>'],
    ['an embedded document', '<object data="x.swf"></object><embed src="x.swf"><p>Hi</p>', '<p>Hi</p>'],
    ['a picture of a script address', '<img src="javascript:ran()"><p>Hi</p>', '<p>Hi</p>'],
  ])('loses %s', (_name, html, safe) => {
    expect(releaseNoteHtml(html)).toBe(safe);
  });

  it('keeps headings, paragraphs, lists, links and pictures of the web or the feed site', () => {
    const html =
      '<h2>New</h2><p>Read <a href="https://www.tavimo.example/help">the guide</a>.</p><ul><li>One</li></ul><img src="/sandbox/a.svg" alt="A">';
    // The output must equal the input character for character. The picture's `/sandbox/a.svg`
    // passes because it starts with a single slash; an address starting with two would be refused
    // by `imageSources`.
    expect(releaseNoteHtml(html)).toBe(html);
  });
});
