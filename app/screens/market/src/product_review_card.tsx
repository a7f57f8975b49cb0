/*
 * Lays out a single product review from the review itself and, where the caller found one, the
 * member who wrote it. ProductReviews looks the author up by memberId, so a member not held in the
 * store arrives here as undefined.
 */
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { Avatar } from '@app/components/avatar/avatar';
import { RatingDisplay } from '@app/components/input/rating_display';
import { displayName } from '@app/pipes/display_name';
import { timeAgo } from '@app/pipes/time_ago';

/** One review: its author's picture, the stars, the text and how long ago it was written. */
export function ProductReviewCard({ review, author }: { review: MarketProductReviewDto; author?: MemberDto }) {
  // Without an author the avatar gets an empty name and a null image, and the review is still
  // shown.
  const name = author ? displayName(author) : '';
  // The rating is cut to a whole number, not rounded: 4.7 is passed on as 4.
  return (
    <article className="market-review" data-testid={`product-review-${review.id}`}>
      <Avatar
        backgroundColor="#F8F9FA"
        foregroundColor="#000000"
        fontSize={16}
        radius={24}
        name={name}
        image={author?.profileImage ?? null}
        testId={`product-review-${review.id}-avatar`}
      />
      <div className="market-review__content">
        <RatingDisplay rating={Math.trunc(review.rating)} size={24} testId={`product-review-${review.id}-rating`} />
        <p className="market-review__text">{review.reviewBody}</p>
        <p className="market-review__time">{timeAgo(review.created)}</p>
      </div>
    </article>
  );
}
