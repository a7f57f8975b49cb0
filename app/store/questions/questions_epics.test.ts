// The questions epics and reducer in a store, against a sandbox over real HTTP.
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { CreateQuestionAnswerDto } from '@api/src/model/content/create_question_answer_dto';
import { CreateQuestionDto } from '@api/src/model/content/create_question_dto';
import { QuestionAnswerDto } from '@api/src/model/content/question_answer_dto';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  FailAnswerQuestion,
  questionsActions,
  RequestAnswerQuestion,
  SuccessAnswerQuestion,
} from './questions_actions';
import { questionsEpics } from './questions_epics';
import { questionsReducer } from './questions_reducer';
import { initialQuestionsState } from './questions_state';

const { RequestFetchAll, SuccessFetchAll, FailFetchAll, RequestAddOneWith, SuccessAddOne } = questionsActions;
const { sandbox } = sandboxForTests();
const { organisationId } = demo;
const helpAtTheParty = 'b0000000-0000-4000-8000-000000000001';
const outingPoll = 'b0000000-0000-4000-8000-000000000002';
/** A yes-or-no question to every staff role, open until 20 January 2027. */
const newYearLunch = 'b0000000-0000-4000-8000-000000000004';

/**
 * Assigned in the hook, and read by questionsStore only when a test calls it, so each store is
 * given the array that recordRequests returned.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * Builds a store running the questions epics for the account `email`. Passing null for `active`
 * means no organisation, while leaving it out takes the demo one. `bodies` gathers the parsed body
 * of each request that has one, in the order sent.
 */
async function questionsStore(email: string, active: string | null = organisationId) {
  const bodies: unknown[] = [];
  const store = await sandboxStore(sandbox(), received, questionsEpics, email, {
    organisationId: active,
    onRequest: (config: InternalAxiosRequestConfig) => {
      // The body must already be JSON text at this point; an object would turn into "[object
      // Object]" and fail to parse.
      if (config.data !== undefined) bodies.push(JSON.parse(String(config.data)));
    },
  });
  return { ...store, bodies };
}

/**
 * A store that already holds the question list, which the answer tests need because an answer is
 * dropped when its question is not held.
 */
async function listed(email: string) {
  const held = await questionsStore(email);
  held.store.dispatch(RequestFetchAll({ forceRefresh: false }));
  await held.arrived(SuccessFetchAll);
  // Emptied in place, since onRequest keeps pushing to this same array; a new array would never
  // receive the later bodies.
  held.bodies.length = 0;
  return held;
}

/**
 * The organisation given here is wrong on purpose: the epic builds a new body with the active one,
 * so "somewhere-else" must not turn up in what is sent.
 */
const answer = (questionId: string, selection: number[], body?: string) =>
  RequestAnswerQuestion({
    questionId,
    body: new CreateQuestionAnswerDto({ selection, body, organisationId: 'somewhere-else' }),
  });

