import { defineRecord, listOf, number, optional, record, required, text, type RecordType } from '../engine';
import { FileRecordDto } from '../files/file_record_dto';
import { MarketProductReviewDto } from './market_product_review_dto';

/** One product line of an order; its id is the product's, which a review of the line carries as productId. */
export const MarketOrderProductDto = defineRecord(
  'MarketOrderProductDto',
  {
    id: [text, required],
    price: [number, required],
    title: [text, required],
    quantity: [number, required],
    shortDescription: [text, required],
    media: [listOf(record(() => FileRecordDto)), required],
    review: [record(() => MarketProductReviewDto), optional],
  },
  { copyWith: { args: ['id', 'review'], shortcuts: ['id'] } },
);
export type MarketOrderProductDto = RecordType<typeof MarketOrderProductDto>;
