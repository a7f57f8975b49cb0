import { WrappedStatisticsResponseDto } from '@api/src/model';
import { notFoundRefusal, type OperationHandlers } from '../operations';
import { requireOrganisation } from './content_store';

export const statisticsApiHandlers: OperationHandlers = {
  'StatisticsApi.getWrapped': (call) => {
    const { modelName, modelId, year } = call.query;
    requireOrganisation(call, modelId);
    const summary = call.data
      .collection('wrapped_statistics')
      .find((held) => held['modelName'] === modelName && held['modelId'] === modelId && String(held['year']) === year);
    if (!summary) throw notFoundRefusal('Yearly summary');
    return WrappedStatisticsResponseDto.fromJson(summary);
  },
};
