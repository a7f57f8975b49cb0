/*
 * Pins how announcements, questions, answers and their requests read JSON and write it back. Small
 * valid samples are spread into the cases and a key or two is changed, so a failure points to that
 * change. Decoding errors are checked by the record and key they name, which for nested data may
 * belong to an inner record. Rich-text deltas are mostly compared by identity, because they must
 * pass through reading and writing as the same object.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementDto } from './announcement_dto';
import { AnnouncementRequestDto } from './announcement_request_dto';
import { AnnouncementUpdateRequestDto } from './announcement_update_request_dto';
import { CreateQuestionAnswerDto } from './create_question_answer_dto';
import { CreateQuestionDto } from './create_question_dto';
import { type JsonValue } from '../engine';
import { MemoUpdateRequestDto } from './memo_update_request_dto';
import { QuestionAnswerDto } from './question_answer_dto';
import { QuestionDto } from './question_dto';
import { failure } from '../testing/decode_failure';

/**
 * Already in the form that the records write, with milliseconds and `Z`, so a sample holding it
 * compares equal to its own output.
 */
const at = '2024-05-01T09:30:00.000Z';
const file = { id: 'f1', created: at };
const announcement = { id: 'a1', body: 'Fete on Friday', created: at, lastUpdated: at, memberId: 'm1' };
const delta: JsonValue[] = [{ insert: 'Fete ' }, { insert: 'on Friday', attributes: { bold: true } }, { insert: '\n' }];
/**
 * Holds just the three required keys of a creation, which lets a test expect the output to equal
 * this very object.
 */
const request = { roles: ['CARER'], headline: 'Fete', body: 'Fete on Friday' };

describe('AnnouncementDto', () => {
  // Comparing the list of keys is stricter than comparing objects: it catches a changed order, and
  // also a key written with the value undefined, which `toEqual` on objects would overlook.
  it('reads the five required keys alone and writes exactly those, in table order', () => {
    expect(Object.keys(AnnouncementDto.fromJson(announcement).toJson())).toEqual([
      'id',
      'body',
      'created',
      'lastUpdated',
      'memberId',
    ]);
  });

  it('reads attached files as file records and keeps the delta operations', () => {
    const read = AnnouncementDto.fromJson({ ...announcement, files: [file], bodyDelta: delta, viewCount: 2.5 });
    expect(read.files?.[0]?.id).toBe('f1');
    // `toBe` asks for the same object, so a decoder that copied raw operations would fail here
    // even with equal contents.
    expect(read.bodyDelta?.[1]).toBe(delta[1]);
    expect(read.toJson()).toMatchObject({ files: [file], bodyDelta: delta, viewCount: 2.5 });
  });

  // A value of the wrong type is charged to the record that holds the key, but a fault inside a
  // nested record is charged to that record: the text 'f1' as image gives
  // `AnnouncementDto.featuredImage`, while a file without `created` gives `FileRecordDto.created`.
  it.each([
    ['a null delta operation', { bodyDelta: [{ insert: 'x' }, null] }, 'AnnouncementDto', 'bodyDelta'],
    ['a delta that is not a list', { bodyDelta: { ops: delta } }, 'AnnouncementDto', 'bodyDelta'],
    ['a file lacking its required keys', { files: [{ id: 'f1' }] }, 'FileRecordDto', 'created'],
    ['a text as featured image', { featuredImage: 'f1' }, 'AnnouncementDto', 'featuredImage'],
  ])('fails %s', (_label, extra, className, key) => {
    const error = failure(() => AnnouncementDto.fromJson({ ...announcement, ...extra }));
    expect([error.className, error.key]).toEqual([className, key]);
  });

  // A text without a zone must stay without one. Turning it into UTC would shift the pinned time
  // by the machine's offset, and adding a `Z` on writing would change its meaning for the next
  // reader.
  it.each([
    ['with the zone', '2024-05-01T09:30:00Z', true, '2024-05-01T09:30:00.000Z'],
    ['without the zone', '2024-05-01T09:30:00', false, '2024-05-01T09:30:00.000'],
  ])('reads pinnedUntil %s and writes it back alike', (_label, pinnedUntil, utc, written) => {
    const read = AnnouncementDto.fromJson({ ...announcement, pinnedUntil });
    expect(read.pinnedUntil?.isUtc).toBe(utc);
    expect(read.toJson().pinnedUntil).toBe(written);
  });
});

