import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { RequestWrapped, ResponseFailWrapped, ResponseSuccessWrapped } from './statistics_actions';

/** The only model whose summaries the server is asked for, whatever a request names. */
const askedModel = 'Organisation';

/**
 * Asks for a yearly summary, always of an organisation, following only the newest request; a success carries the
 * answer, a failure the model id asked for.
 */
export const getWrappedEpic: AppEpic = latestRequestEpic(
  RequestWrapped.match,
  ({ api }) => {
    const statisticsApi = api.getStatisticsApi();
    return async ({ payload: { modelId, year } }) => {
      const { data } = await statisticsApi.getWrapped({ modelId, year });
      if (data === undefined) throw new Error('The yearly summary came without a body.');
      return data;
    };
  },
  (response) => ResponseSuccessWrapped({ response }),
  (error, { payload: { modelId } }) => ResponseFailWrapped({ modelName: askedModel, modelId, error }),
);

export const statisticsEpics: AppEpic = getWrappedEpic;
