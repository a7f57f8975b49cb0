import { defineRecord, number, optional, text, type RecordType } from '../engine';

/** One count of created memos under a key of the yearly summary. */
export const WrappedStatisticsResponseDtoMemoCreatedByType = defineRecord(
  'WrappedStatisticsResponseDtoMemoCreatedByType',
  {
    key: [text, optional],
    value: [number, optional],
  },
);
export type WrappedStatisticsResponseDtoMemoCreatedByType = RecordType<
  typeof WrappedStatisticsResponseDtoMemoCreatedByType
>;
