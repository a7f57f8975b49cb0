import { arrowForward } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { MarketOrderProductDto } from '@api/src/model/commerce/market_order_product_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { IonContent } from '@design/src/ionic/ion_content';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { BackControl } from '@app/components/app_bar/back_control';
import { useBackNavigation } from '@app/components/app_bar/page_route';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { Avatar } from '@app/components/avatar/avatar';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { currency } from '@app/pipes/currency';
import { displayName } from '@app/pipes/display_name';
import { OrderStatusChip } from './order_status_chip';
import { orderDateText, reviewLinkOf } from './order_detail_rules';
import { useMarketOrderDetail } from './use_market_order_detail';
import './orders.css';

/**
 * One order: its summary (id, date, total, the customer, status) and its lines with price, quantity and total. The
 * buyer reviews a line of a complete order from here; anybody opens a line's review, and staff who may respond answer
 * it. An order that cannot be fetched says so and offers the way back.
 */
export function MarketOrderDetail({ orderId }: { orderId: string }) {
  const model = useMarketOrderDetail(orderId);
  const { order, failed } = model;
  if (!order) {
    return (
      <FullScreenLoader loading={!failed}>
        <IonContent
          className="market-page"
          data-testid="market-order-detail"
          data-state={failed ? 'failed' : 'loading'}
        >
          <div className="market-page__bar">
            <BackControl testId="market-order-detail" />
          </div>
          {failed && <OrderLoadFailed onRetry={model.retry} />}
        </IonContent>
      </FullScreenLoader>
    );
  }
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

function OrderLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const back = useBackNavigation();
  return (
    <div className="market-page__failure market-order-detail__failure">
      <p className="market-page__message" role="alert" data-testid="market-order-detail-failed">
        {t('market.orders.loadFailed')}
      </p>
      <TaDialogButton onPressed={onRetry} testId="market-order-detail-retry">
        {t('retry')}
      </TaDialogButton>
      <TaDialogButton onPressed={() => back.goBack()} testId="market-order-detail-back">
        {t('market.orders.back')}
      </TaDialogButton>
    </div>
  );
}

function OrderDetailContent({
  order,
  customer,
  currentUserId,
  onSeeReview,
  onAddReview,
}: {
  order: MarketOrderDto;
  customer: CustomerDto | undefined;
  currentUserId: string | undefined;
  onSeeReview: (line: MarketOrderProductDto) => void;
  onAddReview: (line: MarketOrderProductDto) => void;
}) {
  const { t } = useTranslation();
  const customerName = customer ? displayName(customer) : '';
  return (
    <>
      <TaSliverAppBar title={t('market.orderDetails')} testId="market-order-detail-app-bar" />
      <div className="market-order-detail__body">
        <FeedSeparator text={t('summary')} testId="market-order-detail-summary" />
        <table className="market-order-detail__summary">
          <colgroup>
            <col style={{ width: '23%' }} />
            <col />
          </colgroup>
          <tbody>
            <SummaryRow label={t('market.orders.orderId')} testId="order-id">
              {order.id}
            </SummaryRow>
            <SummaryRow label={t('market.orderDate')} testId="order-date">
              {orderDateText(order)}
            </SummaryRow>
            <SummaryRow label={t('market.total')} testId="order-total">
              {currency(order.currency, order.totalCost)}
            </SummaryRow>
            <SummaryRow label={`${t('market.orderFor')}:`} testId="order-for">
              <span className="market-order-detail__customer">
                <Avatar
                  radius={20}
                  backgroundColor="#e0e0e0"
                  foregroundColor="#000000"
                  fontSize={14}
                  name={customerName}
                  image={customer?.profileImage ?? null}
                  testId="market-order-detail-customer-avatar"
                />
                <span data-testid="market-order-detail-customer-name">{customerName}</span>
              </span>
            </SummaryRow>
            <SummaryRow label={`${t('status')}:`} testId="order-status">
              <OrderStatusChip status={order.status} testId="market-order-detail-status" />
            </SummaryRow>
          </tbody>
        </table>
        <FeedSeparator text={t('market.orders.itemsHeading')} testId="market-order-detail-items" />
        <div className="market-order-detail__lines-scroller">
          <table className="market-order-detail__lines" data-testid="market-order-detail-lines">
            <thead>
              <tr>
                <th scope="col">{t('market.item')}</th>
                <th scope="col" className="market-order-detail__number">
                  {t('market.price')}
                </th>
                <th scope="col" className="market-order-detail__number">
                  {t('market.quantity')}
                </th>
                <th scope="col" className="market-order-detail__number">
                  {t('market.total')}
                </th>
              </tr>
            </thead>
            <tbody>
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
            </tbody>
          </table>
        </div>
      </div>
    </>
  );
}

function SummaryRow({ label, testId, children }: { label: string; testId: string; children: React.ReactNode }) {
  return (
    <tr data-testid={`market-order-detail-${testId}`}>
      <th scope="row">{label}</th>
      <td>{children}</td>
    </tr>
  );
}

function OrderLineRow({
  index,
  line,
  order,
  currentUserId,
  onSeeReview,
  onAddReview,
}: {
  index: number;
  line: MarketOrderProductDto;
  order: MarketOrderDto;
  currentUserId: string | undefined;
  onSeeReview: (line: MarketOrderProductDto) => void;
  onAddReview: (line: MarketOrderProductDto) => void;
}) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  const link = reviewLinkOf(line, order, currentUserId);
  const picture = line.media[0];
  const testId = `market-order-line-${index}`;
  const item = (
    <>
      {picture && (
        <span className="market-order-detail__thumbnail">
          <V2CachedImage file={picture} variant="sizeMedium" width={40} height={40} fit="cover" />
        </span>
      )}
      <span className="market-order-detail__item-texts">
        <span data-testid={`${testId}-title`}>{line.title}</span>
        {link !== 'none' && (
          <span
            className="market-order-detail__link"
            style={{ color: theme.primaryAction.value }}
            data-testid={`${testId}-link`}
            data-link={link}
          >
            {t(link === 'seeReview' ? 'market.review.seeReview' : 'market.review.addReview')}
            {link === 'seeReview' && <MaskIcon icon={arrowForward} className="market-order-detail__arrow" />}
          </span>
        )}
      </span>
    </>
  );
  return (
    <tr data-testid={testId}>
      <td>
        {link === 'none' ? (
          <span className="market-order-detail__item">{item}</span>
        ) : (
          <button
            type="button"
            className="market-order-detail__item market-order-detail__item--tappable"
            onClick={() => (link === 'seeReview' ? onSeeReview(line) : onAddReview(line))}
            data-testid={`${testId}-item`}
          >
            {item}
          </button>
        )}
      </td>
      <td className="market-order-detail__number">{currency(order.currency, line.price)}</td>
      <td className="market-order-detail__number">{String(line.quantity)}</td>
      <td className="market-order-detail__number">{currency(order.currency, line.price * line.quantity)}</td>
    </tr>
  );
}
