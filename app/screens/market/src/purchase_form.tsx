/*
 * Draws the checkout step of a purchase as a view over `MarketPurchaseView`, which holds the
 * customer, the quantity text and the loading flag and decides when continuing is offered. Input
 * flows one way: the customer button and the quantity field report to the view, and the form
 * redraws from what the view then says. The product itself decides the stock parts and whether a
 * quantity can be asked for. The quantity section waits until a customer id is known, so the
 * customer comes first.
 */
import { IonInput } from '@design/src/ionic/ion_input';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { HintType } from '@design/src/containers/hint_type';
import { TaHintPanel } from '@design/src/containers/ta_hint_panel';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { CustomerSelectorButton } from '@app/components/customers/customer_selector_button';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import type { MarketPurchaseView } from '../routes/use_market_purchase';
import { CountdownHint } from './countdown_hint';
import { MarketPageFrame } from './market_page_frame';

const separatorPadding = { left: 0, right: 8, top: 24, bottom: 8 };

/**
 * The label's `htmlFor` has to match the id given to the quantity input in `PurchaseForm`; change
 * both together.
 */
function QuantityLabel({ product }: { product: MarketProductDto }) {
  const { t } = useAppTranslation();
  // Without stock control the count is dropped even if the product carries one. The label then
  // tests for undefined and null rather than truthiness, so a count of 0 is still written out, and
  // a fractional count is cut: 7.9 reads as 7.
  const stock = product.allowStockControl ? product.purchasableStockCount : undefined;
  return (
    <label
      className="market-purchase__quantity-label"
      htmlFor="market-purchase-quantity"
      data-testid="market-purchase-quantity-label"
    >
      {t('market.quantity')}
      {stock !== undefined && stock !== null && ` (${t('market.stockLeft', { stockCount: Math.trunc(stock) })})`}
    </label>
  );
}

/** Keeps only the digits of what was typed. */
const digitsOf = (text: string) => text.replace(/\D+/g, '');

/**
 * The checkout form: the countdown for a product with stock control, the title, the out-of-stock advice, the
 * customer, the quantity of a simple product and continue; under the loader while a request runs.
 */
export function PurchaseForm({ view, product }: { view: MarketPurchaseView; product: MarketProductDto }) {
  const { t } = useAppTranslation();
  // Other product types get no quantity section, whatever the view holds as quantity text.
  const simple = product.type === 'simple';
  // Takes an exact 0: a stock-controlled product with no known count is not reported as out of
  // stock. The flag just adds the advice; the continue button depends on `view.offersContinue`
  // alone.
  const outOfStock = product.allowStockControl && product.purchasableStockCount === 0;
  return (
    <FullScreenLoader loading={view.loading}>
      <MarketPageFrame testId="market-purchase-form" padded={false}>
        {product.allowStockControl && <CountdownHint />}
        <TaSliverAppBar title={product.title} testId="market-purchase-app-bar" />
        <div className="market-purchase__body">
          {outOfStock && (
            <TaHintPanel
              type={HintType.warning}
              title={t('market.product.outOfStock')}
              text={t('market.product.outOfStockDescription')}
              testId="market-purchase-out-of-stock"
            />
          )}
          <FeedSeparator padding={separatorPadding} text={t('newMemo.whoIsItFor')} />
          <CustomerSelectorButton
            onPressed={() => void view.selectCustomer()}
            customers={view.customer ? [view.customer] : undefined}
            familyWording={view.familyWording}
            testId="market-purchase-customer"
          />
          {view.customerId !== undefined && simple && (
            <div className="market-purchase__quantity" data-testid="market-purchase-quantity-section">
              <FeedSeparator padding={separatorPadding} text={t('market.purchaseDetails')} />
              <QuantityLabel product={product} />
              <IonInput
                id="market-purchase-quantity"
                className="market-purchase__quantity-input"
                value={view.quantityText}
                type="text"
                inputmode="numeric"
                enterkeyhint="next"
                aria-label={t('market.quantity')}
                data-testid="market-purchase-quantity"
                onIonInput={(event) => {
                  // A cleared field may report null or undefined, which becomes an empty text.
                  // Signs and separators go too, so "-3" turns into "3" and "1.5" into "15".
                  const text = digitsOf(String(event.detail.value ?? ''));
                  // Corrects the element directly. Typing "a" after "12" gives "12" again, so the
                  // `value` prop would not change and React would have no reason to remove the
                  // letter from the field. The comparison skips the write when nothing was
                  // stripped.
                  if (event.target.value !== text) event.target.value = text;
                  // The view receives the stripped text, possibly empty; judging it is left to
                  // `view.quantityValid`.
                  view.setQuantityText(text);
                }}
                onKeyDown={(event) => {
                  // Enter just leaves the field, which also puts away an on-screen keyboard; it
                  // does not start the purchase.
                  if (event.key === 'Enter') (event.target as HTMLElement).blur();
                }}
              />
              {!view.quantityValid && (
                <p className="market-purchase__invalid" role="alert" data-testid="market-purchase-quantity-invalid">
                  {t('market.quantityInvalid')}
                </p>
              )}
            </div>
          )}
          {view.offersContinue && (
            <div className="market-purchase__actions">
              <TaPrimaryRaisedButton onPressed={view.begin} testId="market-purchase-continue">
                {t('continue')}
              </TaPrimaryRaisedButton>
            </div>
          )}
        </div>
      </MarketPageFrame>
    </FullScreenLoader>
  );
}
