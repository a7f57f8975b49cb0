/*
 * Renders the gallery components inside one set of providers and checks what reaches the page
 * through test ids and data attributes. The tests go from the choice of slide, through the pager
 * with its dots, measuring and video requests, to the full-screen view, its dialog and the video
 * control. Network and media calls are replaced by spies that have to be in place before the
 * render or event that uses them. Spies on shared prototypes and on axios are restored at the end
 * of their test, since they would otherwise reach into the next one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { installFakeIntersectionObserver } from '@app/hooks/testing/fake_intersection_observer';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import { initTranslations } from '@app/services/i18n';
import { FullScreenGallery } from './full_screen_gallery';
import { FullScreenGalleryModal } from './full_screen_gallery_modal';
import { gallerySlideKind } from './gallery_slide_kind';
import { MediaGallery } from './media_gallery';
import { VideoSlide, videoControl } from './video_slide';

// The download's role rule has tests of its own: here every viewer may save.
vi.mock('./download_permission', () => ({ selectDownloadPermission: () => true }));

// The dialog test compares the translated title 'Gallery', so the texts have to be loaded before
// anything renders.
beforeAll(async () => {
  await initTranslations();
});
beforeEach(() => installFakeIntersectionObserver());

/**
 * Builds records through fromJson, so the tests work on the same class the components receive.
 * Leaving out the variants gives a file for which nothing has been derived yet.
 */
const record = (id: string, mimeType: string, variants: { id: string; purpose: string }[] = []) =>
  FileRecordDto.fromJson({ id, created: '2026-12-20T09:00:00.000Z', mimeType, variants });
/**
 * The variant id follows from the picture's: 'a' gets 'a-m'. Its purpose is the sizeMedium that
 * the shared gallery props ask for.
 */
const picture = (id: string) => record(id, 'image/png', [{ id: `${id}-m`, purpose: 'sizeMedium' }]);
const thumbnail = { id: 'v-thumb', purpose: 'videoThumbnail' };
const playable = { id: 'v-mp4', purpose: 'transcodedMp4' };
/**
 * The three videos differ in their variants alone, and that decides the slide: both variants allow
 * playing, the thumbnail alone gives a still, and none gives the clock mark.
 */
const video = record('v1', 'video/mp4', [thumbnail, playable]);
const stillOnly = record('v2', 'video/mp4', [thumbnail]);
const processing = record('v3', 'video/mp4');

/**
 * Supplies the services, image loader and token the slides read from context. Only apiUrl is
 * filled in behind the cast, so a component that reads another service here gets undefined.
 * Rendering again makes a new loader and a new services object; the tests that count measurements
 * and requests have to hold in spite of that.
 */
function Root({ children }: { children: ReactNode }) {
  const { loader } = testImageLoader(pictureAnswer);
  const services = { environment: { apiUrl: 'https://api.test' } } as Partial<AppServices> as AppServices;
  return (
    <AppServicesProvider services={services}>
      <ImageTestRoot loader={loader} token="token-1">
        {children}
      </ImageTestRoot>
    </AppServicesProvider>
  );
}

describe('which slide a gallery item gets', () => {
  // The rows also pin the order of the choice. In the second a record and an id are both given and
  // the record wins; the fourth and fifth use the same video and differ only in whether videos
  // play.
  it.each<[string, FileRecordDto | undefined, string | undefined, boolean, string]>([
    ['an image record', picture('p1'), undefined, false, 'image'],
    ['an image record beside an image id', picture('p1'), 'i1', true, 'image'],
    ['an image id', undefined, 'i1', true, 'imageId'],
    ['a video with a playable variant where videos play', video, undefined, true, 'video'],
    ['the same video in a card', video, undefined, false, 'still'],
    ['a video with only its thumbnail', stillOnly, undefined, true, 'still'],
    ['a video with neither', processing, undefined, true, 'processing'],
  ])('%s: %s', (_case, file, imageId, playVideos, kind) => {
    expect(gallerySlideKind(file, imageId, playVideos).kind).toBe(kind);
  });
});

const gallery = { fit: 'cover' as const, imageSize: 'sizeMedium' as const, playVideos: false };

