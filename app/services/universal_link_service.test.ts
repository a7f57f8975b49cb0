import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { webLinkSource } from './universal_link_service';

describe('the web app-link source', () => {
  it.each<[string, string | undefined]>([
    ['https://app.tavimo.example/organisations/o/messages/m', 'https://app.tavimo.example/organisations/o/messages/m'],
    ['https://app.tavimo.example/home', undefined],
    ['https://app.tavimo.example/invitations?token=abc', undefined],
    ['not an address', undefined],
  ])('opened at %s gives %s', async (openedAt, link) => {
    const source = webLinkSource(openedAt);
    expect(await source.initialLink()).toBe(link);
    expect(await firstValueFrom(source.links.pipe(toArray()))).toEqual([]);
  });
});
