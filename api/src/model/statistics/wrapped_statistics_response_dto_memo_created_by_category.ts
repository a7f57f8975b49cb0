import { defineRecord, number, optional, text, type RecordType } from '../engine';

/** One count of created memos by category in the yearly summary (the same shape as the count by type). */
export const WrappedStatisticsResponseDtoMemoCreatedByCategory = defineRecord(
  'WrappedStatisticsResponseDtoMemoCreatedByCategory',
  {
    key: [text, optional],
    value: [number, optional],
  },
);
export type WrappedStatisticsResponseDtoMemoCreatedByCategory = RecordType<
  typeof WrappedStatisticsResponseDtoMemoCreatedByCategory
>;
