/*
 * Checks the question rules as plain functions through tables of cases, then the cards themselves
 * by rendering the whole list and firing taps and typing at it. The helpers build questions and
 * stored answers from JSON and overlay what a case needs; shown renders them and returns the spy,
 * and sent reduces its calls to comparable rows. The spy saves nothing, so the stored answers in a
 * rendered list stay as given throughout a test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuestionDto } from '@api/src/model/content/question_dto';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { deadlineKey, pollValidAndDirty, textValidAndDirty, updateSelection } from './question_card_rules';
import { SliverQuestionsList } from './sliver_questions_list';

/**
 * Fixed, so that the deadline cases do not hang on the clock; the default deadline below lies ten
 * days after it.
 */
const now = new Date('2026-12-20T09:00:00Z');
/**
 * Goes through fromJson because the rules call toDate on the deadline, which a plain string lacks.
 * The fields are spread last, so a case can replace any default, and type is a free string to
 * allow a kind that has no card.
 */
const question = (id: string, type: string, fields: Record<string, unknown> = {}) =>
  QuestionDto.fromJson({
    id,
    type,
    question: `Question ${id}?`,
    deadline: '2026-12-30T09:00:00Z',
    roles: ['CUSTOMER_FAMILY'],
    organisationId: 'o1',
    organisationIds: ['o1'],
    memberId: 'm1',
    created: '2026-12-01T09:00:00Z',
    lastUpdated: '2026-12-01T09:00:00Z',
    ...fields,
  });
/**
 * An undefined selection or body leaves its key out instead of setting it empty, while [] is kept
 * as a selection that is held but empty.
 */
const answer = (selection: number[] | undefined, body?: string) => ({
  id: 'ans',
  ...(selection ? { selection } : {}),
  ...(body === undefined ? {} : { body }),
  created: '2026-12-02T09:00:00Z',
  lastUpdated: '2026-12-02T09:00:00Z',
  questionId: 'q',
  memberId: 'm1',
});
/**
 * Two options put the own answer at index 2, which is what a 2 in the poll cases below stands for.
 */
const poll = (fields: Record<string, unknown> = {}, multiple = false) =>
  question('p', 'poll', {
    configuration: { allowMultiple: multiple, allowOther: true, options: ['A', 'B'] },
    ...fields,
  });

function shown(questions: QuestionDto[], loading: Record<string, boolean> = {}) {
  const onAnswer = vi.fn();
  renderOnStore(<SliverQuestionsList questions={questions} loading={loading} onAnswer={onAnswer} />);
  return onAnswer;
}
/**
 * Flattens each call to id, selection and body, reading a missing body as an empty one so that the
 * cases need not tell them apart.
 */
const sent = (onAnswer: ReturnType<typeof vi.fn>) =>
  onAnswer.mock.calls.map(([id, dto]) => [id, dto.selection, dto.body ?? '']);

