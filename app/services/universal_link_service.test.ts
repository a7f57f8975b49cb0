/*
 * Checks which opening addresses the web source gives as the initial link, that its stream ends
 * without a link, and when the address bar is reset to the app's start.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { takeWebOpeningLink, webLinkSource } from './universal_link_service';

const memoLink =
  'https://app.tavimo.example/organisations/3f2a9c1e-7b4d-4e8a-9f10-2c5d6e7f8a9b/messages/a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';

describe('the web app-link source', () => {
  it.each<[string, string | undefined]>([
    [memoLink, memoLink],
    ['https://app.tavimo.example/organisations/o/messages/m', undefined],
    ['https://app.tavimo.example/home', undefined],
    ['https://app.tavimo.example/invitations?token=abc', undefined],
    ['not an address', undefined],
  ])('opened at %s gives %s', async (openedAt, link) => {
    const source = webLinkSource(openedAt);
    expect(await source.initialLink()).toBe(link);
    // EMPTY completes at once, so toArray gives one empty list; a source that stayed open would
    // leave this await hanging.
    expect(await firstValueFrom(source.links.pipe(toArray()))).toEqual([]);
  });

  it.each<[string, string[]]>([
    [memoLink, ['/']],
    ['https://app.tavimo.example/home', []],
    ['https://app.tavimo.example/nowhere', []],
  ])('opened at %s, the address bar is set to %j before the router starts', async (href, replaced) => {
    const set: string[] = [];
    const source = takeWebOpeningLink({ href }, { replaceState: (_data, _unused, url) => set.push(String(url)) });
    expect(set).toEqual(replaced);
    // A row that expects a replacement also expects the link itself: resetting the bar must not
    // lose it.
    expect(await source.initialLink()).toBe(replaced.length > 0 ? href : undefined);
  });
});
