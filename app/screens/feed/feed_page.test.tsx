import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SliverFeedList } from '@app/components/feed/sliver_feed_list';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { announcementsActions } from '@app/store/announcements/announcements_actions';
import { announcement, organisationA } from '@app/store/announcements/announcements_testing';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { FeedPage } from './feed_page';

vi.mock('@app/components/feed/sliver_feed_list', () => ({ SliverFeedList: vi.fn(() => null) }));

describe('the feed page', () => {
  it('draws the pinned notices again for an announcement that arrives, not the feed under them', async () => {
    const { store } = renderOnStore(<FeedPage />, {
      before: (created) => created.dispatch(SetActiveOrganisationAction({ organisationId: organisationA })),
    });
    expect(screen.getByTestId('pinned-notice-pane').dataset.shown).toBe('false');
    // The page settles first: its scroll element comes in once the content element answers.
    await act(async () => {
      await customElements.whenDefined('ion-content');
      await screen.getByTestId<HTMLIonContentElement>('feed-tab').getScrollElement();
    });
    const feedDrawn = vi.mocked(SliverFeedList).mock.calls.length;
    expect(feedDrawn).toBeGreaterThan(0);
    act(() => {
      store.dispatch(
        announcementsActions.SuccessFetchOne({
          entity: announcement('pinned', { pinnedUntil: '2999-01-01T00:00:00.000Z' }),
        }),
      );
    });
    expect(screen.getByTestId('pinned-notice-pane').dataset.shown).toBe('true');
    expect(await screen.findByTestId('pinned-notices-title')).toBeTruthy();
    expect(vi.mocked(SliverFeedList).mock.calls.length).toBe(feedDrawn);
  });
});
