import { QuestionAnswerDto, QuestionDto, type CreateQuestionAnswerDto, type CreateQuestionDto } from '@api/src/model';
import { notFoundRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { badRequest, bodyJson, compact, entryOf, newId, now, param, save, type Entry } from './records_store';
import { tenantOfOrganisation } from '../memberships';
import { newestFirst } from './content_store';

const answersTo = (call: OperationCall, questionId: string) =>
  call.data.collection('question_answers').filter((answer) => answer['questionId'] === questionId);

/** The question with the signed-in member's own answer, if there is one. */
function withOwnAnswer(call: OperationCall, question: Entry) {
  const answer = answersTo(call, String(question['id'])).find((held) => held['memberId'] === call.memberId);
  return QuestionDto.fromJson(answer ? { ...question, answer } : question);
}

export const questionsApiHandlers: OperationHandlers = {
  'QuestionsApi.getQuestions': (call) => {
    const organisationId = call.query['organisationId'];
    return call.data
      .collection('questions')
      .filter((question) => question['organisationId'] === organisationId)
      .sort(newestFirst('created'))
      .map((question) => withOwnAnswer(call, question));
  },
  'QuestionsApi.createQuestion': (call) => {
    const request = call.body as CreateQuestionDto;
    const organisationId = request.organisationId ?? request.organisationIds?.[0];
    if (!organisationId) throw badRequest('A question needs an organisation.');
    const organisationIds = request.organisationIds ?? [organisationId];
    const time = now();
    return save(call, 'questions', QuestionDto, {
      ...bodyJson(call),
      id: newId(),
      organisationId,
      organisationIds,
      tenantId: tenantOfOrganisation(call.data, organisationId),
      memberId: call.memberId,
      created: time,
      lastUpdated: time,
      results: [],
      answerCount: 0,
    });
  },
  /** A member's second answer replaces the first. */
  'QuestionsApi.answerQuestion': (call) => {
    const question = entryOf(call, 'questions', param(call, 'id'), 'Question');
    const { body, selection, organisationId } = call.body as CreateQuestionAnswerDto;
    if (organisationId !== undefined && organisationId !== question['organisationId']) {
      throw notFoundRefusal('Question');
    }
    const earlier = answersTo(call, String(question['id'])).find((held) => held['memberId'] === call.memberId);
    const time = now();
    const answer = save(call, 'question_answers', QuestionAnswerDto, {
      id: earlier?.['id'] ?? newId(),
      body,
      selection: selection ? [...selection] : undefined,
      created: earlier?.['created'] ?? time,
      lastUpdated: time,
      questionId: question['id'],
      memberId: call.memberId,
      tenantId: question['tenantId'],
      organisationId: question['organisationId'],
    });
    const answerCount = answersTo(call, String(question['id'])).length;
    save(call, 'questions', QuestionDto, compact({ ...question, answerCount, lastUpdated: time }));
    return answer;
  },
};
