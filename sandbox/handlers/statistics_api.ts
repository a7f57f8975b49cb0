/*
 * Finds one stored yearly summary by the query's model and year, and answers 404 when there is
 * none.
 */
import { WrappedStatisticsResponseDto } from '@api/src/model';
import { notFoundRefusal, type OperationHandlers } from '../operations';

export const statisticsApiHandlers: OperationHandlers = {
  'StatisticsApi.getWrapped': (call) => {
    const { modelName, modelId, year } = call.query;
    // The stored year is compared as text, so 2024 matches "2024".
    const summary = call.data
      .collection('wrapped_statistics')
      .find((held) => held['modelName'] === modelName && held['modelId'] === modelId && String(held['year']) === year);
    if (!summary) throw notFoundRefusal('Yearly summary');
    return WrappedStatisticsResponseDto.fromJson(summary);
  },
};
