import { QuestionAnswerDto, QuestionDto, type CreateQuestionAnswerDto, type CreateQuestionDto } from '@api/src/model';
import { notFoundRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { badRequest, bodyJson, compact, entryOf, newId, now, param, save, type Entry } from './records_store';
import { tenantOfOrganisation } from '../memberships';
import { newestFirst } from './content_store';
import { addressedToCaller } from './addressed_roles';

/** The organisations a question was posted to (older records name only the first). */
const organisationsOf = (question: Entry): unknown[] =>
  Array.isArray(question['organisationIds'])
    ? (question['organisationIds'] as unknown[])
    : [question['organisationId']];

const answersTo = (call: OperationCall, questionId: string) =>
  call.data.collection('question_answers').filter((answer) => answer['questionId'] === questionId);

/** How many places a question's results have: one per value its answers' selections can hold. */
function resultPlaces(question: Entry): number {
  const options = (question['configuration'] as Entry | undefined)?.['options'];
  switch (question['type']) {
    case 'yesNo':
      return 2;
    case 'rating':
      return 6;
    case 'poll':
      return (Array.isArray(options) ? options.length : 0) + 1;
    default:
      return 0;
  }
}

/**
 * Why a selection does not answer the question (undefined when it does): a yes/no question takes one of 0 (no) and 1
 * (yes), a rating one number of stars from 1 to 5, a poll the indexes of its options (one for a single choice, at
 * least one for several), the index after the last option standing for "other" where the poll allows it; a text
 * question at most the index after its options. No index twice.
 */
function selectionRefusal(question: Entry, selection: readonly number[]): string | undefined {
  if (new Set(selection).size !== selection.length) return 'An answer names each choice once.';
  const configuration = (question['configuration'] as Entry | undefined) ?? {};
  const options = Array.isArray(configuration['options']) ? configuration['options'].length : 0;
  const within = (low: number, high: number) => selection.every((value) => value >= low && value <= high);
  switch (question['type']) {
    case 'yesNo':
      return selection.length === 1 && within(0, 1) ? undefined : 'A yes/no answer is 1 for yes or 0 for no.';
    case 'rating':
      return selection.length === 1 && within(1, 5) ? undefined : 'A rating is one number of stars from 1 to 5.';
    case 'poll': {
      const last = configuration['allowOther'] === true ? options : options - 1;
      const count = configuration['allowMultiple'] === true ? selection.length >= 1 : selection.length === 1;
      return count && within(0, last) ? undefined : 'The answer names choices the poll does not offer.';
    }
    case 'text':
      return selection.length <= 1 && within(options, options) ? undefined : 'A text answer names no choice.';
    default:
      return 'The question does not take answers.';
  }
}

/** The number of answers that chose each value (for a rating, each number of stars; for a poll, each option). */
function resultsOf(question: Entry, answers: readonly Entry[]): number[] {
  const results = new Array<number>(resultPlaces(question)).fill(0);
  for (const answer of answers) {
    const selection = Array.isArray(answer['selection']) ? (answer['selection'] as unknown[]) : [];
    for (const value of new Set(selection)) {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= results.length) continue;
      results[value] = (results[value] ?? 0) + 1;
    }
  }
  return results;
}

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
      .filter((question) => organisationsOf(question).includes(organisationId))
      .filter((question) => addressedToCaller(call, question, String(organisationId)))
      .sort(newestFirst('created'))
      .map((question) => withOwnAnswer(call, question));
  },
  'QuestionsApi.createQuestion': (call) => {
    const request = call.body as CreateQuestionDto;
    const organisationId = request.organisationId ?? request.organisationIds?.[0];
    if (!organisationId) throw badRequest('A question needs an organisation.');
    if (!request.roles?.length) throw badRequest('A question needs the roles it is addressed to.');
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
    if (organisationId !== undefined && !organisationsOf(question).includes(organisationId)) {
      throw notFoundRefusal('Question');
    }
    const deadline = Date.parse(String(question['deadline'] ?? ''));
    if (!Number.isNaN(deadline) && Date.now() > deadline) throw badRequest('The question’s deadline has passed.');
    const refusal = selectionRefusal(question, selection ?? []);
    if (refusal !== undefined) throw badRequest(refusal);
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
    const answers = answersTo(call, String(question['id']));
    const results = resultsOf(question, answers);
    save(
      call,
      'questions',
      QuestionDto,
      compact({ ...question, results, answerCount: answers.length, lastUpdated: time }),
    );
    return answer;
  },
};
