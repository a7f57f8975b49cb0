/*
 * Renders the subscription detail on a store filled beforehand and checks it from the outside,
 * through test ids and the actions the store has seen. `detail` sets up the two things the cases
 * vary: whether the subscription is already held and who is signed in. The ending flow runs
 * through real Ionic alerts, which open and close asynchronously, so `chooseEnd` and `openAlert`
 * wait for them before a button is clicked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '@api/src/model/engine';
import { MemberDto } from '@api/src/model/people/member_dto';
import { initTranslations } from '@app/services/i18n';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { ResponseSuccessLoggedInUserAction } from '@app/store/auth/auth_actions';
import { reviewJson } from '@app/store/market_orders/testing/order_samples';
import {
  RequestCancelSubscription,
  marketSubscriptionsActions,
} from '@app/store/market_subscriptions/market_subscriptions_actions';
import { subscription, subscriptionLineJson } from '@app/store/market_subscriptions/testing/subscription_samples';
import { reviewDialogOpen } from '../review/testing/review_dialog_steps';
import { MarketSubscriptionDetail } from './market_subscription_detail';

// The cases compare finished English texts such as "/ week", so the translations have to be loaded
// before the first render.
beforeAll(async () => {
  await initTranslations();
});

const holder = 'm1';
/**
 * The two lines differ on purpose: the first has a weekly interval and no review, the second has a
 * null interval and a review that can be opened. Prices are in cents, so 6000 is shown as $60.00.
 */
const held = subscription('s1', {
  memberId: holder,
  currency: 'AUD',
  products: [
    subscriptionLineJson('p1', { title: 'House clean', price: 6000, recurringInterval: 'week' }),
    subscriptionLineJson('p2', {
      title: 'Garden walk',
      price: 1500,
      recurringInterval: null,
      review: reviewJson('r1', { productId: 'p2', memberId: holder, reviewBody: 'Lovely' }),
    }),
  ],
});
/**
 * Starts from the sample member and replaces the id, which decides whether the signed-in user
 * counts as the holder.
 */
const me = (id: string) =>
  MemberDto.fromJson({ ...(MemberDto.sampleJson(0) as Record<string, JsonValue>), id, firstName: 'Jordan' });

/**
 * By default the holder is signed in and the subscription is in the store. With `isHeld` false the
 * screen starts without it, as when opened before any fetch has succeeded.
 */
function detail({ isHeld = true, userId = holder } = {}) {
  return renderOnStore(<MarketSubscriptionDetail subscriptionId="s1" />, {
    before: (store) => {
      store.dispatch(ResponseSuccessLoggedInUserAction({ user: me(userId) }));
      if (isHeld) store.dispatch(marketSubscriptionsActions.SuccessFetchOne({ entity: held }));
    },
  });
}

/** The alert of a test id, once it is presented. */
const openAlert = (testId: string) =>
  waitFor(() => {
    const found = document.querySelector<HTMLIonAlertElement>(`ion-alert[data-testid="${testId}"]`);
    // The element can be in the document before its buttons are drawn, and a closed one carries
    // `overlay-hidden`. Throwing makes `waitFor` try again until neither is the case.
    if (!found?.querySelector('.alert-button') || found.classList.contains('overlay-hidden'))
      throw new Error('The alert is not open yet.');
    return found;
  });

/**
 * Goes through the options menu as a user would and resolves with the open alert, so that the
 * caller can pick cancel or confirm within it.
 */
async function chooseEnd(): Promise<HTMLIonAlertElement> {
  fireEvent.click(screen.getByTestId('market-subscription-options'));
  await waitFor(() => expect(screen.getByTestId('market-subscription-options-end')).toBeTruthy());
  fireEvent.click(screen.getByTestId('market-subscription-options-end'));
  return openAlert('end-subscription-dialog');
}

describe('the subscription detail', () => {
  it('draws its lines and dialogs without a warning from React', () => {
    const errors = vi.spyOn(console, 'error');
    detail();
    expect(screen.getAllByTestId(/^market-subscription-line-\d+$/)).toHaveLength(2);
    // The spy also records unrelated errors; the filter keeps React's warning about missing list
    // keys, the one this case is about.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('"key"'))).toEqual([]);
    errors.mockRestore();
  });

  it('fetches a held subscription again and shows its lines with their price per interval', () => {
    const { seen } = detail();
    // Being held does not spare the request: exactly one fetch for s1 goes out.
    expect(seen.filter(marketSubscriptionsActions.RequestFetchOne.match).map(({ payload }) => payload.id)).toEqual([
      's1',
    ]);
    expect(screen.getByTestId('market-subscription-line-0-price').textContent).toBe('$60.00 / week');
    // A null interval reads as a month.
    expect(screen.getByTestId('market-subscription-line-1-price').textContent).toBe('$15.00 / month');
    // No renewal time, no renewal row.
    expect(screen.queryByTestId('market-subscription-detail-renews')).toBeNull();
  });

  it('asks before ending: a cancelled confirmation sends nothing, a confirmed one the cancellation', async () => {
    const { seen } = detail();
    const cancels = () => seen.filter(RequestCancelSubscription.match).map(({ payload }) => payload.id);
    fireEvent.click((await chooseEnd()).querySelector('[data-testid$="-cancel"]')!);
    // The first alert must be hidden before the check that nothing was sent, and before the menu
    // is opened a second time.
    await waitFor(() => expect(document.querySelector('ion-alert.overlay-hidden')).not.toBeNull());
    expect(cancels()).toEqual([]);
    fireEvent.click((await chooseEnd()).querySelector('[data-testid$="-confirm"]')!);
    await waitFor(() => expect(cancels()).toEqual(['s1']));
  });

  it('offers no end action to a member who neither holds it nor manages', () => {
    detail({ userId: 'm2' });
    expect(screen.queryByTestId('market-subscription-options')).toBeNull();
  });

  it('opens a line’s review to read', async () => {
    // m2 is not the holder, so this also shows that reading a review is open to other members.
    detail({ userId: 'm2' });
    fireEvent.click(screen.getByTestId('market-subscription-line-1-item'));
    await reviewDialogOpen();
    expect(screen.getByTestId('review-dialog-body').dataset['mode']).toBe('read');
    // The first line has no review, so it has no tappable item for this user.
    expect(screen.queryByTestId('market-subscription-line-0-item')).toBeNull();
  });

  it('says a subscription could not be loaded, with a way back, once its fetch failed', () => {
    const { store } = detail({ isHeld: false });
    expect(screen.getByTestId('market-subscription-detail').dataset['state']).toBe('loading');
    // `act` lets the re-render caused by the failure finish before the texts are read.
    act(() => {
      store.dispatch(marketSubscriptionsActions.FailFetchOne({ id: 's1', error: new Error('gone') }));
    });
    expect(screen.getByTestId('market-subscription-detail-failed').textContent).toBe(
      'This subscription could not be loaded. Check your connection and try again.',
    );
    expect(screen.getByTestId('market-subscription-detail-back')).toBeTruthy();
  });
});
