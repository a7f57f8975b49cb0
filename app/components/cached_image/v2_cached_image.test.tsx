/*
 * Follows a stored image from the choice of its variant to the loaded, failed or signed-out view.
 * Each rendering test gives the component a loader with a scripted answer and then reports the
 * image's box as visible, because a request needs both a session token and a box that has come
 * near the screen. The requests and revoked addresses recorded by the loader show what was fetched
 * and when it was let go.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
} from '@app/hooks/testing/fake_intersection_observer';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import { V2CachedImage, resolveCachedImage } from './v2_cached_image';

const blur = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
/**
 * The file's blur differs from that of its variants, so a mix-up would show. With sizeLarge no
 * variant matches: the file's own id is used and its blur is not passed on.
 */
const photo = FileRecordDto.fromJson({
  id: 'file-1',
  created: '2026-12-01T09:00:00.000Z',
  blur: 'ignored-on-the-file',
  variants: [
    { id: 'tiny-1', purpose: 'sizeTiny', blur },
    { id: 'medium-1', purpose: 'sizeMedium', blur },
  ],
});
const bare = FileRecordDto.fromJson({ id: 'file-2', created: '2026-12-01T09:00:00.000Z', blur });

// The observer has to be in place before a render, since the image starts watching its box in an
// effect right after mounting.
beforeEach(() => installFakeIntersectionObserver());

/**
 * Any visible fraction above 0 counts as near, so 0.1 is enough. The async `act` lets the state
 * change and the effect that acquires the image run before the test goes on.
 */
async function scrollIntoView(testId = 'cached-image') {
  await act(async () => FakeIntersectionObserver.show(screen.getByTestId(testId), 0.1));
}

describe('V2CachedImage', () => {
  it.each([
    ['the variant of the purpose', photo, 'sizeMedium', 'medium-1', blur],
    ['the file itself without such a variant, and no blur', photo, 'sizeLarge', 'file-1', undefined],
    ['the file itself when it has no variants', bare, 'sizeTiny', 'file-2', undefined],
  ] as const)('resolves %s', (_what, file, variant, fileId, expectedBlur) => {
    expect(resolveCachedImage(file, undefined, variant)).toEqual({ fileId, blur: expectedBlur });
  });

  it('loads the chosen variant with the bearer once near the screen, over its blurred preview', async () => {
    const { loader, requests } = testImageLoader(pictureAnswer);
    render(
      <ImageTestRoot loader={loader} token="token-1">
        <V2CachedImage file={photo} variant="sizeMedium" />
      </ImageTestRoot>,
    );
    expect(screen.getByTestId('blur-hash-preview').getAttribute('data-hash')).toBe(blur);
    // The preview needs no request: the blur comes with the record, and the load waits until the
    // box is near.
    expect(requests).toEqual([]);
    await scrollIntoView();
    const loaded = await screen.findByTestId('cached-image-loaded');
    expect(loaded.querySelector('img')?.getAttribute('src')).toBe('blob:test-1');
    // The address holds the variant's id, medium-1, and not the id of the file, file-1.
    expect(requests).toEqual([
      { url: 'https://api.test/v2/files/medium-1/get', headers: { Authorization: 'Bearer token-1' } },
    ]);
  });

  it('shows the neutral background while a file without variants loads', async () => {
    // An answer that never settles keeps the image in its waiting phase, so the placeholder cannot
    // be replaced before it is looked at.
    const { loader } = testImageLoader(() => new Promise(() => undefined));
    render(
      <ImageTestRoot loader={loader} token="token-1">
        <V2CachedImage file={bare} variant="sizeMedium" />
      </ImageTestRoot>,
    );
    await scrollIntoView();
    expect(
      screen.getByTestId('cached-image-placeholder').querySelector('[data-testid="no-image-header-background"]'),
    ).not.toBeNull();
  });

  it('without a session token shows its placeholder and sends nothing', async () => {
    const { loader, requests } = testImageLoader(pictureAnswer);
    render(
      <ImageTestRoot loader={loader} token={undefined}>
        <V2CachedImage fileId="file-3" variant="sizeTiny" placeholder={<span data-testid="mine" />} />
      </ImageTestRoot>,
    );
    await scrollIntoView();
    // The short real wait gives a wrongly started request time to be recorded; without it the
    // empty list could simply be read too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('mine')).toBeTruthy();
    // The phase kept inside is still waiting; signed-out is put in its place whenever the token is
    // undefined or empty.
    expect(screen.getByTestId('cached-image').getAttribute('data-phase')).toBe('signed-out');
    expect(requests).toEqual([]);
  });

  it('shows the error view after three failed attempts, and reports nothing', async () => {
    const { loader, requests } = testImageLoader(() => Promise.resolve(new Response(null, { status: 500 })));
    render(
      <ImageTestRoot loader={loader} token="token-1">
        <V2CachedImage fileId="file-4" variant="sizeTiny" />
      </ImageTestRoot>,
    );
    await scrollIntoView();
    // The view turns to failed only once the loader gives up after its third request, so the limit
    // is raised above the default of one second.
    const error = await screen.findByTestId('cached-image-error', {}, { timeout: 2000 });
    expect(error.querySelector('ion-icon')).not.toBeNull();
    expect(requests).toHaveLength(3);
  });

  // Both views load the same file id and share one object URL. With no entries kept in memory, the
  // URL lives only as long as a view holds a lease on it, and unmounting releases both leases. The
  // single entry at the end shows that it is revoked once, not once per view.
  it('revokes the object URL when the last view of an image not kept in memory goes', async () => {
    const { loader, revoked } = testImageLoader(pictureAnswer, { memoryEntries: 0 });
    const view = render(
      <ImageTestRoot loader={loader} token="token-1">
        <V2CachedImage fileId="file-5" variant="sizeTiny" testId="one" />
        <V2CachedImage fileId="file-5" variant="sizeTiny" testId="two" />
      </ImageTestRoot>,
    );
    await scrollIntoView('one');
    await scrollIntoView('two');
    await screen.findByTestId('two-loaded');
    expect(revoked).toEqual([]);
    view.unmount();
    expect(revoked).toEqual(['blob:test-1']);
  });

  // The second tree is never scrolled into view: `hasInMemory` is read on its first render and
  // makes it count as near from the start. The new token changes nothing either, because the bytes
  // are kept by file id, so the count of requests stays at 1.
  it('shows an image whose bytes are in memory at once, without waiting to come near the screen or fading', async () => {
    const { loader, requests } = testImageLoader(pictureAnswer);
    render(
      <ImageTestRoot loader={loader} token="token-1">
        <V2CachedImage fileId="file-6" variant="sizeTiny" testId="first" />
      </ImageTestRoot>,
    );
    await scrollIntoView('first');
    await screen.findByTestId('first-loaded');
    render(
      <ImageTestRoot loader={loader} token="token-2">
        <V2CachedImage fileId="file-6" variant="sizeTiny" testId="again" />
      </ImageTestRoot>,
    );
    const again = await screen.findByTestId('again-loaded');
    expect(again.classList.contains('ta-cached-image--instant')).toBe(true);
    // The leaving placeholder is what the picture fades in over, so an instant image renders none.
    expect(screen.getByTestId('again').querySelector('.ta-cached-image__placeholder--leaving')).toBeNull();
    expect(requests).toHaveLength(1);
  });
});
