/*
 * Renders the release notes screen on a store and checks what it shows for different feeds, entry
 * limits and published versions. `show` does the setup: it puts a feed in the slice by dispatching
 * a success action, fixes the installed and latest versions through the services, and collects
 * launched addresses in an array. Tests then read the page, or dispatch further actions on the
 * returned store to move the screen from one state to the next. The last group calls
 * `showReleaseNotes` directly, with a fake navigator, and reads the recorded actions in `seen`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { environmentFrom } from '@app/environment/environment';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { UrlLauncher } from '@app/services/url_launcher';
import { RequestUpdateMemberMetaAction } from '@app/store/auth/auth_actions';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import {
  RequestReleaseNotes,
  ResponseFailReleaseNotes,
  ResponseSuccessReleaseNotes,
} from '@app/store/release_notes/release_notes_actions';
import type { RssItem } from '@app/store/release_notes/release_note';
import { ReleaseNotesScreen } from './release_notes_screen';
import { showReleaseNotes } from './show_release_notes';

// The tests compare English texts such as "Update available", so the translations have to be
// loaded before the first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * The order matters: the first item counts as the newest, which is why 'n2' is the value expected
 * to be recorded as seen. The second has no title and carries a script, for the checks on both.
 */
const feed: RssItem[] = [
  { guid: 'n2', title: 'Version 2', content: { value: '<h2>Two</h2><a href="https://x.example/2">More</a>' } },
  { guid: 'n1', content: { value: '<p>One, without a title</p><script>window.ran = true</script>' } },
];

/**
 * By default the latest version is 0.0.1, below the installed 1.3.0, so no update is offered
 * unless a test passes a higher `latest`. Passing `held: []` starts the screen without notes.
 */
function show(
  maxEntries: number | undefined,
  { latest = '0.0.1', held = feed }: { latest?: string; held?: RssItem[] } = {},
) {
  // The launcher below pushes each address here and reports success instead of opening anything.
  // The same array is returned, so a test sees addresses added after `show` has finished.
  const opened: string[] = [];
  const result = renderOnStore(
    <ReleaseNotesScreen route={routeOf('ReleaseNotesScreen', { maxEntries }, '/release-notes')} />,
    {
      // The tests read the notes straight after rendering, without waiting, so the feed must
      // already be in the slice by then.
      before: (store) => store.dispatch(ResponseSuccessReleaseNotes({ feed: held })),
      services: {
        packageInfo: { appName: 'Tavimo', packageName: 'com.tavimo.app', version: '1.3.0', buildNumber: '1' },
        remoteConfig: new DefaultsRemoteConfig({ mobile_latest_version_android: latest }),
        urlLauncher: new UrlLauncher(environmentFrom({}), async (address) => (opened.push(address), true)),
      },
    },
  );
  return { ...result, opened };
}

/**
 * The guids come in document order, so comparing the list checks the order and the number of notes
 * together.
 */
const shownGuids = () => screen.queryAllByTestId('release-note').map((note) => note.getAttribute('data-guid'));

describe('the release notes screen', () => {
  it.each([
    [1, ['n2']],
    [undefined, ['n2', 'n1']],
  ])('shows the first %s notes, a note without a title only its content', (maxEntries, guids) => {
    show(maxEntries);
    expect(shownGuids()).toEqual(guids);
    // Both cases expect one title for different reasons: with a limit of 1 only n2 is on the page,
    // and without a limit n1 is there too but draws no heading.
    expect(screen.getAllByTestId('release-note-title').map((title) => title.textContent)).toEqual(['Version 2']);
    // This check bites in the case without a limit, where n1 and its script are part of what is
    // rendered.
    expect(document.querySelector('[data-testid="release-note-content"] script')).toBeNull();
  });

  // Only a strictly higher version offers the update: 1.4.0 is above 1.3.0, while 1.3.0 is not
  // above itself. The text "latest" cannot be read as a version and therefore offers nothing.
  it.each([
    ['equal to the installed one', '1.3.0', "What's new", false],
    ['above the installed one', '1.4.0', 'Update available', true],
    ['unreadable', 'latest', "What's new", false],
  ])('with the latest version %s: its title and download button', (_name, latest, title, download) => {
    show(undefined, { latest });
    expect(screen.getByTestId('release-notes-bar-title').textContent).toBe(title);
    expect(screen.queryByTestId('release-notes-download') !== null).toBe(download);
  });

  it('opens a tapped link through the URL launcher', async () => {
    const { opened } = show(undefined);
    fireEvent.click(screen.getByText('More'));
    // One exact entry shows that the address survived the HTML filter unchanged and that a single
    // tap launched it once.
    await waitFor(() => expect(opened).toEqual(['https://x.example/2']));
  });

  it('follows the slice: says a failed fetch could not load, and shows the notes a later fetch brings', async () => {
    // The slice has to start empty: the view model reports loading and failure only while no note
    // is held, so with notes present neither message would appear.
    const { store } = show(undefined, { held: [] });
    expect(screen.getByTestId('release-notes-empty')).toBeTruthy();
    // `act` lets React finish the update before it returns, so the query that follows can read the
    // new state at once.
    act(() => {
      store.dispatch(RequestReleaseNotes());
    });
    expect(screen.getByTestId('release-notes-loading')).toBeTruthy();
    act(() => {
      store.dispatch(ResponseFailReleaseNotes({ error: new Error('offline') }));
    });
    expect((await screen.findByTestId('release-notes-failed')).textContent).toBe(
      'The release notes could not be loaded. Check your connection and try again.',
    );
    act(() => {
      store.dispatch(ResponseSuccessReleaseNotes({ feed }));
    });
    // The notes replace the failure message, because `failed` turns false as soon as a note is
    // held.
    await waitFor(() => expect(shownGuids()).toEqual(['n2', 'n1']));
    expect(screen.queryByTestId('release-notes-failed')).toBeNull();
  });
});

describe('opening the newest notes', () => {
  it.each([
    ['with notes held', feed, [RequestUpdateMemberMetaAction({ key: 'latestReleaseNoteSeen', value: 'n2' })]],
    ['without notes', [], []],
  ])('%s records the newest as seen, then opens them', (_name, held, recorded) => {
    // The screen is rendered here only to get a filled store and its list of recorded actions; the
    // page itself is not examined.
    const { store, seen } = show(undefined, { held });
    const navigator = new FakeNavigationService();
    showReleaseNotes(store.getState(), store.dispatch, 1, navigator);
    // `seen` holds other actions too, such as the one that filled the feed, so it is narrowed to
    // the metadata updates. With an empty feed that list must stay empty, yet the route below is
    // still opened.
    expect(seen.filter(RequestUpdateMemberMetaAction.match)).toEqual(recorded);
    expect(navigator.currentRoute()).toBe('/release-notes');
  });
});
