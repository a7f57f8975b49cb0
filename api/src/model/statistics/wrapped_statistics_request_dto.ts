import { defineRecord, number, required, text, type RecordType } from '../engine';

/** The query of a yearly summary; the model name is plain text here. */
export const WrappedStatisticsRequestDto = defineRecord('WrappedStatisticsRequestDto', {
  modelName: [text, required],
  modelId: [text, required],
  year: [number, required],
});
export type WrappedStatisticsRequestDto = RecordType<typeof WrappedStatisticsRequestDto>;
