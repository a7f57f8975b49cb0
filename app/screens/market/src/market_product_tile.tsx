import { IonIcon } from '@design/src/ionic/ion_icon';
import { refreshOutline } from 'ionicons/icons';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import { useTaTheme } from '@design/src/style/ta_theme';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { currency as currencyText } from '@app/pipes/currency';
import { restrictionOverview } from '@app/store/market/restriction_overview';
import { ProductTileHint } from './product_tile_hint';

export interface MarketProductTileProps {
  readonly product: MarketProductDto;
  /** The currency code of the organisation's market; empty when it names none. */
  readonly currency: string;
  readonly onTap: () => void;
}

/** One product of a category: its picture with the purchase warning, the price and billing interval, its texts. */
export const MarketProductTile = memo(function MarketProductTile({ product, currency, onTap }: MarketProductTileProps) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  const overview = useMemo(() => restrictionOverview(product), [product]);
  const testId = `market-product-${product.id}`;
  const picture = product.media[0];
  return (
    <button type="button" className="market-card-button market-tile" onClick={onTap} data-testid={testId}>
      <TaSmallCard bordered color={theme.white} testId={`${testId}-card`}>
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
                <IonIcon aria-hidden="true" icon={refreshOutline} />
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
      </TaSmallCard>
    </button>
  );
});
