/*
 * Checks the pure rules of the question form without rendering anything: when it is valid, what is
 * sent, and how the helpers treat days, options and roles. Most cases start from one complete form
 * and change a single part, so a failure points at that part. The tests run in the Sydney time
 * zone, because a deadline is built in local time and its epoch value depends on the zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  calendarDayOf,
  createQuestionDto,
  emptyQuestionForm,
  endOfDay,
  isQuestionValid,
  questionRoleOptions,
  removeOption,
  type QuestionForm,
} from './new_question_form';

/**
 * Valid as it stands. Its kind is not a poll, so it needs no options; a case that turns it into a
 * poll has to add one.
 */
const complete: QuestionForm = {
  ...emptyQuestionForm(['o1']),
  kind: 'yesNo',
  question: 'Coming along?',
  roles: ['FAMILY', 'CARER'],
  deadline: { year: 2027, month: 3, day: 5 },
};

const zoneBefore = process.env.TZ;
beforeEach(() => {
  // Set before each test, so that the expected epoch values hold on a machine in another zone.
  process.env.TZ = 'Australia/Sydney';
});
afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe('a question is valid', () => {
  // Each required part is missing once. The poll cases show that options are demanded of that kind
  // alone, the rating and text cases that other kinds pass without them.
  it.each([
    ['when complete', complete, true],
    ['not without a kind', { ...complete, kind: undefined }, false],
    ['not without a role', { ...complete, roles: [] }, false],
    ['not without an organisation', { ...complete, organisationIds: [] }, false],
    ['not with an empty text', { ...complete, question: '' }, false],
    ['with spaces for text', { ...complete, question: '  ' }, true],
    ['not without a deadline', { ...complete, deadline: undefined }, false],
    ['not as a poll without options', { ...complete, kind: 'poll' as const }, false],
    ['as a poll with an option', { ...complete, kind: 'poll' as const, options: ['Park'] }, true],
    ['as a rating without options', { ...complete, kind: 'rating' as const }, true],
    ['as a text question without options', { ...complete, kind: 'text' as const }, true],
  ])('%s', (_case, form, valid) => {
    expect(isQuestionValid(form)).toBe(valid);
  });
});

describe('the new question sent', () => {
  it('carries the configuration for every kind, the roles in the dialog order and no single organisation', () => {
    // A yes/no question that still carries poll options, as happens when the user switches kind
    // after adding some. The roles are reversed against the complete form to show that they are
    // not sorted.
    const form: QuestionForm = {
      ...complete,
      options: ['Park', 'Beach'],
      allowMultiple: true,
      roles: ['CARER', 'FAMILY'],
      organisationIds: ['o1', 'o2'],
    };
    expect(createQuestionDto(form)?.toJson()).toEqual({
      type: 'yesNo',
      question: 'Coming along?',
      configuration: { allowMultiple: true, allowOther: false, options: ['Park', 'Beach'] },
      roles: ['CARER', 'FAMILY'],
      deadline: '2027-03-05T23:59:59.000',
      organisationIds: ['o1', 'o2'],
    });
  });

  it('sends empty options and two false flags when the poll block was never used', () => {
    // The configuration is sent for a text question too, with the defaults of the empty form.
    expect(createQuestionDto({ ...complete, kind: 'text' })?.toJson()['configuration']).toEqual({
      allowMultiple: false,
      allowOther: false,
      options: [],
    });
  });

  it('sends nothing while the form is not valid', () => {
    // An invalid form gives undefined instead of a partial request; the screen relies on this to
    // dispatch nothing.
    expect(createQuestionDto({ ...complete, roles: [] })).toBeUndefined();
  });

  // In Sydney daylight saving ends on 4 April 2027 and starts on 4 October 2026.
  it.each([
    [
      'an ordinary day',
      { year: 2027, month: 1, day: 20 },
      '2027-01-20T23:59:59.000',
      Date.UTC(2027, 0, 20, 12, 59, 59),
    ],
    [
      'the day daylight saving ends',
      { year: 2027, month: 4, day: 4 },
      '2027-04-04T23:59:59.000',
      Date.UTC(2027, 3, 4, 13, 59, 59),
    ],
    [
      'the day daylight saving starts',
      { year: 2026, month: 10, day: 4 },
      '2026-10-04T23:59:59.000',
      Date.UTC(2026, 9, 4, 12, 59, 59),
    ],
  ])('the deadline of %s is its last second in local time', (_case, day, text, epoch) => {
    // The text has no zone, so it looks alike on all three days, while the epoch shows the offset
    // in force at the end of the day. In January Sydney is 11 hours ahead of UTC, giving 12:59:59
    // UTC; on 4 April the clocks have already gone back to 10 hours, giving 13:59:59; on 4 October
    // they are at 11 again.
    expect(endOfDay(day).toIsoString()).toBe(text);
    expect(endOfDay(day).epochMilliseconds).toBe(epoch);
  });
});

describe('the form helpers', () => {
  it.each([
    ['2027-01-31', { year: 2027, month: 1, day: 31 }],
    ['', undefined],
    ['31/01/2027', undefined],
  ])('reads the day of %j', (text, day) => {
    // Only the full year-month-day pattern is read. An empty text, as a cleared date input gives,
    // and a day-first text both give undefined.
    expect(calendarDayOf(text)).toEqual(day);
  });

  it('removes the first option with the text only', () => {
    // Park stands at 0 and 2; the search finds 0, so the later one stays. A text that is not in
    // the list leaves the list as it was.
    expect(removeOption(['Park', 'Beach', 'Park'], 'Park')).toEqual(['Beach', 'Park']);
    expect(removeOption(['Park'], 'Zoo')).toEqual(['Park']);
  });

  it.each([
    [false, ['CUSTOMER_MEMBER', 'FAMILY', 'CARER', 'COORDINATOR', 'ORG_ADMIN']],
    [
      true,
      ['CUSTOMER_MEMBER', 'CUSTOMER_FAMILY_REPRESENTATIVE', 'CUSTOMER_FAMILY', 'CARER', 'COORDINATOR', 'ORG_ADMIN'],
    ],
  ])('offers roles with the family representative flag %s', (flag, roles) => {
    // The flag replaces the single family role by two roles in the same place; the roles around it
    // keep their order.
    expect(questionRoleOptions(flag)).toEqual(roles);
  });
});
