import { refreshOutline } from 'ionicons/icons';
import { memo, useMemo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import { useTaTheme } from '@design/src/style/ta_theme';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { currency as currencyText } from '@app/pipes/currency';
import { restrictionOverview } from '@app/store/market/restriction_overview';
import { ProductTileHint } from './product_tile_hint';

/** A tile's height with the 24 below it: every tile is as high, so that long lists place them without measuring. */
export const productTileHeight = 256;

export interface MarketProductTileProps {
  readonly product: MarketProductDto;
  /** The currency code of the organisation's market; empty when it names none. */
  readonly currency: string;
  readonly onTap: () => void;
}

/**
 * One product of a category: its picture with the purchase warning, the price and billing interval, its texts. It
 * is drawn with plain elements (the small card's look, icons as images), since long lists build many as they scroll.
 */
export const MarketProductTile = memo(function MarketProductTile({ product, currency, onTap }: MarketProductTileProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const overview = useMemo(() => restrictionOverview(product), [product]);
  const testId = `market-product-${product.id}`;
  const picture = product.media[0];
  return (
    <button type="button" className="market-card-button market-tile" onClick={onTap} data-testid={testId}>
      <span className="market-tile__card">
        <span className="market-tile__header">
          {picture ? (
            <V2CachedImage file={picture} variant="sizeMedium" width="100%" height={120} fit="cover" />
          ) : (
            <NoImageHeaderBackground />
          )}
          <ProductTileHint overview={overview} testId={`${testId}-hint`} />
        </span>
        <span className="market-tile__body">
          <span className="market-tile__price-column">
            <span className="market-tile__price" style={{ color: theme.infoColor.value }}>
              {currencyText(currency, product.price)}
            </span>
            {product.recurringInterval && (
              <span className="market-tile__interval" data-testid={`${testId}-interval`}>
                <img className="market-tile__icon" src={refreshOutline} alt="" aria-hidden="true" />
                {t(`market.interval.${product.recurringIntervalCount ?? 1}-${product.recurringInterval}`)}
              </span>
            )}
          </span>
          <span className="market-tile__texts">
            <span className="market-tile__title" data-testid={`${testId}-title`}>
              {product.title}
            </span>
            <span className="market-tile__short">{product.shortDescription}</span>
          </span>
        </span>
      </span>
    </button>
  );
});
