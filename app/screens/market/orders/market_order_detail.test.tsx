/*
 * Renders the order detail on a store filled by real actions, then checks both the screen and the
 * actions that taps and dialogs send. The table at the top tests the review link rule alone, while
 * the later tests go through a rendered page. Those tests share one order, whose first line has no
 * review and whose second line has one, and they differ in who is signed in, whether that person
 * may respond, and whether the order is held. The dispatched actions are read from the harness's
 * list, filtered by action type.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { HttpFailure } from '@api/src/api/http_failure';
import { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';
import type { JsonValue } from '@api/src/model/engine';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { initTranslations } from '@app/services/i18n';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { ResponseSuccessLoggedInUserAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { SuccessMarketStatus } from '@app/store/market/market_actions';
import { marketOrdersActions } from '@app/store/market_orders/market_orders_actions';
import {
  RequestAddMarketOrderProductReview,
  RequestAddMarketOrderProductReviewResponse,
} from '@app/store/market_orders/market_order_review_actions';
import { lineJson, order, reviewJson } from '@app/store/market_orders/testing/order_samples';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { reviewDialogOpen, typeInto } from '../review/testing/review_dialog_steps';
import { MarketOrderDetail } from './market_order_detail';
import { reviewLinkOf } from './order_detail_rules';

beforeAll(async () => {
  await initTranslations();
});

/**
 * Used as the order's buyer, the review's writer and the default signed-in member, so a plain
 * detail() call shows the page as the buyer sees it.
 */
const buyer = 'm1';
/**
 * The line without a review leads to "addReview" for the buyer, the other to "seeReview". No
 * status is given here, so the tests rely on the sample's default being 'complete'; with another
 * status the first line would offer nothing. Prices are in cents: 1250 prints as $12.50.
 */
const complete = order('o1', {
  memberId: buyer,
  organisationId: 'g1',
  products: [
    lineJson('p1', { title: 'Garden walk', price: 1250, quantity: 2 }),
    lineJson('p2', {
      title: 'Yoga',
      review: reviewJson('r1', { productId: 'p2', memberId: buyer, reviewBody: 'Calm' }),
    }),
  ],
});
/**
 * The sample's id is overwritten because the link rule compares the signed-in member's id with the
 * order's memberId.
 */
const me = (id: string) =>
  MemberDto.fromJson({ ...(MemberDto.sampleJson(0) as Record<string, JsonValue>), id, firstName: 'Jordan' });

describe('the review link of a line', () => {
  const unreviewed = complete.products[0]!;
  const reviewed = complete.products[1]!;
  // The first row shows that an existing review wins before status or member is looked at. Each
  // later row but the second breaks one condition for adding a review: the status, the member, or
  // being signed in at all.
  it.each([
    ['a reviewed line, to anybody', reviewed, 'complete', 'someone', 'seeReview'],
    ['an unreviewed line of a complete order, to its buyer', unreviewed, 'complete', buyer, 'addReview'],
    ['an unreviewed line of a processing order, to its buyer', unreviewed, 'processing', buyer, 'none'],
    ['an unreviewed line of a complete order, to another member', unreviewed, 'complete', 'someone', 'none'],
    ['an unreviewed line, without a signed-in member', unreviewed, 'complete', undefined, 'none'],
  ])('%s: %s', (_what, line, status, userId, link) => {
    // The line is passed apart from the order, so the order built here only has to supply the
    // status and the buyer.
    expect(reviewLinkOf(line, order('o1', { memberId: buyer, status }), userId)).toBe(link);
  });
});

/**
 * With the defaults the order is held and the buyer is signed in without any permission. Turning
 * held off leaves the page waiting for a fetch result, and responder adds the role that lets staff
 * answer reviews.
 */
