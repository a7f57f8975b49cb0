// Announcements and questions of the sandbox: who they are listed to, views and answers.
import { beforeEach, describe, expect, it } from 'vitest';
import { AnnouncementsApi } from '@api/src/api/announcements_api';
import { QuestionsApi } from '@api/src/api/questions_api';
import {
  AnnouncementRequestDto,
  AnnouncementUpdateRequestDto,
  CreateQuestionAnswerDto,
  CreateQuestionDto,
  DateTime,
  LogViewEventMetaDto,
} from '@api/src/model';
import { accounts, demo, failureOf, sandboxForTests } from './testing/sandbox_client';

const { organisationId } = demo;
const { http: clientOf, sandbox } = sandboxForTests();
const christmasParty = 'a0000000-0000-4000-8000-000000000001';
const helpAtTheParty = 'b0000000-0000-4000-8000-000000000001';
const outingPoll = 'b0000000-0000-4000-8000-000000000002';
const foodRating = 'b0000000-0000-4000-8000-000000000003';
// The New Year lunch, the programme ideas and the visiting days, asked of everyone.
const familyQuestions = [4, 5, 6].map((n) => `b0000000-0000-4000-8000-00000000000${n}`);

/**
 * Posts an announcement as the administrator, addressed to the given roles in the demo
 * organisation, and returns its id, so that a test can then look for that id in another account's
 * list.
 */
async function postedTo(roles: string[]) {
  const api = new AnnouncementsApi(await clientOf(accounts.admin));
  const announcementRequestDto = new AnnouncementRequestDto({
    roles,
    headline: `For ${roles.join(', ') || 'nobody'}`,
    body: 'Body\n',
    organisationIds: [organisationId],
  });
  return (await api.createAnnouncement({ announcementRequestDto })).data?.id;
}

describe('announcements and questions are listed to the roles they are addressed to', () => {
  // A row holds the reader's account, the roles addressed and whether the reader's list must
  // contain the announcement. The administrator row shows that writing an announcement does not
  // list it to its author: the addressed roles decide. The last row shows that an empty role list
  // means no reader, not everyone.
  it.each([
    ['a carer', accounts.carer, ['CARER'], true],
    ['family', accounts.family, ['CARER'], false],
    ['family, by its role on a customer', accounts.family, ['CUSTOMER_FAMILY'], true],
    ['the administrator who wrote it', accounts.admin, ['CARER'], false],
    ['anyone, without roles', accounts.carer, [], false],
  ])('an announcement for %s', async (_case, email, roles, listed) => {
    const id = await postedTo(roles);
    const api = new AnnouncementsApi(await clientOf(email));
    const ids = (await api.listAnnouncements({ organisationId })).data?.map((announcement) => announcement.id);
    expect(ids?.includes(id ?? '')).toBe(listed);
  });

  // The help question is expected for the carer alone, so the administrator's list is checked to
  // follow the addressed roles as well.
  it.each([
    ['a carer', accounts.carer, [helpAtTheParty, outingPoll, foodRating, ...familyQuestions]],
    ['family', accounts.family, [outingPoll, foodRating, ...familyQuestions]],
    ['the administrator', accounts.admin, [outingPoll, foodRating, ...familyQuestions]],
  ])('questions for %s', async (_case, email, expected) => {
    const questions = (await new QuestionsApi(await clientOf(email)).getQuestions({ organisationId })).data ?? [];
    // Unrelated questions are dropped and both sides sorted, so the order of the list does not
    // matter. A missing question fails here, and so does one listed twice.
    expect(
      questions
        .map((question) => question.id)
        .filter((id) => expected.includes(id))
        .sort(),
    ).toEqual([...expected].sort());
    // The opposite check: a listed id starting with b0000000 must be among the expected ones, or a
    // question was shown to an account it is not addressed to. Ids that start otherwise are
    // ignored.
    expect(questions.every((question) => expected.includes(question.id) || !question.id.startsWith('b0000000'))).toBe(
      true,
    );
  });
});

