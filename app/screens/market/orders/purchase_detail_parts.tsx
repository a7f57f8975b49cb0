import { arrowForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { IonContent } from '@design/src/ionic/ion_content';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { BackControl } from '@app/components/app_bar/back_control';
import { useBackNavigation } from '@app/components/app_bar/page_route';
import { Avatar } from '@app/components/avatar/avatar';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { displayName } from '@app/pipes/display_name';
import type { ReviewLink } from './order_detail_rules';
import './orders.css';

// The pieces an order's and a subscription's detail pages share.

/** The page while the purchase is not held: the loader, then, once it could not be fetched, why and the ways on. */
export function PurchaseNotHeld({
  testId,
  failed,
  message,
  backLabel,
  onRetry,
}: {
  testId: string;
  failed: boolean;
  /** Both already translated. */
  message: string;
  backLabel: string;
  onRetry: () => void;
}) {
  const { t } = useAppTranslation();
  const back = useBackNavigation();
  return (
    <FullScreenLoader loading={!failed}>
      <IonContent className="market-page" data-testid={testId} data-state={failed ? 'failed' : 'loading'}>
        <div className="market-page__bar">
          <BackControl testId={testId} />
        </div>
        {failed && (
          <div className="market-page__failure market-order-detail__failure">
            <p className="market-page__message" role="alert" data-testid={`${testId}-failed`}>
              {message}
            </p>
            <TaDialogButton onPressed={onRetry} testId={`${testId}-retry`}>
              {t('retry')}
            </TaDialogButton>
            <TaDialogButton onPressed={() => back.goBack()} testId={`${testId}-back`}>
              {backLabel}
            </TaDialogButton>
          </div>
        )}
      </IonContent>
    </FullScreenLoader>
  );
}

/** One row of a purchase's summary table: its label and its value. */
export function SummaryRow({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  return (
    <tr data-testid={testId}>
      <th scope="row">{label}</th>
      <td>{children}</td>
    </tr>
  );
}

/** The customer a purchase is for: the avatar and the name (an empty name when the customer is not held). */
export function PurchaseCustomer({ customer, testId }: { customer: CustomerDto | undefined; testId: string }) {
  const name = customer ? displayName(customer) : '';
  return (
    <span className="market-order-detail__customer">
      <Avatar
        radius={20}
        backgroundColor="#e0e0e0"
        foregroundColor="#000000"
        fontSize={14}
        name={name}
        image={customer?.profileImage ?? null}
        testId={`${testId}-customer-avatar`}
      />
      <span data-testid={`${testId}-customer-name`}>{name}</span>
    </span>
  );
}

/**
 * The item cell of a product line: its picture, its title and the review link under it; tappable as a whole when a
 * tap is given.
 */
export function LineItemCell({
  testId,
  picture,
  title,
  link,
  onTap,
}: {
  testId: string;
  picture: FileRecordDto | undefined;
  title: string;
  link: ReviewLink;
  onTap?: () => void;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const item = (
    <>
      {picture && (
        <span className="market-order-detail__thumbnail">
          <V2CachedImage file={picture} variant="sizeMedium" width={40} height={40} fit="cover" />
        </span>
      )}
      <span className="market-order-detail__item-texts">
        <span data-testid={`${testId}-title`}>{title}</span>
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
    <td>
      {onTap === undefined ? (
        <span className="market-order-detail__item">{item}</span>
      ) : (
        <button
          type="button"
          className="market-order-detail__item market-order-detail__item--tappable"
          onClick={onTap}
          data-testid={`${testId}-item`}
        >
          {item}
        </button>
      )}
    </td>
  );
}

/**
 * A purchase's body: the summary heading and table of its rows, then the items heading and the table of its product
 * lines under the given columns (the first one the item, the others numbers).
 */
export function PurchaseDetailBody({
  testId,
  summary,
  columns,
  lines,
}: {
  testId: string;
  summary: ReactNode;
  /** Each already translated. */
  columns: readonly string[];
  lines: ReactNode;
}) {
  const { t } = useAppTranslation();
  return (
    <div className="market-order-detail__body">
      <FeedSeparator text={t('summary')} testId={`${testId}-summary`} />
      <table className="market-order-detail__summary">
        <colgroup>
          <col style={{ width: '23%' }} />
          <col />
        </colgroup>
        <tbody>{summary}</tbody>
      </table>
      <FeedSeparator text={t('market.orders.itemsHeading')} testId={`${testId}-items`} />
      <div className="market-order-detail__lines-scroller">
        <table className="market-order-detail__lines" data-testid={`${testId}-lines`}>
          <thead>
            <tr>
              {columns.map((column, index) => (
                <th key={column} scope="col" className={index === 0 ? undefined : 'market-order-detail__number'}>
                  {column}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>{lines}</tbody>
        </table>
      </div>
    </div>
  );
}
