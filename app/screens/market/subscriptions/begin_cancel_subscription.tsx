import { useCallback, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { ConfirmDialog, type ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import { RequestCancelSubscription } from '@app/store/market_subscriptions/market_subscriptions_actions';

/** What a closed confirmation asks for: the cancellation when confirmed, nothing otherwise. */
export const cancellationOf = (result: ConfirmResult, subscriptionId: string): UnknownAction | undefined =>
  result === true ? RequestCancelSubscription({ id: subscriptionId }) : undefined;

/**
 * `beginCancelSubscription` asks whether to end a subscription and, once confirmed, requests its cancellation; the
 * dialog is to be placed on the page.
 */
export function useBeginCancelSubscription(): {
  beginCancelSubscription: (subscription: MarketSubscriptionDto) => void;
  dialog: ReactNode;
} {
  const dispatch = useDispatch();
  const [asking, setAsking] = useState<string | undefined>(undefined);
  const beginCancelSubscription = useCallback((subscription: MarketSubscriptionDto) => setAsking(subscription.id), []);
  const onResult = useCallback(
    (result: ConfirmResult) => {
      const action = asking === undefined ? undefined : cancellationOf(result, asking);
      setAsking(undefined);
      if (action) dispatch(action);
    },
    [asking, dispatch],
  );
  const dialog = (
    <ConfirmDialog
      isOpen={asking !== undefined}
      title="market.subscriptions.end"
      body="market.subscriptions.endDescription"
      confirmLabel="market.subscriptions.end"
      onResult={onResult}
      testId="end-subscription-dialog"
    />
  );
  return { beginCancelSubscription, dialog };
}