describe('MediaGallery', () => {
  it('shows dots only when asked and there is a slide', () => {
    const { rerender } = render(
      <Root>
        <MediaGallery {...gallery} showDots files={[]} imageIds={[]} />
      </Root>,
    );
    // showDots is set here, yet with no files and no ids the count is 0 and the dots stay away.
    expect(screen.queryByTestId('slider-dots')).toBeNull();
    rerender(
      <Root>
        <MediaGallery {...gallery} showDots imageIds={['i1']} />
      </Root>,
    );
    // A single page still gets its dot; there is no minimum of two.
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(1);
    rerender(
      <Root>
        <MediaGallery {...gallery} showDots={false} imageIds={['i1']} />
      </Root>,
    );
    expect(screen.queryByTestId('slider-dots')).toBeNull();
  });

  it('opened at index 2 of three starts on the third slide and marks the third dot', () => {
    render(
      <Root>
        <MediaGallery {...gallery} showDots initialIndex={2} files={[picture('a'), picture('b'), picture('c')]} />
      </Root>,
    );
    // Both marks come from the index state that initialIndex seeds, so the test needs no real page
    // width and no scrolling.
    expect(screen.getByTestId('media-gallery').dataset['current']).toBe('2');
    expect(screen.getAllByTestId('slider-dot').map((dot) => dot.dataset['current'])).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('drawn again with the same pictures, measures nothing (the zoom measures its box as it is drawn)', () => {
    // Both renders share these very records. The slide is memoised and compares its props by
    // identity, so an equal but newly built record would be drawn again and measured. The new
    // onTap function does no harm, because it stays on the page element and is not passed to the
    // slide.
    const files = [picture('a'), picture('b')];
    const { rerender } = render(
      <Root>
        <MediaGallery {...gallery} showDots={false} files={files} onTap={() => undefined} />
      </Root>,
    );
    // Set after the first render, so the measuring done while mounting does not count.
    const measured = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    rerender(
      <Root>
        <MediaGallery {...gallery} showDots={false} files={files} onTap={() => undefined} />
      </Root>,
    );
    expect(measured).not.toHaveBeenCalled();
    // A different picture is drawn and set up again.
    rerender(
      <Root>
        <MediaGallery {...gallery} showDots={false} files={[files[0]!, picture('c')]} onTap={() => undefined} />
      </Root>,
    );
    // Shows that the spy does see the zoom's measuring, without which the check above could pass
    // for no reason. Picture 'c' brings a new key, so its slide is mounted afresh.
    expect(measured).toHaveBeenCalled();
    measured.mockRestore();
  });

  it('asks for no video address for a video without a playable variant, even where videos play', () => {
    const get = vi.fn();
    // Replaced before the render, so that a client created while the slide mounts already carries
    // the watched get.
    const create = vi.spyOn(axios, 'create').mockReturnValue({ get } as unknown as ReturnType<typeof axios.create>);
    render(
      <Root>
        <MediaGallery {...gallery} playVideos showDots files={[stillOnly]} />
      </Root>,
    );
    expect(screen.getByTestId('media-gallery-slide-0').dataset['kind']).toBe('still');
    // A still slide never mounts the connected player, which is the part that would ask for an
    // address.
    expect(get).not.toHaveBeenCalled();
    create.mockRestore();
  });

  it('asks for the address of the video on screen once, with the bearer token alone', async () => {
    const get = vi.fn().mockResolvedValue({ data: { url: 'https://storage.test/v-mp4' } });
    const create = vi.spyOn(axios, 'create').mockReturnValue({ get } as unknown as ReturnType<typeof axios.create>);
    const { rerender } = render(
      <Root>
        <MediaGallery {...gallery} playVideos showDots files={[video]} />
      </Root>,
    );
    // The player appears only after the address has been answered, so finding it means the first
    // request is complete before the gallery is drawn again.
    expect(await screen.findByTestId('media-gallery-slide-0-video-player')).toBeTruthy();
    // Changing showDots makes the gallery itself render again while the video stays the same; the
    // request count below must not grow with it.
    rerender(
      <Root>
        <MediaGallery {...gallery} playVideos showDots={false} files={[video]} />
      </Root>,
    );
    expect(get).toHaveBeenCalledTimes(1);
    // The address is asked for by the id of the playable variant, v-mp4, not by the record's id
    // v1. The options are compared as a whole, so an additional header would fail the test.
    expect(get).toHaveBeenCalledWith('https://api.test/v2/files/v-mp4/downloadUrl', {
      headers: { Authorization: 'Bearer token-1' },
      responseType: 'json',
    });
    create.mockRestore();
  });
});

describe('FullScreenGallery', () => {
  const memo = { id: 'm1' } as MemoResponseDto;

  // The button needs a memo and file records together. The second row lacks the files and the
  // third the memo, and with the permission mocked to true nothing else can hide it.
  it.each<
    [
      string,
      Parameters<typeof FullScreenGallery>[0]['files'],
      string[] | undefined,
      MemoResponseDto | undefined,
      boolean,
    ]
  >([
    ["a memo's files", [picture('a')], undefined, memo, true],
    ['image ids with their memo', undefined, ['i1'], memo, false],
    ['files without a memo', [picture('a')], undefined, undefined, false],
  ])('offers the download for %s: %s', (_case, files, imageIds, shownMemo, offered) => {
    render(
      <Root>
        <FullScreenGallery files={files} imageIds={imageIds} memo={shownMemo} initialIndex={0} onClose={() => {}} />
      </Root>,
    );
    expect(screen.queryByTestId('full-screen-gallery-download') !== null).toBe(offered);
  });
});

describe('FullScreenGalleryModal', () => {
  it('opens as a dialog named for screen readers, at the item tapped', async () => {
    // Returns the same tree for each value of opened, so that rendering again closes the existing
    // modal instead of mounting another.
    const shown = (opened: number | undefined) => (
      <Root>
        <FullScreenGalleryModal
          files={[picture('a'), picture('b')]}
          memo={{ id: 'm1' } as MemoResponseDto}
          opened={opened}
          onClose={() => {}}
          testId="modal"
        />
      </Root>
    );
    const { rerender } = render(shown(1));
    const modal = await screen.findByTestId('modal');
    // The modal hands its name on to the dialog it draws.
    const name = () =>
      modal.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label') ??
      modal.getAttribute('aria-label');
    await waitFor(() => expect(name()).toBe('Gallery'));
    // Item 1 of two was asked for, so a gallery that ignored opened and began at 0 would fail
    // here.
    expect((await screen.findByTestId('memo-full-screen-gallery-media')).dataset['current']).toBe('1');
    // Closed before the test ends, so that its dismissal does not outlive the page.
    rerender(shown(undefined));
    // Closing takes its time, so the wait may last up to 10 seconds instead of the testing
    // library's default of one.
    await waitFor(() => expect(modal.classList.contains('overlay-hidden')).toBe(true), { timeout: 10_000 });
  });
});

describe('VideoSlide', () => {
  it.each<[boolean, boolean, string]>([
    [true, false, 'pause'],
    [false, true, 'replay'],
    [false, false, 'play'],
  ])('playing %s, at the end %s: %s', (playing, ended, control) => {
    expect(videoControl(playing, ended)).toBe(control);
  });

  it('shows the replay icon once the video ended, and plays from the start when pressed', () => {
    // The component calls catch on what play returns, so the stub has to return a promise. pause
    // and load are stubbed as well because the slide's clean-up calls them.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    render(
      <Root>
        <VideoSlide url="https://storage.test/v-mp4" />
      </Root>,
    );
    const element = screen.getByTestId('video-slide-video') as HTMLVideoElement;
    // The stubbed play fires no events, and the component learns its state from events alone, so
    // they are sent by hand.
    fireEvent(element, new Event('play'));
    expect(screen.getByTestId('video-slide').dataset['control']).toBe('pause');
    fireEvent(element, new Event('ended'));
    expect(screen.getByTestId('video-slide').dataset['control']).toBe('replay');
    // Moved away from 0 first, so that the rewind on replay can be told from a position that never
    // changed.
    element.currentTime = 1.5;
    fireEvent.click(screen.getByTestId('video-slide-control'));
    expect(element.currentTime).toBe(0);
    expect(play).toHaveBeenCalled();
    // Only this test's own spies: the shared set-up's stubs stay for the files after it.
    for (const spy of [play, pause, load]) spy.mockRestore();
  });
});
