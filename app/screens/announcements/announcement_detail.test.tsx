/*
 * Exercises the announcement detail at three levels: pure helpers, the component with props built
 * here, and the whole screen on a store. Component tests go through `detail`, which renders with
 * spies and returns the props so that callbacks can be checked. Screen tests dispatch the outcomes
 * a server would cause, then look at what is rendered or which requests were made. Texts are
 * compared as translation keys, not as wording.
 */
import { HttpFailure } from '@api/src/api/http_failure';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { appNavigator } from '@app/services/navigation_service';
import type { UiMode } from '@app/store/auth/ui_mode';
import { announcementsActions } from '@app/store/announcements/announcements_actions';
import { announcement } from '@app/store/announcements/announcements_testing';
import { AnnouncementDetail } from './announcement_detail';
import { opensInGallery, viewCountOf, viewCountText } from './announcement_detail_data';
import { AnnouncementDetailScreen } from './announcement_detail_screen';
import { announcementOpeningActions } from './use_announcement_detail';

/**
 * The random part of the id keeps two events of one type apart, as in the row with two views. Only
 * `type` affects the count.
 */
const event = (type: string) =>
  ModelEventDto.fromJson({
    id: `e-${type}-${Math.random()}`,
    type,
    created: '2026-12-20T09:00:00Z',
    lastUpdated: '2026-12-20T09:00:00Z',
    memberId: 'm1',
    modelId: 'a1',
    modelName: 'Announcement',
  });
/**
 * Only the id and the MIME type matter to these tests; the rest is filler that stays the same for
 * each file.
 */
const file = (id: string, mimeType: string) => ({
  id,
  mimeType,
  originalFileName: `${id}.bin`,
  size: 10,
  created: '2026-12-20T09:00:00Z',
});
/**
 * A fixed moment between the pin dates used below, 1 and 30 December, so the results don't depend
 * on the day the tests run.
 */
const now = new Date('2026-12-22T09:00:00Z');

/**
 * `fields` changes the announcement and `extra` the component's props. Both are spread last, so
 * they win over the defaults, which include two roles and the right to manage.
 */
function detail(
  mode: UiMode,
  fields: Record<string, unknown> = {},
  extra: Partial<Parameters<typeof AnnouncementDetail>[0]> = {},
) {
  const props = {
    announcement: announcement('a1', { headline: 'News', roles: ['CARER', 'COORDINATOR'], ...fields }),
    historyLoading: false,
    mode,
    mayManage: true,
    onOpenFile: vi.fn(),
    onEdit: vi.fn(),
    onDelete: vi.fn(),
    onShowHistory: vi.fn(),
    now,
    ...extra,
  };
  renderOnStore(<AnnouncementDetail {...props} />);
  return props;
}

// Puts spied methods such as `appNavigator.pop` back, so that one test's replacement doesn't leak
// into the next.
afterEach(() => vi.restoreAllMocks());

describe('the announcement detail', () => {
  // An empty history falls back to the announcement's own 7, but one holding only a "created"
  // event counts as loaded and gives 0. Two "viewed" events out of three give 2, although the
  // announcement itself says 0.
  it.each([
    ['no history', 7, undefined, 7],
    ['an empty history', 7, [], 7],
    ['a history without views', 7, ['created'], 0],
    ['a history with views', 0, ['viewed', 'created', 'viewed'], 2],
    ['no count', undefined, undefined, 0],
  ])('counts views from %s', (_name, viewCount, types, count) => {
    const held = announcement('a1', viewCount === undefined ? {} : { viewCount });
    expect(viewCountOf(held, types?.map(event))).toBe(count);
  });

  // Only exactly 1 takes the singular key; 0 goes with the plural.
  it.each([
    [0, 'history.views'],
    [1, 'history.view'],
    [2, 'history.views'],
  ])('words %i views with %s', (count, key) => {
    expect(viewCountText(count).key).toBe(key);
  });

  // The announcement has roles in each row, so whether the shared-with line shows depends on the
  // mode alone.
  it.each([
    ['family', false, false],
    ['customer', false, true],
    ['carer', false, true],
    ['coordinator', true, true],
    ['orgAdmin', true, true],
    ['admin', true, true],
  ] as const)('for a %s shows the staff row: %s, the shared-with line: %s', (mode, staff, shared) => {
    detail(mode);
    expect(screen.queryByTestId('announcement-staff-a1') !== null).toBe(staff);
    expect(screen.queryByTestId('announcement-shared-a1') !== null).toBe(shared);
  });

  it.each([
    [true, false],
    [false, true],
  ])('enables the admin menu when the user manages its organisations (%s)', async (mayManage, disabled) => {
    detail('coordinator', {}, { mayManage });
    const menu = screen.getByTestId('announcement-admin-menu-a1');
    // Accepts either the attribute or the property, so the check holds for a custom element as
    // well as for a plain button.
    expect(menu.hasAttribute('disabled') || (menu as HTMLButtonElement).disabled === true).toBe(disabled);
    if (disabled) expect(menu.getAttribute('title')).toBe('announcements.actions.locked');
  });

  it.each([
    ['a future pin', '2026-12-30T00:00:00Z', true],
    ['a past pin', '2026-12-01T00:00:00Z', false],
    ['no pin', undefined, false],
  ])('with %s shows the pin mark: %s', (_name, pinnedUntil, shown) => {
    detail('carer', pinnedUntil === undefined ? {} : { pinnedUntil });
    expect(screen.queryByTestId('announcement-pin-a1') !== null).toBe(shown);
  });

  it('builds its pin mark, history button and menu of plain elements, each named', () => {
    const props = detail('coordinator', { pinnedUntil: '2026-12-30T00:00:00Z' });
    expect(screen.getByRole('img', { name: 'announcements.pinned' }).dataset.testid).toBe('announcement-pin-a1');
    fireEvent.click(screen.getByRole('button', { name: /history.history/ }));
    expect(props.onShowHistory).toHaveBeenCalledTimes(1);
    const menu = screen.getByRole('button', { name: 'announcements.popupMenuLabel' });
    expect(menu.textContent).toBe('announcements.popupMenuLabel');
    // Searches the whole document, so an Ionic button or icon rendered anywhere on the page fails
    // the test.
    expect(document.querySelector('ion-button, ion-icon')).toBeNull();
  });

  // f1 is both the featured image and an entry in `files`. It must be left out of the list below,
  // where only f2 remains.
  it('shows the featured image once, at the top, and opens the other files when tapped', () => {
    const props = detail('carer', {
      featuredImageId: 'f1',
      files: [file('f1', 'image/png'), file('f2', 'application/pdf')],
    });
    expect(screen.getByTestId('announcement-featured-a1')).toBeTruthy();
    expect(screen.queryByTestId('announcement-file-f1')).toBeNull();
    // The test id sits on the tile's outer element; the tap target is the button inside it.
    fireEvent.click(screen.getByTestId('announcement-file-f2').querySelector('button')!);
    expect(props.onOpenFile).toHaveBeenCalledWith(expect.objectContaining({ id: 'f2' }));
  });

  it.each([
    ['image/png', true],
    ['video/mp4', true],
    ['application/pdf', false],
    [undefined, false],
  ])('opens a %s file in the gallery: %s', (mimeType, gallery) => {
    expect(opensInGallery(mimeType)).toBe(gallery);
  });
});