describe('announcement requests', () => {
  // In both requests the field is a single raw value, so objects, lists and texts are all
  // accepted; in `AnnouncementDto` the same key must hold a list.
  it.each([
    ['a JSON object', { ops: delta }],
    ['a list', delta],
    ['a text', 'plain'],
  ])('keep a bodyDelta given as %s unchanged', (_label, bodyDelta) => {
    expect(AnnouncementRequestDto.fromJson({ ...request, bodyDelta }).toJson().bodyDelta).toBe(bodyDelta);
    expect(AnnouncementUpdateRequestDto.fromJson({ bodyDelta }).toJson()).toEqual({ bodyDelta });
  });

  it('read a null bodyDelta as none and write no key for it', () => {
    expect(AnnouncementRequestDto.fromJson({ ...request, bodyDelta: null }).toJson()).toEqual(request);
  });

  // The second case uses a file object that `AnnouncementDto` accepts under `files`; a creation
  // takes only texts there.
  it.each([
    ['without roles', { headline: 'Fete', body: 'x' }, 'roles'],
    ['with file objects', { ...request, files: [file] }, 'files'],
  ])('fail a creation %s', (_label, json, key) => {
    const error = failure(() => AnnouncementRequestDto.fromJson(json));
    expect([error.className, error.key]).toEqual(['AnnouncementRequestDto', key]);
  });

  it('survive the rebuild that swaps local upload ids for file ids, the delta untouched', () => {
    const built = new AnnouncementRequestDto({ ...request, fileIds: ['local_1'], bodyDelta: delta });
    // The order matters: `fileIds` after the spread replaces the 'local_1' that `built` wrote, and
    // placed before it would be overwritten.
    const rebuilt = AnnouncementRequestDto.fromJson({ ...built.toJson(), fileIds: ['f1'] });
    expect(rebuilt.fileIds).toEqual(['f1']);
    expect(rebuilt.bodyDelta).toBe(delta);
  });

  // A key outside the record's table is dropped without an error, so `modelName` vanishes while
  // `modelId` is kept.
  it('write an edit with only a headline as that one key, and ignore a modelName', () => {
    expect(new AnnouncementUpdateRequestDto({ headline: 'New' }).toJson()).toEqual({ headline: 'New' });
    expect(AnnouncementUpdateRequestDto.fromJson({ modelName: 'Organisation', modelId: 'o1' }).toJson()).toEqual({
      modelId: 'o1',
    });
  });

  // The rows hold functions, so decoding runs inside the test and an error is reported against its
  // own row.
  it.each([
    ['AnnouncementUpdateRequestDto', () => AnnouncementUpdateRequestDto.fromJson({}).toJson()],
    ['MemoUpdateRequestDto', () => MemoUpdateRequestDto.fromJson({}).toJson()],
  ])('read an empty object as an empty %s', (_name, written) => {
    expect(written()).toEqual({});
  });
});

describe('questions and answers', () => {
  const configuration = { allowMultiple: false, allowOther: true, options: ['Tea', 'Coffee'] };
  const question = {
    id: 'q1',
    type: 'poll',
    question: 'Tea or coffee?',
    deadline: at,
    roles: ['CARER'],
    organisationId: 'o1',
    organisationIds: ['o1'],
    memberId: 'm1',
    created: at,
    lastUpdated: at,
  };
  // An own answer carries its text in `body` and selects 2, the index after Tea at 0 and Coffee at
  // 1.
  const answer = {
    id: 'qa1',
    selection: [2],
    body: 'Water',
    created: at,
    lastUpdated: at,
    questionId: 'q1',
    memberId: 'm2',
  };

  it('reads a question without configuration and writes no configuration key', () => {
    expect(QuestionDto.fromJson(question).toJson()).not.toHaveProperty('configuration');
  });

  // 0.5 becomes 0, which tells truncation from rounding up.
  it('truncates every result to an integer', () => {
    expect(QuestionDto.fromJson({ ...question, results: [3, 0.5, 2] }).results).toEqual([3, 0, 2]);
  });

  // Overriding a key with undefined makes it count as missing. The empty list shows that an array
  // is not taken for an object, and the last two rows again name the inner record.
  it.each([
    ['a result given as a text', { ...question, results: ['3'] }, 'QuestionDto', 'results'],
    ['a configuration given as a list', { ...question, configuration: [] }, 'QuestionDto', 'configuration'],
    [
      'a configuration without options',
      { ...question, configuration: { allowMultiple: true, allowOther: false } },
      'QuestionConfiguration',
      'options',
    ],
    [
      'an answer without questionId',
      { ...question, answer: { ...answer, questionId: undefined } },
      'QuestionAnswerDto',
      'questionId',
    ],
  ])('fails a question with %s', (_label, json, className, key) => {
    const error = failure(() => QuestionDto.fromJson(json));
    expect([error.className, error.key]).toEqual([className, key]);
  });

  // A stored question may lack its configuration, but a creation may not; the reason lists the
  // missing key by name.
  it('fails a creation without configuration as a missing key', () => {
    const { roles, deadline, type } = question;
    const error = failure(() => CreateQuestionDto.fromJson({ type, question: 'Tea?', roles, deadline }));
    expect([error.key, error.reason]).toEqual(['configuration', 'Required keys are missing: configuration.']);
  });

  // Both parts go through JSON: the held question is written out, the written answer is set over
  // its `answer` key, and the whole is decoded again. The configuration is checked too, since this
  // route must not lose the question's other fields.
  it('stores an answer in its question by writing the question, setting answer and reading it back', () => {
    const held = QuestionDto.fromJson({ ...question, configuration });
    const answered = QuestionDto.fromJson({ ...held.toJson(), answer: QuestionAnswerDto.fromJson(answer).toJson() });
    expect(answered.answer?.toJson()).toEqual(QuestionAnswerDto.fromJson(answer).toJson());
    expect(answered.configuration?.toJson()).toEqual(configuration);
  });

  // An empty `body` is a value and is written, whereas a field left out gets no key. Building the
  // record and decoding the expected JSON must give the same output.
  it.each([
    ['a yes to a yesNo question', { body: '', selection: [1] }, { body: '', selection: [1] }],
    ['a rating of 4', { body: '', selection: [4] }, { body: '', selection: [4] }],
    [
      'an own poll answer',
      { body: 'Water', selection: [2], organisationId: 'o1' },
      { body: 'Water', selection: [2], organisationId: 'o1' },
    ],
    ['nothing', {}, {}],
  ])('writes %s', (_label, init, expected) => {
    expect(new CreateQuestionAnswerDto(init).toJson()).toEqual(expected);
    expect(CreateQuestionAnswerDto.fromJson(expected).toJson()).toEqual(expected);
  });
});
