/*
 * Draws the detail page of one product and decides when its top bar changes. The price row,
 * descriptions, tags and reviews wait until both the product and its restrictions are there; the
 * bar and the header show before that, with an empty title while the product is missing. Two flags
 * steer the look: one turns true a single time, shortly after the page opens, and the other
 * follows the scroll offsets reported by the page frame. Buying starts no payment here, it only
 * pushes the purchase route with the category and product ids.
 */
import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { cartOutline, chevronBackOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { HeaderOverlay } from '@design/src/decoration/header_overlay';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import { useTaTheme } from '@design/src/style/ta_theme';
import { useBackNavigation } from '@app/components/app_bar/page_route';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { TaChip } from '@app/components/input/chip';
import { RichTextViewer } from '@app/components/rich_text/rich_text_viewer';
import { productDisplayPrice } from '@app/pipes/product_display_price';
import { collapsedAfterScroll } from '@app/screens/member_detail_screen/member_app_bar';
import type { PurchaseRestrictionOverview } from '@app/store/market/restriction_overview';
import { useMarketNavigation } from '../market_navigation';
import { marketRoutes } from '../market_router';
import { MarketPageFrame } from '../src/market_page_frame';
import { ProductReviews } from '../src/product_reviews';
import { deadlineWarning, purchaseButtonKey, stockWarning, type Warning } from '../src/product_texts';
import { warningColour } from '../src/warning_colours';
import { useMarketProductDetail } from './use_market_product_detail';
import '@app/components/app_bar/collapsing_bar_title.css';

/** How long the bar's changes take, and how long after the page opens its back button and title show. */
const animationMs = 300;

/**
 * Null means there is nothing to warn about, so PriceRow can hand over the results of
 * deadlineWarning and stockWarning unchecked. Both hooks run before the early return because React
 * needs the same hooks in the same order on each render, and a warning can come or go while the
 * line stays mounted.
 */
function WarningLine({ warning, testId }: { warning: Warning | null; testId: string }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  if (!warning) return null;
  return (
    <span
      className="market-product__warning"
      style={{ color: warningColour(theme, warning.tone) }}
      data-testid={testId}
      data-tone={warning.tone}
    >
      {t(warning.key, warning.args)}
    </span>
  );
}

/**
 * Rendered only when the product and its restrictions are both present, which is why neither is
 * optional here. The currency may still be null and is passed on as it is, so productDisplayPrice
 * has to accept that.
 */
function PriceRow({
  product,
  restrictions,
  currency,
  onPurchase,
}: {
  product: MarketProductDto;
  restrictions: PurchaseRestrictionOverview;
  currency: string | null;
  onPurchase: () => void;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // The button needs a label key as well as canPurchase. A product type without a key shows its
  // price and warnings but no button, even when the restrictions allow the purchase.
  const buttonKey = purchaseButtonKey(product.type);
  return (
    <div className="market-product__price-row">
      <div className="market-product__price-column">
        <span
          className="market-product__price"
          style={{ color: theme.infoColor.value }}
          data-testid="market-product-price"
        >
          {productDisplayPrice(currency, product.price, { interval: product.recurringInterval ?? null })}
        </span>
        <WarningLine warning={deadlineWarning(restrictions.days)} testId="market-product-deadline" />
        <WarningLine warning={stockWarning(restrictions.stockCount)} testId="market-product-stock" />
      </div>
      {restrictions.canPurchase && buttonKey && (
        <TaPrimaryRaisedButton onPressed={onPurchase} testId="market-product-purchase">
          <IonIcon aria-hidden="true" icon={cartOutline} className="market-product__cart" />
          {t(buttonKey)}
        </TaPrimaryRaisedButton>
      )}
    </div>
  );
}

/** The header picture of a product: its first picture, or the no-image background, with the title over it. */
function ProductHeader({ product, ready }: { product: MarketProductDto | undefined; ready: boolean }) {
  // A missing product and an empty media list both end as undefined here, and both get the
  // no-image background. Once there is a product, its media must be an array, since only the
  // product is guarded.
  const picture = product?.media[0];
  return (
    <div className="market-product__header" data-testid="market-product-header">
      {picture ? (
        <V2CachedImage
          file={picture}
          variant="sizeMedium"
          width="100%"
          height="100%"
          fit="cover"
          alignment="top center"
          placeholder={<NoImageHeaderBackground />}
          testId="market-product-image"
        />
      ) : (
        <NoImageHeaderBackground />
      )}
      <div className="market-product__overlay" data-visible={String(ready)}>
        <HeaderOverlay>
          <span className="market-product__header-title">{product?.title ?? ''}</span>
        </HeaderOverlay>
      </div>
    </div>
  );
}

/**
 * One product of the market: the header picture that gives way to a pinned bar as the page scrolls, the price
 * with its deadline and stock, the buy or subscribe button, the descriptions, the tags and the reviews.
 */
export function MarketProductDetail({ productId, categoryId }: { productId: string; categoryId: string }) {
  const { t } = useAppTranslation();
  const navigation = useMarketNavigation();
  const back = useBackNavigation();
  const { product, restrictions, reviews, members, currency } = useMarketProductDetail(productId);
  // Shared by the bar and the header overlay through data-visible, so the two appear together. It
  // never goes back to false while the page stays mounted.
  const [ready, setReady] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  // The empty dependency list starts the timer once per mount, so a new productId in the same
  // instance does not hide the bar again. The cleanup cancels the timer when the page is left
  // within the 300 ms.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), animationMs);
    return () => clearTimeout(timer);
  }, []);
  // Keeps one identity for the life of the page. That works with no dependencies because the width
  // is read through the ref and the previous flag comes from the state updater; reading collapsed
  // directly would freeze it at its first value.
  const onScroll = useCallback((offset: number) => {
    // The || also replaces a width of 0, which an element has when it is not laid out: a
    // clientWidth of 0 in a window 390 wide gives 390. With ?? the 0 would be passed on.
    const width = page.current?.clientWidth || window.innerWidth;
    // An offset below zero, as when a page is pulled past its top, counts as the top: -40 becomes
    // 0. The current flag is an input too, and the updater form hands over its latest value even
    // when several scroll events arrive before the next render.
    setCollapsed((current) => collapsedAfterScroll(current, Math.max(0, offset), width));
  }, []);
  // The bar stands outside the scrolling frame, so the back button does not scroll away with the
  // content. Its title is hidden from screen readers until the bar is collapsed. In the body the
  // tags are tested with length > 0, because React would print a bare length of 0 as text.
  return (
    <div className="market-product" ref={page} data-testid="market-product" data-product={productId}>
      <div
        className="market-product__bar"
        data-testid="market-product-bar"
        data-collapsed={String(collapsed)}
        data-visible={String(ready)}
      >
        <IonButton
          fill="clear"
          className="market-product__back"
          onClick={() => back.goBack()}
          aria-label={t('appBar.back')}
          data-testid="market-product-back"
        >
          <IonIcon aria-hidden="true" slot="icon-only" icon={chevronBackOutline} style={{ fontSize: 36 }} />
        </IonButton>
        <span className="collapsing-bar-title" aria-hidden={!collapsed} data-testid="market-product-bar-title">
          {product?.title ?? ''}
        </span>
      </div>
      <MarketPageFrame testId="market-product-content" padded={false} onScroll={onScroll}>
        <ProductHeader product={product} ready={ready} />
        {product && restrictions && (
          <div className="market-product__body">
            <PriceRow
              product={product}
              restrictions={restrictions}
              currency={currency}
              onPurchase={() => navigation.push(marketRoutes.purchase(categoryId, productId))}
            />
            <p className="market-product__short" data-testid="market-product-short">
              {product.shortDescription}
            </p>
            {product.descriptionDelta && (
              <RichTextViewer document={product.descriptionDelta} testId="market-product-description" />
            )}
            {product.tags && product.tags.length > 0 && (
              <div className="market-product__tags" data-testid="market-product-tags">
                {product.tags.map((tag) => (
                  <TaChip
                    key={tag.id}
                    label={tag.label}
                    leading={tag.icon ?? ''}
                    testId={`market-product-tag-${tag.id}`}
                  />
                ))}
              </div>
            )}
            <ProductReviews product={product} reviews={reviews} members={members} />
          </div>
        )}
      </MarketPageFrame>
    </div>
  );
}
