import { createAction } from '@reduxjs/toolkit';
import type { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';

/** Asks for the yearly summary of a model (such as "Organisation") in a year. */
export const RequestWrapped = createAction<{ modelName: string; modelId: string; year: number }>('RequestWrapped');
/** A yearly summary arrived. */
export const ResponseSuccessWrapped = createAction<{ response: WrappedStatisticsResponseDto }>(
  'ResponseSuccessWrapped',
);
/** A yearly summary could not be had. */
export const ResponseFailWrapped = createAction<{ modelName: string; modelId: string; error: unknown }>(
  'ResponseFailWrapped',
);
