import type { MarketOrderProductDto } from '@api/src/model/commerce/market_order_product_dto';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';

/** What the review dialog was closed with: the rating (0 when none was chosen) and the texts as typed. */
export interface ReviewDialogFormData {
  readonly rating: number;
  readonly reviewText: string;
  /** Only when the dialog was closed by the respond button. */
  readonly responseText?: string;
}

/** What the review dialog shows: a product line, and for an existing review its author and organisation. */
export interface ReviewDialogRequest {
  readonly line: MarketOrderProductDto;
  readonly reviewer?: MemberDto;
  readonly organisation?: OrganisationDto;
  readonly mayRespond: boolean;
  /** The text a failed save left, to start the field with. */
  readonly draft?: string;
}

/** Writing a new review, answering one, or reading one (with its response). */
export type ReviewDialogMode = 'write' | 'respond' | 'read';

export function reviewDialogMode(review: MarketProductReviewDto | undefined, mayRespond: boolean): ReviewDialogMode {
  if (review === undefined) return 'write';
  if (mayRespond && review.responseBody === undefined) return 'respond';
  return 'read';
}

/** The rating shown at first: the review's, cut to a whole number, or 0 with no review. */
export const openingRating = (review: MarketProductReviewDto | undefined): number =>
  review === undefined ? 0 : Math.trunc(review.rating);

/** A new review may be sent once a star is chosen and the text is not empty (spaces count). */
export const reviewMaySend = (rating: number, text: string): boolean => rating > 0 && text !== '';

/** The first character of a text in lower case ("This Week" gives "this Week"). */
export const lowerFirst = (text: string): string => (text === '' ? '' : text[0]!.toLowerCase() + text.slice(1));