describe('questions', () => {
  it('lists the active organisation’s questions, and fails at once without one', async () => {
    const { store, arrived } = await questionsStore(accounts.carer, null);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(FailFetchAll);
    // No request at all went out, so the failure comes from the client and not from a refusal by
    // the server.
    expect(received).toEqual([]);
    expect(store.getState().questions.loadingAll).toBe(false);
    const { store: withOrganisation } = await listed(accounts.carer);
    expect(withOrganisation.getState().questions.ids).toContain(helpAtTheParty);
  });

  it('sends an answer with the organisation active then and replaces only the question’s answer', async () => {
    const { store, arrived, bodies } = await listed(accounts.coordinator);
    const before = store.getState().questions.entities[outingPoll];
    store.dispatch(answer(outingPoll, [0, 3], 'A zoo'));
    // Checked before anything is awaited: the mark is set by the request action itself and not by
    // the response.
    expect(store.getState().questions.loadingIds[outingPoll]).toBe(true);
    const [answered] = await arrived(SuccessAnswerQuestion);
    expect(bodies).toEqual([{ body: 'A zoo', selection: [0, 3], organisationId }]);
    const after = store.getState().questions.entities[outingPoll];
    // Compared as JSON, so that the check is on the answers' content and not on object identity.
    expect(after?.answer?.toJson()).toEqual(answered?.payload.answer.toJson());
    // The server counts the answer at once; the slice keeps the counts of the last list.
    expect({ ...after?.toJson(), answer: undefined }).toEqual({ ...before?.toJson(), answer: undefined });
    expect(store.getState().questions.loadingIds[outingPoll]).toBe(false);
  });

  // The epic groups answers by question and gives each group its own switchMap. With a single one,
  // the answer to the outing poll would cancel the outcome of the lunch answer, and the second
  // success awaited here would not come.
  it('settles two answers to different questions sent at once', async () => {
    const { store, arrived } = await listed(accounts.coordinator);
    store.dispatch(answer(newYearLunch, [1]));
    store.dispatch(answer(outingPoll, [2]));
    const answers = await arrived(SuccessAnswerQuestion, 2);
    // Either response may come back first, so both lists are sorted before they are compared.
    expect(answers.map(({ payload }) => payload.answer.questionId).sort()).toEqual([newYearLunch, outingPoll].sort());
    const { loadingIds, entities } = store.getState().questions;
    expect([loadingIds[newYearLunch], loadingIds[outingPoll]]).toEqual([false, false]);
    expect([entities[newYearLunch]?.answer?.selection, entities[outingPoll]?.answer?.selection]).toEqual([[1], [2]]);
  });

  it('ends a refused answer’s loading mark with the failure', async () => {
    const { store, arrived } = await listed(accounts.carer);
    // The answer below goes out under this other organisation, because the epic reads the active
    // one when it sends. The switch also empties the slice, so the mark checked at the end belongs
    // to this answer alone.
    store.dispatch(SetActiveOrganisationAction({ organisationId: demo.harbourId }));
    store.dispatch(answer(helpAtTheParty, [1]));
    const [failed] = await arrived(FailAnswerQuestion);
    expect(failed?.payload.questionId).toBe(helpAtTheParty);
    expect(store.getState().questions.loadingIds[helpAtTheParty]).toBe(false);
  });

  // Unlike an answer, a creation is sent unchanged: its organisations are those in the form's
  // `organisationIds`, not the active one. No list is loaded first, so the creation's body is the
  // only one expected.
  it('creates a question as the form gave it', async () => {
    const { store, arrived, bodies } = await questionsStore(accounts.coordinator);
    const request = CreateQuestionDto.fromJson({
      type: 'yesNo',
      question: 'Lunch together?',
      configuration: { allowMultiple: false, allowOther: false, options: [] },
      roles: ['CARER'],
      deadline: '2027-01-01T00:00:00.000Z',
      organisationIds: [organisationId],
    });
    store.dispatch(RequestAddOneWith({ request }));
    const [created] = await arrived(SuccessAddOne);
    expect(bodies).toEqual([request.toJson()]);
    // The id is read from the success action, as the form has none to compare with.
    expect(store.getState().questions.ids).toContain(created?.payload.entity.id);
  });
});

describe('the questions slice', () => {
  it('is emptied by an organisation switch, with its loading marks and creating flag', async () => {
    const { store } = await listed(accounts.coordinator);
    store.dispatch(answer(outingPoll, [1]));
    // This names the organisation that is already active, so the slice is emptied by the action
    // itself and not by a difference in the id. The answer sent just before gives it a loading
    // mark to lose.
    store.dispatch(SetActiveOrganisationAction({ organisationId }));
    expect(store.getState().questions).toBe(initialQuestionsState);
  });

  // Such an answer can arrive when the slice was emptied while the request was under way. The
  // reducer is called directly, and toBe asks for the very same state object, so a dropped answer
  // does not count as a change of state.
  it('drops an answer whose question is no longer held', () => {
    const late = QuestionAnswerDto.fromJson({
      id: 'x',
      created: '2026-12-20T09:00:00.000Z',
      lastUpdated: '2026-12-20T09:00:00.000Z',
      questionId: 'gone',
      memberId: 'm',
    });
    expect(questionsReducer(initialQuestionsState, SuccessAnswerQuestion({ answer: late }))).toBe(
      initialQuestionsState,
    );
  });
});
