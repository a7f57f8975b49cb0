/*
 * Lists the products of one category under a header with a back control and the category's picture
 * and name. The products hook supplies the data, the request flags and the retry;
 * useListFetchFailure turns the flags into the one that shows the failure message. That message
 * stands above the list and does not replace it. A tap pushes the product route with both the
 * category id and the product id.
 */
import { useCallback } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { BackControl } from '@app/components/app_bar/back_control';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import { useListFetchFailure } from '@app/hooks/use_list_fetch_failure';
import { useMarketNavigation } from '../market_navigation';
import { marketRoutes } from '../market_router';
import { MarketPageFrame } from '../src/market_page_frame';
import { MarketProductTile, productTileHeight } from '../src/market_product_tile';
import { useMarketProducts } from './use_market_products';

/**
 * Defined outside the component so that the list receives the same function on each render. The
 * ids must be unique within the list, since they tell its items apart.
 */
const productKey = (product: MarketProductDto) => product.id;

/** The products of one category, one tile each; a failed request keeps the tiles of the last answer. */
export function MarketProductsList({ categoryId }: { categoryId: string }) {
  const { t } = useAppTranslation();
  const navigation = useMarketNavigation();
  const { category, products, currency, loading, failed, retry } = useMarketProducts(categoryId);
  const { failed: fetchFailed } = useListFetchFailure({ loading, failed });
  // The list gets the same function until one of the dependencies changes. The currency has to be
  // among them, or the tiles would go on showing prices with the currency of an earlier render.
  const renderTile = useCallback(
    (product: MarketProductDto) => (
      <MarketProductTile
        product={product}
        currency={currency}
        onTap={() => navigation.push(marketRoutes.product(categoryId, product.id))}
      />
    ),
    [currency, navigation, categoryId],
  );
  // The category may be missing, in which case the picture is left out and the title is empty. The
  // height given to the list is a constant exported beside the tile and used with fixedHeight, so
  // a change to the tile's height must be made to that constant too.
  return (
    <MarketPageFrame testId="market-products" data={{ 'data-category': categoryId }}>
      <div className="market-products__header">
        <BackControl testId="market-products" />
        {category?.featuredImage && (
          <div className="market-products__category-image">
            <V2CachedImage
              file={category.featuredImage}
              variant="sizeTiny"
              width={40}
              height={40}
              fit="cover"
              testId="market-products-category-image"
            />
          </div>
        )}
        <h1 className="market-page__heading market-products__title" data-testid="market-products-title">
          {category?.name ?? ''}
        </h1>
      </div>
      {fetchFailed && (
        <div className="market-page__failure">
          <p className="market-page__message" role="alert" data-testid="market-products-load-failed">
            {t('market.productsLoadFailed')}
          </p>
          <TaDialogButton onPressed={retry} testId="market-products-retry">
            {t('retry')}
          </TaDialogButton>
        </div>
      )}
      <PageVirtualList
        items={products}
        itemKey={productKey}
        renderItem={renderTile}
        estimatedHeight={productTileHeight}
        fixedHeight
        testId="market-products-list"
      />
    </MarketPageFrame>
  );
}