function detail({ held = true, userId = buyer, responder = false } = {}) {
  return renderOnStore(<MarketOrderDetail orderId="o1" />, {
    before: (store) => {
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'g1' }));
      store.dispatch(ResponseSuccessLoggedInUserAction({ user: me(userId) }));
      // The permission names both the organisation's id and the signed-in member, so it follows
      // whichever userId the test passes.
      const organisation = OrganisationDto.fromJson({
        id: 'g1',
        name: 'Sunrise',
        permissions: responder
          ? [{ role: 'COORDINATOR', enabled: true, modelId: 'g1', modelName: 'Organisation', memberId: userId }]
          : [],
      });
      store.dispatch(organisationsActions.SuccessFetchAll({ entities: [organisation] }));
      store.dispatch(
        SuccessMarketStatus({
          organisationId: 'g1',
          status: new MarketOrganisationStatusDto({
            enabled: true,
            purchasesEnabled: true,
            productsAvailable: true,
            paymentMethods: ['stripe'],
          }),
        }),
      );
      if (held) store.dispatch(marketOrdersActions.SuccessFetchOne({ entity: complete }));
    },
  });
}

describe('the order detail', () => {
  it('shows a held order at once with its summary and lines, asking the slice only', () => {
    const { seen } = detail();
    // Comparing the whole list proves that a single request went out, and that it did not force a
    // refresh although the order was already held.
    expect(seen.filter(marketOrdersActions.RequestFetchOne.match).map(({ payload }) => payload)).toEqual([
      { id: 'o1', forceRefresh: false, entityKind: 'MarketOrderDto' },
    ]);
    expect(screen.getByTestId('market-order-detail').dataset['state']).toBe('shown');
    expect(screen.getByTestId('market-order-detail-order-id').textContent).toContain('o1');
    const first = screen.getByTestId('market-order-line-0');
    // The unit price comes first, then the line total: 1250 × 2 = 2500, printed as $25.00.
    expect(first.textContent).toContain('$12.50');
    expect(first.textContent).toContain('$25.00');
    expect(screen.getByTestId('market-order-line-0-link').dataset['link']).toBe('addReview');
    expect(screen.getByTestId('market-order-line-1-link').dataset['link']).toBe('seeReview');
    // The customer is not held: an empty name beside the avatar.
    expect(screen.getByTestId('market-order-detail-customer-name').textContent).toBe('');
  });

  it('sends a review written by the buyer, as typed', async () => {
    const { seen } = detail();
    fireEvent.click(screen.getByTestId('market-order-line-0-item'));
    await reviewDialogOpen();
    // The surrounding spaces are there on purpose: the payload below must still contain them, so
    // trimming on the way to the action would fail this test.
    await typeInto('reviewBody', ' Lovely ');
    fireEvent.click(screen.getByTestId('review-dialog-rating-star-5'));
    // Submit becomes enabled some time after the text and the rating are in, and a click on a
    // disabled button would do nothing.
    await waitFor(() => expect((screen.getByTestId('review-dialog-submit') as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(screen.getByTestId('review-dialog-submit'));
    await waitFor(() =>
      expect(seen.filter(RequestAddMarketOrderProductReview.match).map(({ payload }) => payload)).toEqual([
        { orderId: 'o1', productId: 'p1', rating: 5, reviewBody: ' Lovely ' },
      ]),
    );
  });

  it('dispatches nothing for a dismissed review dialog', async () => {
    const { seen } = detail();
    fireEvent.click(screen.getByTestId('market-order-line-0-item'));
    await reviewDialogOpen();
    fireEvent.click(screen.getByTestId('review-dialog-cancel'));
    // The result reaches the page only when the dialog closes, so the check for no action waits
    // for the hidden modal. Made earlier, it would pass whatever the dismissal did.
    await waitFor(() => expect(document.querySelector('ion-modal.overlay-hidden')).not.toBeNull());
    expect(seen.filter(RequestAddMarketOrderProductReview.match)).toEqual([]);
  });

  // Only the empty string counts as no response. Two spaces are sent unchanged, because openReview
  // compares with '' and does not trim.
  it.each([
    ['an empty response', ''],
    ['a response of spaces', '  '],
  ])('from staff who may respond sends %s only when it is not empty', async (_what, typed) => {
    const { seen } = detail({ userId: 'staff', responder: true });
    fireEvent.click(screen.getByTestId('market-order-line-1-item'));
    await reviewDialogOpen();
    // Shows that the permission put in the store has reached the dialog; the same line opened
    // without it is in 'read' mode in the next test.
    expect(screen.getByTestId('review-dialog-body').dataset['mode']).toBe('respond');
    if (typed !== '') await typeInto('responseBody', typed);
    fireEvent.click(screen.getByTestId('review-dialog-submit'));
    await waitFor(() => expect(document.querySelector('ion-modal.overlay-hidden')).not.toBeNull());
    const sent = seen.filter(RequestAddMarketOrderProductReviewResponse.match).map(({ payload }) => payload);
    // The response is addressed by the review's id, r1, not by the id of the line or the order.
    expect(sent).toEqual(typed === '' ? [] : [{ reviewId: 'r1', responseBody: typed }]);
  });

  it('shows a review to staff without the right to respond, and dispatches nothing when it closes', async () => {
    // The member is neither the buyer nor a responder, yet the line still opens, since a review
    // may be seen by anybody.
    const { seen } = detail({ userId: 'staff' });
    fireEvent.click(screen.getByTestId('market-order-line-1-item'));
    await reviewDialogOpen();
    expect(screen.getByTestId('review-dialog-body').dataset['mode']).toBe('read');
    fireEvent.click(screen.getByTestId('review-dialog-done'));
    await waitFor(() => expect(document.querySelector('ion-modal.overlay-hidden')).not.toBeNull());
    expect(seen.filter(RequestAddMarketOrderProductReviewResponse.match)).toEqual([]);
  });

  it('says an order could not be loaded, with a way back, once its fetch failed', () => {
    const { store } = detail({ held: false });
    // With no order and no failure yet, the page is in its loading state; the failure dispatched
    // next is what changes it.
    expect(screen.getByTestId('market-order-detail').dataset['state']).toBe('loading');
    // Wrapping the dispatch in act applies the re-render before the next line, so the message can
    // be read without waiting.
    act(() => {
      store.dispatch(marketOrdersActions.FailFetchOne({ id: 'o1', error: new Error('gone') }));
    });
    expect(screen.getByTestId('market-order-detail-failed').textContent).toBe(
      'This order could not be loaded. Check your connection and try again.',
    );
    expect(screen.getByTestId('market-order-detail-back')).toBeTruthy();
  });

  it('says an order the server refuses is not available to the user', () => {
    const { store } = detail({ held: false });
    // The 404 status makes this failure a refusal, which selects the other message. The plain
    // Error of the previous test has no status and gets the general one.
    const refused = new HttpFailure('badResponse', new Error('status 404'), {} as never, { status: 404 } as never);
    act(() => {
      store.dispatch(marketOrdersActions.FailFetchOne({ id: 'o1', error: refused }));
    });
    expect(screen.getByTestId('market-order-detail-failed').textContent).toBe('This is not available to you.');
    expect(screen.getByTestId('market-order-detail-back')).toBeTruthy();
  });

  it('starts the next review dialog of a line with the text of a failed save', async () => {
    detail();
    fireEvent.click(screen.getByTestId('market-order-line-0-item'));
    await reviewDialogOpen();
    await typeInto('reviewBody', 'Kept text');
    fireEvent.click(screen.getByTestId('review-dialog-rating-star-3'));
    await waitFor(() => expect((screen.getByTestId('review-dialog-submit') as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(screen.getByTestId('review-dialog-submit'));
    await waitFor(() => expect(document.querySelector('ion-modal.overlay-hidden')).not.toBeNull());
    // The held order has not gained a review, so the same tap asks for one again. promptAddReview
    // kept the text under "review:p1" before dispatching, and the new dialog takes it as its
    // draft.
    fireEvent.click(screen.getByTestId('market-order-line-0-item'));
    await reviewDialogOpen();
    await waitFor(() => expect((screen.getByTestId('reviewBody') as HTMLIonTextareaElement).value).toBe('Kept text'));
  });
});
