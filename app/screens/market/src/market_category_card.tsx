/*
 * Draws a market category as one large button, with the tap handled by the caller. The picture
 * comes first in the markup, then the gradient, then the name, and without a featured image only
 * the last two are drawn.
 */
import type { MarketCategoryDto } from '@api/src/model/commerce/market_category_dto';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';

/** One category of the grid: its picture, if any, under a dark gradient that carries its name. */
export function MarketCategoryCard({ category, onTap }: { category: MarketCategoryDto; onTap: () => void }) {
  // The button, card and image share this stem: id 7 gives market-category-7,
  // market-category-7-card and market-category-7-image.
  const testId = `market-category-${category.id}`;
  return (
    <button type="button" className="market-card-button" onClick={onTap} data-testid={testId}>
      <TaSmallCard testId={`${testId}-card`}>
        <div className="market-category-card">
          {category.featuredImage && (
            <div className="market-category-card__image">
              <V2CachedImage
                file={category.featuredImage}
                variant="sizeMedium"
                width="100%"
                height="100%"
                fit="cover"
                testId={`${testId}-image`}
              />
            </div>
          )}
          <div className="market-category-card__gradient" aria-hidden="true" />
          <span className="market-category-card__name">{category.name}</span>
        </div>
      </TaSmallCard>
    </button>
  );
}
