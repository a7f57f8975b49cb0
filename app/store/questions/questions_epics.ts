import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, groupBy, map, mergeMap, of, switchMap } from 'rxjs';
import { CreateQuestionAnswerDto } from '@api/src/model/content/create_question_answer_dto';
import { activeOrganisationListEpic } from '@app/store/entities/active_organisation_list_epic';
import type { QuestionDto } from '@api/src/model/content/question_dto';
import { collectionActions } from '@app/store/entities';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered } from '@app/store/entities/answered';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import {
  FailAnswerQuestion,
  questionsActions,
  RequestAnswerQuestion,
  SuccessAnswerQuestion,
} from './questions_actions';

const { RequestAddOneWith, SuccessAddOne, FailAddOne } = questionsActions;

/**
 * Sends each answer with the organisation active at that moment (not the body's own). A newer answer to the same
 * question drops the outcome of an older one; answers to different questions each settle.
 */
export const answerQuestionEpic: AppEpic = (action$, state$, { api }) => {
  const questionsApi = api.getQuestionsApi();
  return action$.pipe(
    filter(RequestAnswerQuestion.match),
    groupBy(({ payload }) => payload.questionId),
    mergeMap((answers$) =>
      answers$.pipe(
        switchMap(({ payload: { questionId, body } }) =>
          defer(async () => {
            const createQuestionAnswerDto = new CreateQuestionAnswerDto({
              body: body.body,
              selection: body.selection,
              organisationId: state$.value.auth.organisationId,
            });
            const answer = await questionsApi.answerQuestion({ id: questionId, createQuestionAnswerDto });
            return answered(answer.data, 'answer');
          }).pipe(
            map((answer) => SuccessAnswerQuestion({ answer })),
            catchError((error: unknown) => of(FailAnswerQuestion({ questionId, error }))),
          ),
        ),
      ),
    ),
  );
};

/** Creates a question as the form gave it; a newer creation drops the outcome of an older one. */
export const createQuestionEpic: AppEpic = latestRequestEpic(
  RequestAddOneWith.match,
  ({ api }) => {
    const questionsApi = api.getQuestionsApi();
    return async ({ payload: { request } }) =>
      answered((await questionsApi.createQuestion({ createQuestionDto: request })).data, 'question');
  },
  (entity) => SuccessAddOne({ entity }),
  (error) => FailAddOne({ error }),
);

/** The active organisation's questions; without an active organisation the load fails at once. */
export const getQuestionsEpic: AppEpic = activeOrganisationListEpic(
  collectionActions<QuestionDto>('QuestionDto'),
  (api) => {
    const questionsApi = api.getQuestionsApi();
    return (organisationId) => questionsApi.getQuestions({ organisationId });
  },
);

export const questionsEpics: AppEpic = combineEpics(answerQuestionEpic, createQuestionEpic, getQuestionsEpic);
