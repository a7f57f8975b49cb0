import { CreateQuestionAnswerDto, CreateQuestionDto, QuestionAnswerDto, QuestionDto } from '../model';
import {
  defineOperation,
  fixedQueryParam,
  listAnswer,
  pathParam,
  queryParam,
  recordAnswer,
  recordBody,
} from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** Questions put to members and their answers. */
export const QuestionsApi = defineResource('QuestionsApi', {
  answerQuestion: defineOperation({
    name: 'answerQuestion',
    method: 'PUT',
    path: '/v2/questions/{id}/answers',
    pathParams: [pathParam('id')],
    body: recordBody('createQuestionAnswerDto', CreateQuestionAnswerDto),
    answer: recordAnswer(QuestionAnswerDto),
    security: apiKeySecurity,
  }),
  createQuestion: defineOperation({
    name: 'createQuestion',
    method: 'POST',
    path: '/v2/questions',
    body: recordBody('createQuestionDto', CreateQuestionDto),
    answer: recordAnswer(QuestionDto),
    security: apiKeySecurity,
  }),
  getQuestions: defineOperation({
    name: 'getQuestions',
    method: 'GET',
    path: '/v2/questions',
    query: [queryParam('organisationId'), fixedQueryParam('includeForAllRoles', false)],
    answer: listAnswer(QuestionDto),
    security: apiKeySecurity,
  }),
});
export type QuestionsApi = InstanceType<typeof QuestionsApi>;