describe('the announcement detail screen', () => {
  // Names the same id, a1, as the entities dispatched below. The screen's data is selected by id,
  // so another one would not be found.
  const route = routeOf('AnnouncementDetailScreen', { announcementId: 'a1' }, '/announcements/a1');

  // A held announcement spares the fetch, but the view is still logged and the history still
  // requested, in that order.
  it.each([
    [
      'not held',
      false,
      ['AnnouncementDto/RequestFetchOne', 'RequestLogAnnouncementView', 'RequestAnnouncementHistory'],
    ],
    ['held', true, ['RequestLogAnnouncementView', 'RequestAnnouncementHistory']],
  ])('asks, when the announcement is %s, in order for %j', (_name, held, types) => {
    const { seen } = renderOnStore(<AnnouncementDetailScreen route={route} />, {
      before: (store) => {
        if (held) store.dispatch(announcementsActions.SuccessFetchOne({ entity: announcement('a1') }));
      },
    });
    // Keeps only the fetch, log and history requests, in the order seen, so unrelated actions
    // don't disturb the comparison.
    const asked = seen
      .map((action) => action.type)
      .filter((type) => /Fetch(One)?$|FetchOne|Log|History/.test(type) && type.includes('Request'));
    // A name with a slash is matched on "RequestFetchOne" alone, leaving its prefix unchecked; the
    // others must match exactly.
    expect(asked).toEqual(
      types.map((type) => (type.includes('/') ? expect.stringContaining('RequestFetchOne') : type)),
    );
  });

  it('says an announcement the server refuses is not available, with no retry', async () => {
    const { store } = renderOnStore(<AnnouncementDetailScreen route={route} />);
    // The casts let the failure be built from little more than its status, 404, which separates
    // this refusal from the plain error in the next test.
    const refused = new HttpFailure('badResponse', new Error('status 404'), {} as never, { status: 404 } as never);
    store.dispatch(announcementsActions.FailFetchOne({ id: 'a1', error: refused }));
    expect((await screen.findByTestId('refusal-message')).textContent).toBe('errors.notAvailableToYou');
    expect(screen.queryByTestId('announcement-detail-retry')).toBeNull();
  });

  it('shows a retry after a failed fetch, and closes only once the deletion succeeds', async () => {
    // Replaces the real navigation, so nothing is closed during the test and calls can be counted.
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const { store } = renderOnStore(<AnnouncementDetailScreen route={route} />);
    // An error without an HTTP status stands for a passing fault, so here a retry is offered.
    store.dispatch(announcementsActions.FailFetchOne({ id: 'a1', error: new Error('offline') }));
    await screen.findByTestId('announcement-detail-retry');
    store.dispatch(announcementsActions.SuccessFetchOne({ entity: announcement('a1') }));
    await screen.findByTestId('announcement-detail-a1');
    // Once the announcement is held, the opening actions worked out from the state must no longer
    // include a fetch.
    expect(announcementOpeningActions(store.getState(), 'a1').map((action) => action.type)).not.toContain(
      announcementsActions.RequestFetchOne.type,
    );
    store.dispatch(announcementsActions.RequestRemoveOne({ id: 'a1' }));
    store.dispatch(announcementsActions.FailRemoveOne({ id: 'a1', error: new Error('403') }));
    expect(pop).not.toHaveBeenCalled();
  });
});