describe('views of an announcement', () => {
  it('records one "viewed" event per member and counts each member once', async () => {
    // The count is read before any view is logged, since the last expectation is relative to it.
    const before = (await new AnnouncementsApi(await clientOf(accounts.admin)).getAnnouncement({ id: christmasParty }))
      .data?.viewCount;
    // The carer views twice and the family account once: three calls by two members, so two events
    // and a count raised by two.
    for (const email of [accounts.carer, accounts.carer, accounts.family]) {
      const api = new AnnouncementsApi(await clientOf(email));
      await api.logAnnouncementView({
        id: christmasParty,
        logViewEventMetaDto: new LogViewEventMetaDto({ organisationId }),
      });
    }
    const api = new AnnouncementsApi(await clientOf(accounts.admin));
    const history = (await api.getAnnouncementHistory({ id: christmasParty })).data ?? [];
    const viewers = history.filter((event) => event.type === 'viewed').map((event) => event.memberId);
    // The comparison is ordered and complete: the repeated view may not add a second event, and
    // the history may hold no other "viewed" event for this announcement.
    expect(viewers).toEqual([demo.member(3), demo.member(4)]);
    // Opening the announcement with getAnnouncement, as the administrator did at the start, must
    // not count as a view either, or the difference would exceed two.
    expect((await api.getAnnouncement({ id: christmasParty })).data?.viewCount).toBe(Number(before) + 2);
  });
});

describe('answers update the results of their question', () => {
  // The party and food questions are past their deadlines: they are open again for these answers.
  beforeEach(() => {
    // The deadline is changed directly in the sandbox's store, not through the API. Spreading the
    // held record keeps its other fields, which upsert would otherwise be handed without.
    const data = sandbox().data;
    for (const id of [helpAtTheParty, foodRating]) {
      data.upsert('questions', { ...data.findById('questions', id), deadline: '2099-01-01T00:00:00.000Z' } as never);
    }
  });

  // A selection holds positions, and results holds the number of answers at each position. In the
  // poll, [0, 3] and [3] give one answer at 0 and two at 3, so [1, 0, 0, 2], where the last place
  // is the own answer. For the rating the position is the number of stars: 4 and 5 fill the last
  // two of six places, 0 to 5.
  it.each([
    ['a yes/no question', helpAtTheParty, [[0], [1]], [1, 1]],
    ['a poll, with the own answer last', outingPoll, [[0, 3], [3]], [1, 0, 0, 2]],
    ['a rating, by the number of stars', foodRating, [[4], [5]], [0, 0, 0, 0, 1, 1]],
  ])('%s', async (_case, questionId, [first, second], results) => {
    // The carer's fixture answer to the first question is replaced by its new one.
    for (const [email, selection] of [
      [accounts.carer, first],
      [accounts.coordinator, second],
    ] as const) {
      const api = new QuestionsApi(await clientOf(email));
      await api.answerQuestion({ id: questionId, createQuestionAnswerDto: new CreateQuestionAnswerDto({ selection }) });
    }
    // Read back only after both answers are in, through the list, so the results checked are those
    // a reader gets.
    const question = (
      await new QuestionsApi(await clientOf(accounts.carer)).getQuestions({ organisationId })
    ).data?.find((held) => held.id === questionId);
    // The answerCount is of members, not of selected options: the poll has three selections but
    // still 2. It also shows that the carer's earlier answer was replaced, as keeping it would
    // give more.
    expect(question).toMatchObject({ results, answerCount: 2 });
  });

  it('starts a new question with empty results', async () => {
    const api = new QuestionsApi(await clientOf(accounts.coordinator));
    // A text question has no options to count, so its results are an empty list, not a list of
    // zeros. This request names its organisation by the single organisationId, while the question
    // for two organisations below sends the organisationIds list; both forms are accepted.
    const createQuestionDto = CreateQuestionDto.fromJson({
      type: 'text',
      question: 'Anything else?',
      configuration: { allowMultiple: false, allowOther: false, options: [] },
      roles: ['CARER'],
      deadline: DateTime.utc(2027, 1, 1).toIsoString(),
      organisationId,
    });
    const created = (await api.createQuestion({ createQuestionDto })).data;
    expect(created).toMatchObject({ results: [], answerCount: 0 });
  });

  // Each row has one reason to fail: the coordinator may post but addresses nobody (400), and the
  // carer sends valid roles but may not post (403).
  it.each([
    ['without roles', accounts.coordinator, [], 400],
    ['by a carer', accounts.carer, ['CARER'], 403],
  ])('refuses a question %s', async (_case, email, roles, status) => {
    const createQuestionDto = CreateQuestionDto.fromJson({
      type: 'yesNo',
      question: 'Coming along?',
      configuration: { allowMultiple: false, allowOther: false, options: [] },
      roles,
      deadline: '2027-01-01T23:59:59.000',
      organisationIds: [organisationId],
    });
    const refused = await failureOf(new QuestionsApi(await clientOf(email)).createQuestion({ createQuestionDto }));
    expect(refused.response?.status).toBe(status);
  });
});

