/*
 * Shows one subscription as the model from `useMarketSubscriptionDetail` describes it. While there
 * is none, `PurchaseNotHeld` fills the screen with the loading or failed state; afterwards the
 * summary and lines are drawn. `MarketSubscriptionDetail` alone reads the model and passes plain
 * values down to the content and its rows. Taps travel back up through callbacks: a line to
 * `showReview`, the menu to `beginCancelSubscription`. Both dialogs arrive from the model as ready
 * elements and must be placed here, or those calls would have nothing to show.
 */
import { closeCircleOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import type { MarketSubscriptionProductDto } from '@api/src/model/commerce/market_subscription_product_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { IonContent } from '@design/src/ionic/ion_content';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { OptionsMenu } from '@app/components/options_menu';
import { OrderStatusChip } from '../orders/order_status_chip';
import { localDateAndTime } from '../orders/order_detail_rules';
import { reviewLinkOf } from '../orders/order_detail_rules';
import {
  LineItemCell,
  PurchaseCustomer,
  PurchaseDetailBody,
  PurchaseNotHeld,
  SummaryRow,
} from '../orders/purchase_detail_parts';
import { subscriptionPriceText } from './subscription_rules';
import { useMarketSubscriptionDetail } from './use_market_subscription_detail';
import '../orders/orders.css';
import './subscriptions.css';

/**
 * One subscription: its summary (id, start, renewal, the customer, status) and its lines with their price per
 * interval. Its holder and managers end an active subscription from the bar's menu. A subscription that cannot be
 * fetched says so and offers the way back.
 */
export function MarketSubscriptionDetail({ subscriptionId }: { subscriptionId: string }) {
  const { t } = useAppTranslation();
  const model = useMarketSubscriptionDetail(subscriptionId);
  const { subscription, failed } = model;
  // Tests for the subscription, not for `failed`: if a repeated fetch fails while one is held, the
  // held one stays on screen. Past this point the type is narrowed, so the code below can use the
  // subscription without checks.
  if (!subscription) {
    return (
      <PurchaseNotHeld
        testId="market-subscription-detail"
        failed={failed}
        message={t('market.subscriptions.loadFailed')}
        backLabel={t('market.subscriptions.back')}
        onRetry={model.retry}
      />
    );
  }
  // When ending is not offered, undefined leaves the bar without a menu. `onChoose` ignores which
  // action was chosen because `end` is the single entry; a second entry would need it to look.
  // Choosing it opens the confirmation, and the cancellation is requested after that is confirmed.
  const actions = model.offersEnd ? (
    <OptionsMenu
      entries={[{ action: 'end', label: t('market.subscriptions.end'), icon: closeCircleOutline }]}
      onChoose={() => model.beginCancelSubscription(subscription)}
      label={t('market.subscriptions.options')}
      color="#2B2B2B"
      testId="market-subscription-options"
    />
  ) : undefined;
  // The dialogs sit beside the scrolling content, inside the loader, so they are not part of what
  // scrolls.
  return (
    <FullScreenLoader loading={model.loading}>
      <IonContent
        className="market-page market-order-detail"
        data-testid="market-subscription-detail"
        data-state="shown"
        data-status={subscription.status}
      >
        <TaSliverAppBar
          title={t('market.subscriptionDetails')}
          actions={actions}
          testId="market-subscription-detail-app-bar"
        />
        <SubscriptionDetailContent
          subscription={subscription}
          customer={model.customer}
          currentUserId={model.currentUserId}
          onSeeReview={model.showReview}
        />
      </IonContent>
      {model.dialogs.review}
      {model.dialogs.cancel}
    </FullScreenLoader>
  );
}

/**
 * Lays out the summary and the lines in the body that orders use as well. The key of a row joins
 * the line's id with its index, since the id alone would clash if the same id occurred twice: p1
 * at positions 0 and 1 gives "p1-0" and "p1-1". The renewal row is left out when `renewsAt` is
 * undefined, whatever the status.
 */
function SubscriptionDetailContent({
  subscription,
  customer,
  currentUserId,
  onSeeReview,
}: {
  subscription: MarketSubscriptionDto;
  /**
   * The row for the customer is drawn even when this is undefined; `PurchaseCustomer` receives the
   * undefined value.
   */
  customer: CustomerDto | undefined;
  /**
   * Not used in the summary; it is handed to each row, where it helps decide the review link.
   */
  currentUserId: string | undefined;
  /**
   * Receives the whole line, so the review can be reached without looking the line up again.
   */
  onSeeReview: (line: MarketSubscriptionProductDto) => void;
}) {
  const { t } = useAppTranslation();
  return (
    <PurchaseDetailBody
      testId="market-subscription-detail"
      columns={[t('market.item'), t('market.price')]}
      summary={
        <>
          <SummaryRow label={t('market.subscriptions.subscriptionId')} testId="market-subscription-detail-id">
            {subscription.id}
          </SummaryRow>
          <SummaryRow label={t('market.subscriptions.startDate')} testId="market-subscription-detail-start">
            {localDateAndTime(subscription.created)}
          </SummaryRow>
          {subscription.renewsAt !== undefined && (
            <SummaryRow label={t('market.renewsAt')} testId="market-subscription-detail-renews">
              {localDateAndTime(subscription.renewsAt)}
            </SummaryRow>
          )}
          <SummaryRow label={`${t('market.for')}:`} testId="market-subscription-detail-for">
            <PurchaseCustomer customer={customer} testId="market-subscription-detail" />
          </SummaryRow>
          <SummaryRow label={`${t('status')}:`} testId="market-subscription-detail-status">
            <OrderStatusChip status={subscription.status} testId="market-subscription-detail-status-chip" />
          </SummaryRow>
        </>
      }
      lines={
        <>
          {subscription.products.map((line, index) => (
            <SubscriptionLineRow
              key={`${line.id}-${index}`}
              index={index}
              line={line}
              subscription={subscription}
              currentUserId={currentUserId}
              onSeeReview={onSeeReview}
            />
          ))}
        </>
      }
    />
  );
}

/**
 * One table row: the item cell with its review link, and the price. The price needs the
 * subscription as well as the line, because the currency belongs to the subscription and the
 * interval to the line.
 */
function SubscriptionLineRow({
  index,
  line,
  subscription,
  currentUserId,
  onSeeReview,
}: {
  index: number;
  line: MarketSubscriptionProductDto;
  subscription: MarketSubscriptionDto;
  currentUserId: string | undefined;
  onSeeReview: (line: MarketSubscriptionProductDto) => void;
}) {
  const { t } = useAppTranslation();
  // Depends on the line, the subscription and the user together. `onTap` is added for `seeReview`
  // alone; for other results the property is absent rather than undefined, so the cell gets no
  // handler.
  const link = reviewLinkOf(line, subscription, currentUserId);
  // Built from the position, so the ids of rows stay distinct even if two lines share an id; the
  // cell and the price extend it.
  const testId = `market-subscription-line-${index}`;
  return (
    <tr data-testid={testId}>
      <LineItemCell
        testId={testId}
        picture={line.media[0]}
        title={line.title}
        link={link}
        // The review of a line is opened to read; adding one is shown by the rule of orders, with nothing to tap.
        {...(link === 'seeReview' ? { onTap: () => onSeeReview(line) } : {})}
      />
      <td className="market-order-detail__number" data-testid={`${testId}-price`}>
        {subscriptionPriceText(subscription, line, t)}
      </td>
    </tr>
  );
}
