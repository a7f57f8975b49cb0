import { IonIcon } from '@design/src/ionic/ion_icon';
import { timerOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { shallowEqual } from 'react-redux';
import { Hint } from '@app/components/hint/hint';
import { systemClock, type Clock } from '@app/pipes/clock';
import { duration } from '@app/pipes/duration';
import { appMessenger } from '@app/services/app_messenger';
import type { AppState } from '@app/store/app_state';
import type { MessengerHandle } from '@app/store/epics/epic_dependencies';
import { PurchaseState } from '@app/store/market/market_state';
import { ClearPurchaseFlow } from '@app/store/market/purchase_flow_actions';
import { useMarketNavigation } from '../market_navigation';

/** How long a purchase session lasts from the start of its flow. */
export const purchaseSessionMs = 600_000;
/** The hint shows in the last half of the session. */
export const countdownShownMs = purchaseSessionMs / 2;
const tickMs = 1000;

const flowView = (state: AppState) => ({
  flow: state.market.currentPurchaseFlow,
  createdAt: state.market.purchaseFlowCreatedAt,
  purchaseState: state.market.purchaseState,
});

/**
 * The time left of the purchase session while its flow runs: nothing until the last five minutes, then the time
 * counting down each second. When the session runs out (also while the payment sheet is open, which closes with
 * it) it tells the user, forgets the flow and closes the purchase screen, once per flow.
 */
export function CountdownHint({
  clock = systemClock,
  messenger = appMessenger,
}: {
  clock?: Clock;
  messenger?: MessengerHandle;
}) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const navigation = useMarketNavigation();
  const { flow, createdAt, purchaseState } = useSelector(flowView, shallowEqual);
  const [, tick] = useReducer((count: number) => count + 1, 0);
  const running = flow !== undefined && createdAt !== undefined && purchaseState === PurchaseState.pending;
  const startMs = running ? createdAt.toDate().getTime() : undefined;
  // The start of the flow that last ran, and whether its time-out was handled.
  const session = useRef<{ startMs: number; timedOut: boolean } | undefined>(undefined);

  useEffect(() => {
    if (startMs === undefined) return undefined;
    if (session.current?.startMs !== startMs) session.current = { startMs, timedOut: false };
    const timer = setInterval(tick, tickMs);
    return () => clearInterval(timer);
  }, [startMs]);

  const remainingMs = startMs === undefined ? undefined : startMs + purchaseSessionMs - clock().getTime();
  // A flow that ended when its time was up ended by the time-out (the payment sheet's own closed it first).
  const ranOut =
    remainingMs === undefined
      ? purchaseState !== PurchaseState.complete &&
        session.current !== undefined &&
        session.current.startMs + purchaseSessionMs <= clock().getTime()
      : remainingMs <= 0;

  useEffect(() => {
    const current = session.current;
    if (!ranOut || !current || current.timedOut) {
      if (startMs === undefined) session.current = undefined;
      return;
    }
    current.timedOut = true;
    messenger.show({ text: t('market.purchase.sessionTimedOut') });
    dispatch(ClearPurchaseFlow());
    if (navigation.canPop()) navigation.pop();
  });

  if (remainingMs === undefined || remainingMs <= 0 || remainingMs > countdownShownMs) return null;
  return (
    <div className="market-countdown" data-testid="market-countdown">
      <Hint
        icon={<IonIcon aria-hidden="true" icon={timerOutline} style={{ fontSize: 32 }} />}
        text={t('market.purchase.sessionCountdown', { time: duration(remainingMs / 1000) })}
        testId="market-countdown-hint"
      />
    </div>
  );
}
