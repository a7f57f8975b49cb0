import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { ProductReviewCard } from './product_review_card';
import { RatingBreakdown } from './rating_breakdown';

/** Whether a product's reviews are shown: it has some, it takes reviews, and they have arrived. */
export function showsReviews(product: MarketProductDto, reviews: readonly MarketProductReviewDto[] | undefined) {
  return (product.reviewCount ?? 0) > 0 && product.canReview && reviews !== undefined;
}

/** The review section of a product page: the breakdown, when the product has one, and a card per review. */
export function ProductReviews({
  product,
  reviews,
  members,
}: {
  product: MarketProductDto;
  reviews: readonly MarketProductReviewDto[] | undefined;
  members: Readonly<Record<string, MemberDto>>;
}) {
  const { t } = useAppTranslation();
  if (!reviews || !showsReviews(product, reviews)) return null;
  return (
    <section className="market-product__reviews" data-testid="market-product-reviews">
      {product.ratingBreakdown && (
        <RatingBreakdown breakdown={product.ratingBreakdown} average={product.averageRating ?? 0} />
      )}
      <h2 className="market-page__subheading">{t('market.review.reviews')}</h2>
      {reviews.map((review) => (
        <ProductReviewCard key={review.id} review={review} author={members[review.memberId]} />
      ))}
    </section>
  );
}
