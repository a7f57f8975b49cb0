import type { QuestionDto } from '@api/src/model/content/question_dto';

/** The deadline line's translation key: passed whether answered or not, else answered or open. */
export function deadlineKey(question: QuestionDto, now: Date): string {
  const passed = question.deadline.toDate().getTime() <= now.getTime();
  if (!passed && question.answer !== undefined && question.answer !== null) return 'questions.view.deadlineAnswered';
  if (passed) return 'questions.view.deadlinePassed';
  return 'questions.view.deadline';
}

/** The stored answer's selection; none held counts as empty. */
export const storedSelection = (question: QuestionDto): readonly number[] => question.answer?.selection ?? [];

/** The number of options, which is also the index of the "other" answer; a question without options has none. */
export const optionCount = (question: QuestionDto) => question.configuration?.options.length ?? 0;

/**
 * The chosen indexes after a tap on one: with several answers allowed the index is toggled, else it replaces the
 * choice. Insertion order is kept.
 */
export function updateSelection(selection: readonly number[], index: number, multiple: boolean): number[] {
  if (!multiple) return [index];
  return selection.includes(index) ? selection.filter((held) => held !== index) : [...selection, index];
}

/** The choice after the "other" field is tapped: "other" added (several allowed) or alone. */
export function enableOther(selection: readonly number[], otherIndex: number, multiple: boolean): number[] {
  if (!multiple) return [otherIndex];
  return selection.includes(otherIndex) ? [...selection] : [...selection, otherIndex];
}

/** Whether a poll's choice can be sent: valid, and new against the stored answer. */
export function pollValidAndDirty(question: QuestionDto, selection: readonly number[], other: string): boolean {
  if (selection.length === 0) return false;
  if (selection.includes(optionCount(question)) && other === '') return false;
  const answer = question.answer;
  if (answer === undefined || answer === null) return true;
  const stored = storedSelection(question);
  if (selection.some((index) => !stored.includes(index))) return true;
  return other !== (answer.body ?? '');
}

/** Whether a text answer can be sent: not empty, and new against the stored answer. */
export function textValidAndDirty(question: QuestionDto, text: string): boolean {
  if (text === '') return false;
  const answer = question.answer;
  return answer === undefined || answer === null || text !== (answer.body ?? '');
}