describe('the question cards', () => {
  // The rule asks whether the choice holds an index the stored answer lacks, or the text differs.
  // So [0] against a stored [0, 1] with the same empty text counts as unchanged, while [0, 1]
  // against [0] is new through index 1. A choice of index 2 needs text even as a first answer.
  it.each([
    ['an empty choice', poll(), [], '', false],
    ['other without text', poll(), [2], '', false],
    ['a first answer', poll(), [1], '', true],
    ['other with text', poll(), [2], 'x', true],
    ['the stored answer again', poll({ answer: answer([0], 'x') }), [0], 'x', false],
    ['fewer than stored', poll({ answer: answer([0, 1], '') }, true), [0], '', false],
    ['a new index', poll({ answer: answer([0], '') }, true), [0, 1], '', true],
    ['a changed other text', poll({ answer: answer([2], 'x') }), [2], 'y', true],
    ['no stored selection', poll({ answer: answer(undefined, '') }), [1], '', true],
  ])('judge a poll with %s valid and changed: %s', (_name, held, selection, text, valid) => {
    expect(pollValidAndDirty(held, selection, text)).toBe(valid);
  });

  it.each([
    ['', undefined, false],
    ['hi', undefined, true],
    ['hi', 'hi', false],
    ['hi!', 'hi', true],
  ])('judge the text %j against %j', (text, stored, valid) => {
    const held = question('t', 'text', stored === undefined ? {} : { answer: answer([], stored) });
    expect(textValidAndDirty(held, text)).toBe(valid);
  });

  // A passed deadline wins over an answer, so the last two rows expect the same key.
  it.each([
    ['open', '2026-12-30T09:00:00Z', undefined, 'questions.view.deadline'],
    ['answered', '2026-12-30T09:00:00Z', answer([1]), 'questions.view.deadlineAnswered'],
    ['passed', '2026-12-10T09:00:00Z', undefined, 'questions.view.deadlinePassed'],
    ['passed and answered', '2026-12-10T09:00:00Z', answer([1]), 'questions.view.deadlinePassed'],
  ])('word the deadline of an %s question', (_name, deadline, stored, key) => {
    expect(deadlineKey(question('q', 'yesNo', { deadline, ...(stored ? { answer: stored } : {}) }), now)).toBe(key);
  });

  // Toggling 0 in [0, 1] takes it out and leaves [1]; with a single answer the tapped index
  // replaces whatever was held.
  it.each([
    [[0], 1, true, [0, 1]],
    [[0, 1], 0, true, [1]],
    [[0], 1, false, [1]],
  ])('choose from %j index %i (several: %s) giving %j', (held, index, multiple, next) => {
    expect(updateSelection(held, index, multiple)).toEqual(next);
  });

  it('answers yes and no at once, highlighting the stored one, and again', () => {
    const onAnswer = shown([question('y', 'yesNo', { answer: answer([0]) })]);
    expect(screen.getByTestId('question-card-y-no').querySelector('[data-highlighted="true"]')).toBeTruthy();
    expect(screen.getByTestId('question-card-y-yes').querySelector('[data-highlighted="true"]')).toBeNull();
    // No is already the stored answer, yet the tap must still report [0]: this card sends without
    // comparing.
    fireEvent.click(screen.getByTestId('question-card-y-no'));
    fireEvent.click(screen.getByTestId('question-card-y-yes'));
    expect(sent(onAnswer)).toEqual([
      ['y', [0], ''],
      ['y', [1], ''],
    ]);
  });

  it('sends the chosen single option with the other text still as body', () => {
    const onAnswer = shown([poll()]);
    const send = screen.getByTestId('question-card-p-send') as HTMLButtonElement;
    expect(send.disabled).toBe(true);
    // Focus alone chooses index 2 but leaves sending disabled, as the own answer has no text yet;
    // the typing that follows makes the draft valid.
    fireEvent.focus(screen.getByTestId('question-card-p-other'));
    fireEvent.change(screen.getByTestId('question-card-p-other'), { target: { value: 'Mine' } });
    fireEvent.click(send);
    // Picking option 1 replaces index 2 without clearing the text, so the second call still
    // carries it as body.
    fireEvent.click(screen.getByTestId('question-card-p-option-1'));
    fireEvent.click(send);
    expect(sent(onAnswer)).toEqual([
      ['p', [2], 'Mine'],
      ['p', [1], 'Mine'],
    ]);
  });

  it('disables every control of a question that is loading, and leaves an unknown kind empty', () => {
    // Only p and y are loading, so the empty item of u comes from its kind having no card and not
    // from the loading state.
    shown([poll(), question('y', 'yesNo'), question('u', 'essay')], { p: true, y: true });
    expect((screen.getByTestId('question-card-p-option-0') as HTMLInputElement).disabled).toBe(true);
    expect((screen.getByTestId('question-card-p-other') as HTMLInputElement).disabled).toBe(true);
    expect((screen.getByTestId('question-card-p-send') as HTMLButtonElement).disabled).toBe(true);
    // The card signals loading to this button only by leaving out onPressed, which has to show as
    // disabled.
    expect((screen.getByTestId('question-card-y-yes') as HTMLIonButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('question-item-u').childElementCount).toBe(0);
  });

  it('rates with the tapped star and shows none without an answer', () => {
    const onAnswer = shown([question('r', 'rating'), question('t', 'text')]);
    expect(screen.getByTestId('question-card-r-rating').dataset.value).toBe('0');
    fireEvent.click(screen.getByTestId('question-card-r-rating-star-3'));
    // Changed without a focus event, so the draft selection stays []; focusing the field would
    // have added an index to it.
    fireEvent.change(screen.getByTestId('question-card-t-text'), { target: { value: 'Fine' } });
    fireEvent.click(screen.getByTestId('question-card-t-send'));
    expect(sent(onAnswer)).toEqual([
      ['r', [3], ''],
      ['t', [], 'Fine'],
    ]);
  });
});
