/*
 * Counts how often parts of the feed page are drawn, to guard the split that keeps one change in
 * the store from redrawing everything. The feed list and the question cards are replaced by mocks
 * that draw nothing, so their call counts are draw counts. Each test renders the page on a real
 * store, notes the counts, dispatches one change and compares.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SliverFeedList } from '@app/components/feed/sliver_feed_list';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { announcementsActions } from '@app/store/announcements/announcements_actions';
import { announcement, organisationA } from '@app/store/announcements/announcements_testing';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { YesNoQuestionCard } from '@app/components/questions/question_cards';
import { feedItem, memoJson, question } from '@app/components/feed/testing/feed_records';
import { organisationId, organisationRecord } from '@app/store/customers/testing/customer_records';
import { feedPageActions } from '@app/store/feed/feed_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { questionsActions } from '@app/store/questions/questions_actions';
import { FeedPage } from './feed_page';

// Vitest lifts these mocks above the imports, so the page itself gets the mocked list.
vi.mock('@app/components/feed/sliver_feed_list', () => ({ SliverFeedList: vi.fn(() => null) }));
// The four card kinds share one mock, so reading the count from `YesNoQuestionCard` covers a
// question of whichever kind the fixture makes.
vi.mock('@app/components/questions/question_cards', () => {
  const card = vi.fn(() => null);
  return { YesNoQuestionCard: card, RatingQuestionCard: card, PollQuestionCard: card, TextQuestionCard: card };
});

describe('the feed page', () => {
  it('draws the pinned notices again for an announcement that arrives, not the feed under them', async () => {
    const { store } = renderOnStore(<FeedPage />, {
      before: (created) => created.dispatch(SetActiveOrganisationAction({ organisationId: organisationA })),
    });
    expect(screen.getByTestId('pinned-notice-pane').dataset.shown).toBe('false');
    // The page settles first: its scroll element comes in once the content element answers.
    await act(async () => {
      // Without this wait the scroll element could arrive after the count is taken, and the redraw
      // it causes would be blamed on the announcement.
      await customElements.whenDefined('ion-content');
      await screen.getByTestId<HTMLIonContentElement>('feed-tab').getScrollElement();
    });
    const feedDrawn = vi.mocked(SliverFeedList).mock.calls.length;
    // Guards against a count of 0 on both sides, which would pass without the list having been
    // drawn at all.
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

  // The selector checks deadlines against the real clock, so the question's lies in the year 2999.
  // It also needs the active organisation's roles: with no organisation held the roles are empty
  // and the question would be dropped.
  it('draws the feed again for a page of items, not the questions above it', () => {
    const open = question({
      deadline: '2999-01-01T00:00:00.000Z',
      organisationId,
      organisationIds: [organisationId],
    });
    const { store } = renderOnStore(<FeedPage />, {
      before: (created) => {
        created.dispatch(organisationsActions.SuccessFetchAll({ entities: [organisationRecord(['CARER'])] }));
        created.dispatch(SetActiveOrganisationAction({ organisationId }));
        created.dispatch(questionsActions.SuccessFetchAll({ entities: [open] }));
      },
    });
    expect(screen.getByTestId('question-item-q1')).toBeTruthy();
    const feedDrawn = vi.mocked(SliverFeedList).mock.calls.length;
    const questionsDrawn = vi.mocked(YesNoQuestionCard).mock.calls.length;
    expect(questionsDrawn).toBeGreaterThan(0);
    // The page of items changes the view model and so redraws the feed's content. For the card
    // count to hold, the questions and the handler passed to their list must remain the same
    // references.
    act(() => {
      store.dispatch(
        feedPageActions.ResponseSuccessAllPaginatedAction({
          filter: { skip: 0, limit: 10 },
          paginator: 'feed',
          items: [feedItem('memoCreated', memoJson({ id: 'm1' }), { organisationId })],
          replace: true,
        }),
      );
    });
    expect(vi.mocked(SliverFeedList).mock.calls.length).toBeGreaterThan(feedDrawn);
    expect(vi.mocked(YesNoQuestionCard).mock.calls.length).toBe(questionsDrawn);
  });
});
