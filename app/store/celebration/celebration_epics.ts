import { combineEpics } from 'redux-observable';
import { filter, ignoreElements, tap } from 'rxjs';
import type { AppEpic } from '@app/store/epics/app_epic';
import { PaymentSuccess, SuccessBeginPurchaseFlow } from '@app/store/market/purchase_flow_actions';
import { memosActions } from '@app/store/memos/memos_actions';
import { RainConfetti } from './celebration_actions';

/** The categories whose memos are celebrated, by their exact names. */
export const celebratedCategories: readonly string[] = ['Olympics', 'Halloween'];

/** Confetti for a memo created in a celebrated category. */
export const confettiForAnimatedCategoriesEpic: AppEpic = (action$, _state$, { celebration }) =>
  action$.pipe(
    filter(memosActions.SuccessAddOne.match),
    filter(({ payload }) => payload.entity.categories.some((category) => celebratedCategories.includes(category.name))),
    tap(() => celebration.rainConfetti()),
    ignoreElements(),
  );

/** Confetti for a completed payment, and for an order placed without a payment step. */
export const confettiForMarketOrderEpic: AppEpic = (action$, _state$, { celebration }) =>
  action$.pipe(
    filter(
      (action) =>
        PaymentSuccess.match(action) ||
        (SuccessBeginPurchaseFlow.match(action) && action.payload.response.continueWith === 'ORDER_PLACED'),
    ),
    tap(() => celebration.rainConfetti()),
    ignoreElements(),
  );

/** Confetti a screen asks for. */
export const confettiOnRequestEpic: AppEpic = (action$, _state$, { celebration }) =>
  action$.pipe(
    filter(RainConfetti.match),
    tap(() => celebration.rainConfetti()),
    ignoreElements(),
  );

export const celebrationEpics: AppEpic = combineEpics(
  confettiForAnimatedCategoriesEpic,
  confettiForMarketOrderEpic,
  confettiOnRequestEpic,
);
