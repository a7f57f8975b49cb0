import type { MarketOrderDto } from './market_order_dto';
import type { MarketProductReviewDto } from './market_product_review_dto';

/**
 * The order with a saved review (or the organisation's response to it) put into its product line: the line whose id
 * is the review's `productId`, in the order whose id is the review's `orderId`. The other lines stay the very same
 * records. An order the review does not belong to, or one without such a line, comes back unchanged (the same
 * object). The same product on two lines gets the review on both, since a line is known only by its product's id.
 */
export function placeOrderProductReview(order: MarketOrderDto, review: MarketProductReviewDto): MarketOrderDto {
  if (order.id !== review.orderId || !order.products.some((line) => line.id === review.productId)) return order;
  const products = order.products.map((line) => (line.id === review.productId ? line.copyWith({ review }) : line));
  return order.copyWith({ products });
}
