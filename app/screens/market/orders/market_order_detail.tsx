/*
 * Draws one order from the model that useMarketOrderDetail returns for its id. Until an order is
 * held, a stand-alone page shows the loading or failed state; after that, the summary and a table
 * of lines take its place. Each line works out its own review link from the order and the
 * signed-in member, and a tap travels back up through the callbacks to the model, which also
 * supplies the dialog drawn beside the page.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { refusedKey } from '@app/services/failure_message';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { MarketOrderProductDto } from '@api/src/model/commerce/market_order_product_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { IonContent } from '@design/src/ionic/ion_content';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { currency } from '@app/pipes/currency';
import { OrderStatusChip } from './order_status_chip';
import { orderDateText, reviewLinkOf } from './order_detail_rules';
import {
  LineItemCell,
  PurchaseCustomer,
  PurchaseDetailBody,
  PurchaseNotHeld,
  SummaryRow,
} from './purchase_detail_parts';
import { useMarketOrderDetail } from './use_market_order_detail';
import './orders.css';

/**
 * One order: its summary (id, date, total, the customer, status) and its lines with price, quantity and total. The
 * buyer reviews a line of a complete order from here; anybody opens a line's review, and staff who may respond answer
 * it. An order that cannot be fetched says so (one the server refuses, that it is not available) and offers the way
 * back.
 */
export function MarketOrderDetail({ orderId }: { orderId: string }) {
  const model = useMarketOrderDetail(orderId);
  const { order, failed } = model;
  const { t } = useAppTranslation();
  // Only a missing order leads here. A failure that arrives while an order is held does not
  // replace the page, because failed is read nowhere else.
  if (!order) {
    // The message separates a refusal by the server from other failures, such as a lost
    // connection.
    return (
      <PurchaseNotHeld
        testId="market-order-detail"
        failed={failed}
        message={t(model.refused ? refusedKey : 'market.orders.loadFailed')}
        backLabel={t('market.orders.back')}
        onRetry={model.retry}
      />
    );
  }
  // The loader can cover an order that is already shown, for instance during a reload. The dialog
  // is a sibling of IonContent, so it is not part of the scrolling content.
  return (
    <FullScreenLoader loading={model.loading}>
      <IonContent className="market-page market-order-detail" data-testid="market-order-detail" data-state="shown">
        <OrderDetailContent
          order={order}
          customer={model.customer}
          currentUserId={model.currentUserId}
          onSeeReview={model.showReview}
          onAddReview={model.addReview}
        />
      </IonContent>
      {model.dialog}
    </FullScreenLoader>
  );
}

/**
 * Lays out the summary and the lines, and passes the review callbacks on to the rows without
 * calling them itself.
 */
function OrderDetailContent({
  order,
  customer,
  currentUserId,
  onSeeReview,
  onAddReview,
}: {
  order: MarketOrderDto;
  /**
   * Undefined while the customer is not held; the name beside the avatar is then empty and the
   * rest of the summary still shows.
   */
  customer: CustomerDto | undefined;
  /**
   * Undefined without a signed-in member, in which case no line offers to add a review.
   */
  currentUserId: string | undefined;
  onSeeReview: (line: MarketOrderProductDto) => void;
  onAddReview: (line: MarketOrderProductDto) => void;
}) {
  const { t } = useAppTranslation();
  // The four column titles must stay in the order of the cells that OrderLineRow writes: item,
  // price, quantity, total. The row key joins the line's id with its index, so two lines with the
  // same id still get different keys.
  return (
    <>
      <TaSliverAppBar title={t('market.orderDetails')} testId="market-order-detail-app-bar" />
      <PurchaseDetailBody
        testId="market-order-detail"
        columns={[t('market.item'), t('market.price'), t('market.quantity'), t('market.total')]}
        summary={
          <>
            <SummaryRow label={t('market.orders.orderId')} testId="market-order-detail-order-id">
              {order.id}
            </SummaryRow>
            <SummaryRow label={t('market.orderDate')} testId="market-order-detail-order-date">
              {orderDateText(order)}
            </SummaryRow>
            <SummaryRow label={t('market.total')} testId="market-order-detail-order-total">
              {currency(order.currency, order.totalCost)}
            </SummaryRow>
            <SummaryRow label={`${t('market.orderFor')}:`} testId="market-order-detail-order-for">
              <PurchaseCustomer customer={customer} testId="market-order-detail" />
            </SummaryRow>
            <SummaryRow label={`${t('status')}:`} testId="market-order-detail-order-status">
              <OrderStatusChip status={order.status} testId="market-order-detail-status" />
            </SummaryRow>
          </>
        }
        lines={
          <>
            {order.products.map((line, index) => (
              <OrderLineRow
                key={`${line.id}-${index}`}
                index={index}
                line={line}
                order={order}
                currentUserId={currentUserId}
                onSeeReview={onSeeReview}
                onAddReview={onAddReview}
              />
            ))}
          </>
        }
      />
    </>
  );
}

/**
 * One table row, whose tap action follows from the same link value that the item cell displays, so
 * the two cannot disagree.
 */
function OrderLineRow({
  index,
  line,
  order,
  currentUserId,
  onSeeReview,
  onAddReview,
}: {
  /**
   * Position in the order's products, counted from 0; it makes the row's test id, such as
   * "market-order-line-0".
   */
  index: number;
  line: MarketOrderProductDto;
  /**
   * Supplies the currency for both amounts, and the status and buyer for the link rule.
   */
  order: MarketOrderDto;
  currentUserId: string | undefined;
  /**
   * Called only for a line that has a review.
   */
  onSeeReview: (line: MarketOrderProductDto) => void;
  /**
   * Called only for an unreviewed line of a complete order, shown to its buyer.
   */
  onAddReview: (line: MarketOrderProductDto) => void;
}) {
  const link = reviewLinkOf(line, order, currentUserId);
  const testId = `market-order-line-${index}`;
  // With the link 'none' the onTap property is left out altogether, so the cell receives no
  // handler. Otherwise the link has two possible values, and anything but 'seeReview' means adding
  // a review. The line total is computed here from the unit price: 1250 × 2 gives 2500, shown as
  // $25.00.
  return (
    <tr data-testid={testId}>
      <LineItemCell
        testId={testId}
        picture={line.media[0]}
        title={line.title}
        link={link}
        {...(link === 'none' ? {} : { onTap: () => (link === 'seeReview' ? onSeeReview(line) : onAddReview(line)) })}
      />
      <td className="market-order-detail__number">{currency(order.currency, line.price)}</td>
      <td className="market-order-detail__number">{String(line.quantity)}</td>
      <td className="market-order-detail__number">{currency(order.currency, line.price * line.quantity)}</td>
    </tr>
  );
}