describe('a question posted to two organisations', () => {
  it('is listed to the members of each, who may answer it', async () => {
    const createQuestionDto = CreateQuestionDto.fromJson({
      type: 'yesNo',
      question: 'Joining the outing?',
      configuration: { allowMultiple: false, allowOther: false, options: [] },
      roles: ['CARER'],
      deadline: '2027-01-01T23:59:59.000',
      organisationIds: [organisationId, demo.dayCentreId],
    });
    // Posted once, so there is a single question with one id, which both organisations must list.
    const posted = (await new QuestionsApi(await clientOf(accounts.coordinator)).createQuestion({ createQuestionDto }))
      .data;
    for (const [email, organisation] of [
      [accounts.carer, organisationId],
      [accounts.dayCentreCarer, demo.dayCentreId],
    ] as const) {
      const api = new QuestionsApi(await clientOf(email));
      const listed = (await api.getQuestions({ organisationId: organisation })).data ?? [];
      expect(listed.map((question) => question.id)).toContain(posted?.id);
      // The answer names the organisation its member belongs to, as the question itself belongs to
      // two.
      const answer = new CreateQuestionAnswerDto({ selection: [0], organisationId: organisation });
      await api.answerQuestion({ id: posted!.id, createQuestionAnswerDto: answer });
    }
    const answered = (
      await new QuestionsApi(await clientOf(accounts.carer)).getQuestions({ organisationId })
    ).data?.find((question) => question.id === posted?.id);
    // Both members chose position 0, giving [2, 0]. The carer asks for one organisation only and
    // still sees the answers of both, because the results belong to the question.
    expect(answered).toMatchObject({ results: [2, 0], answerCount: 2 });
  });
});

describe('an announcement posted to two organisations is deleted', () => {
  const jointTraining = 'a0000000-0000-4000-8000-000000000014';
  const visitingHours = 'a0000000-0000-4000-8000-000000000003';

  it('by who manages both, not by a coordinator of one of them', async () => {
    // The refused attempt comes first: the announcement must still exist for the 403 to be about
    // rights and for the coordinator's deletion to succeed afterwards.
    const refused = await failureOf(
      new AnnouncementsApi(await clientOf(accounts.limitedCoordinator)).deleteAnnouncement({
        announcementId: jointTraining,
      }),
    );
    expect(refused.response?.status).toBe(403);
    await new AnnouncementsApi(await clientOf(accounts.coordinator)).deleteAnnouncement({
      announcementId: jointTraining,
    });
    // The same account that deleted it asks again, so the 404 means the announcement is gone, not
    // hidden from a reader without access.
    const left = await failureOf(
      new AnnouncementsApi(await clientOf(accounts.coordinator)).getAnnouncement({ id: jointTraining }),
    );
    expect(left.response?.status).toBe(404);
  });

  it('by a coordinator of its one organisation, and not by a carer', async () => {
    const refused = await failureOf(
      new AnnouncementsApi(await clientOf(accounts.carer)).deleteAnnouncement({ announcementId: visitingHours }),
    );
    expect(refused.response?.status).toBe(403);
    // The account refused for the joint announcement succeeds here, so what counts is managing
    // every organisation of the announcement. There is no expectation on the answer: a refusal
    // would reject and fail the test.
    await new AnnouncementsApi(await clientOf(accounts.limitedCoordinator)).deleteAnnouncement({
      announcementId: visitingHours,
    });
  });
});

