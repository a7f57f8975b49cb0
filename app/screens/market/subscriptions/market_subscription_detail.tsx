import { arrowForward, closeCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import type { MarketSubscriptionProductDto } from '@api/src/model/commerce/market_subscription_product_dto';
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
import { OptionsMenu } from '@app/components/options_menu';
import { displayName } from '@app/pipes/display_name';
import { OrderStatusChip } from '../orders/order_status_chip';
import { localDateAndTime } from '../orders/order_detail_rules';
import { subscriptionPriceText, subscriptionReviewLink } from './subscription_rules';
import { useMarketSubscriptionDetail } from './use_market_subscription_detail';
import '../orders/orders.css';
import './subscriptions.css';

/**
 * One subscription: its summary (id, start, renewal, the customer, status) and its lines with their price per
 * interval. Its holder and managers end an active subscription from the bar's menu. A subscription that cannot be
 * fetched says so and offers the way back.
 */
export function MarketSubscriptionDetail({ subscriptionId }: { subscriptionId: string }) {
  const { t } = useTranslation();
  const model = useMarketSubscriptionDetail(subscriptionId);
  const { subscription, failed } = model;
  if (!subscription) {
    return (
      <FullScreenLoader loading={!failed}>
        <IonContent
          className="market-page"
          data-testid="market-subscription-detail"
          data-state={failed ? 'failed' : 'loading'}
        >
          <div className="market-page__bar">
            <BackControl testId="market-subscription-detail" />
          </div>
          {failed && <SubscriptionLoadFailed onRetry={model.retry} />}
        </IonContent>
      </FullScreenLoader>
    );
  }
  const actions = model.offersEnd ? (
    <OptionsMenu
      entries={[{ action: 'end', label: t('market.subscriptions.end'), icon: closeCircleOutline }]}
      onChoose={() => model.beginCancelSubscription(subscription)}
      label={t('market.subscriptions.options')}
      color="#2B2B2B"
      testId="market-subscription-options"
    />
  ) : undefined;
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
      {model.dialogs}
    </FullScreenLoader>
  );
}

function SubscriptionLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const back = useBackNavigation();
  return (
    <div className="market-page__failure market-order-detail__failure">
      <p className="market-page__message" role="alert" data-testid="market-subscription-detail-failed">
        {t('market.subscriptions.loadFailed')}
      </p>
      <TaDialogButton onPressed={onRetry} testId="market-subscription-detail-retry">
        {t('retry')}
      </TaDialogButton>
      <TaDialogButton onPressed={() => back.goBack()} testId="market-subscription-detail-back">
        {t('market.subscriptions.back')}
      </TaDialogButton>
    </div>
  );
}

function SubscriptionDetailContent({
  subscription,
  customer,
  currentUserId,
  onSeeReview,
}: {
  subscription: MarketSubscriptionDto;
  customer: CustomerDto | undefined;
  currentUserId: string | undefined;
  onSeeReview: (line: MarketSubscriptionProductDto) => void;
}) {
  const { t } = useTranslation();
  const customerName = customer ? displayName(customer) : '';
  return (
    <div className="market-order-detail__body">
      <FeedSeparator text={t('summary')} testId="market-subscription-detail-summary" />
      <table className="market-order-detail__summary">
        <colgroup>
          <col style={{ width: '23%' }} />
          <col />
        </colgroup>
        <tbody>
          <SummaryRow label={t('market.subscriptions.subscriptionId')} testId="id">
            {subscription.id}
          </SummaryRow>
          <SummaryRow label={t('market.subscriptions.startDate')} testId="start">
            {localDateAndTime(subscription.created)}
          </SummaryRow>
          {subscription.renewsAt !== undefined && (
            <SummaryRow label={t('market.renewsAt')} testId="renews">
              {localDateAndTime(subscription.renewsAt)}
            </SummaryRow>
          )}
          <SummaryRow label={`${t('market.for')}:`} testId="for">
            <span className="market-order-detail__customer">
              <Avatar
                radius={20}
                backgroundColor="#e0e0e0"
                foregroundColor="#000000"
                fontSize={14}
                name={customerName}
                image={customer?.profileImage ?? null}
                testId="market-subscription-detail-customer-avatar"
              />
              <span data-testid="market-subscription-detail-customer-name">{customerName}</span>
            </span>
          </SummaryRow>
          <SummaryRow label={`${t('status')}:`} testId="status">
            <OrderStatusChip status={subscription.status} testId="market-subscription-detail-status-chip" />
          </SummaryRow>
        </tbody>
      </table>
      <FeedSeparator text={t('market.orders.itemsHeading')} testId="market-subscription-detail-items" />
      <div className="market-order-detail__lines-scroller">
        <table className="market-order-detail__lines" data-testid="market-subscription-detail-lines">
          <thead>
            <tr>
              <th scope="col">{t('market.item')}</th>
              <th scope="col" className="market-order-detail__number">
                {t('market.price')}
              </th>
            </tr>
          </thead>
          <tbody>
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
          </tbody>
        </table>
      </div>
    </div>
  );
}

function SummaryRow({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  return (
    <tr data-testid={`market-subscription-detail-${testId}`}>
      <th scope="row">{label}</th>
      <td>{children}</td>
    </tr>
  );
}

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
  const { t } = useTranslation();
  const theme = useTaTheme();
  const link = subscriptionReviewLink(line, subscription, currentUserId);
  const picture = line.media[0];
  const testId = `market-subscription-line-${index}`;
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
        {link === 'seeReview' ? (
          <button
            type="button"
            className="market-order-detail__item market-order-detail__item--tappable"
            onClick={() => onSeeReview(line)}
            data-testid={`${testId}-item`}
          >
            {item}
          </button>
        ) : (
          <span className="market-order-detail__item">{item}</span>
        )}
      </td>
      <td className="market-order-detail__number" data-testid={`${testId}-price`}>
        {subscriptionPriceText(subscription, line, t)}
      </td>
    </tr>
  );
}