describe('writing announcements', () => {
  // Builds a valid request whose defaults are overridden by the given fields, because they are
  // spread last. A refusal is therefore due to the field a row changes.
  const request = (fields: Record<string, unknown>) =>
    AnnouncementRequestDto.fromJson({
      roles: ['CARER'],
      headline: 'Written',
      body: 'Body\n',
      organisationIds: [organisationId],
      ...fields,
    });

  // The two image rows differ in fileIds: left out in the first and an empty list in the second.
  // Both must be refused.
  it.each([
    ['a body of only white space', { body: ' \n' }],
    ['a featured image among no files', { featuredImageId: 'f2000000-0000-4000-8000-000000000001' }],
    ['a featured image not among the files', { featuredImageId: 'nowhere', fileIds: [] }],
  ])('refuses to create one with %s (400)', async (_case, fields) => {
    const api = new AnnouncementsApi(await clientOf(accounts.coordinator));
    const failure = await failureOf(api.createAnnouncement({ announcementRequestDto: request(fields) }));
    expect(failure.response?.status).toBe(400);
  });

  it.each([
    ['a body of only white space', { body: '\n' }],
    ['a featured image it does not hold', { featuredImageId: 'nowhere' }],
  ])('refuses an edit with %s (400)', async (_case, fields) => {
    const api = new AnnouncementsApi(await clientOf(accounts.coordinator));
    // Every row edits a fresh, valid announcement created without files, so it holds no image that
    // could be featured.
    const id = (await api.createAnnouncement({ announcementRequestDto: request({}) })).data?.id ?? '';
    const announcementUpdateRequestDto = AnnouncementUpdateRequestDto.fromJson(fields);
    const failure = await failureOf(api.updateAnnouncement({ announcementId: id, announcementUpdateRequestDto }));
    expect(failure.response?.status).toBe(400);
  });

  it('an edit never moves the announcement to other organisations', async () => {
    const api = new AnnouncementsApi(await clientOf(accounts.coordinator));
    const id = (await api.createAnnouncement({ announcementRequestDto: request({}) })).data?.id ?? '';
    const announcementUpdateRequestDto = AnnouncementUpdateRequestDto.fromJson({
      headline: 'Moved?',
      organisationIds: [demo.harbourId, demo.dayCentreId],
    });
    // The edit is accepted, not refused: the headline changes while the organisationIds sent along
    // have no effect.
    const edited = (await api.updateAnnouncement({ announcementId: id, announcementUpdateRequestDto })).data;
    expect(edited?.headline).toBe('Moved?');
    expect(edited?.organisationIds).toEqual([organisationId]);
  });

  it('posts to both organisations of the tenant that the coordinator coordinates', async () => {
    const api = new AnnouncementsApi(await clientOf(accounts.coordinator));
    const organisationIds = [organisationId, demo.dayCentreId];
    const created = (await api.createAnnouncement({ announcementRequestDto: request({ organisationIds }) })).data;
    // The organisations must come back in the order they were sent.
    expect(created?.organisationIds).toEqual(organisationIds);
  });
});
