import { CreateQuestionDto } from '@api/src/model/content/create_question_dto';
import { DateTime } from '@api/src/model/engine';

/** The kinds of question offered, in this order. */
export const questionKinds = ['yesNo', 'rating', 'poll', 'text'] as const;
export type QuestionKind = (typeof questionKinds)[number];

/** A calendar day as the date picker gives it. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** What the new question screen has collected. */
export interface QuestionForm {
  readonly kind?: QuestionKind;
  readonly question: string;
  /** In the order the roles dialog returned them. */
  readonly roles: readonly string[];
  /** In the order added; kept while another kind is chosen. */
  readonly options: readonly string[];
  readonly organisationIds: readonly string[];
  readonly deadline?: CalendarDay;
  readonly allowOther: boolean;
  readonly allowMultiple: boolean;
}

export const emptyQuestionForm = (organisationIds: readonly string[]): QuestionForm => ({
  question: '',
  roles: [],
  options: [],
  organisationIds,
  allowOther: false,
  allowMultiple: false,
});

/**
 * A question may be sent with a kind, a role, an organisation, a text (spaces count), a deadline, and for a poll at
 * least one option.
 */
export function isQuestionValid(form: QuestionForm): boolean {
  return (
    form.kind !== undefined &&
    form.roles.length > 0 &&
    form.organisationIds.length > 0 &&
    form.question.length > 0 &&
    form.deadline !== undefined &&
    (form.kind !== 'poll' || form.options.length > 0)
  );
}

/** The last moment of a day in local time, 23:59:59.000, so that a question due today is still open when sent. */
export const endOfDay = ({ year, month, day }: CalendarDay): DateTime =>
  DateTime.local(year, month, day, 23, 59, 59, 0);

/** The day of an ISO date text ("2027-01-31"), as a date input gives it; nothing for an empty or broken text. */
export function calendarDayOf(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  return { year, month, day };
}

/** The ISO date text of a day, as a date input takes it. */
export const dayText = ({ year, month, day }: CalendarDay) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** Removes the first option with the given text. */
export function removeOption(options: readonly string[], option: string): readonly string[] {
  const at = options.indexOf(option);
  return at < 0 ? options : [...options.slice(0, at), ...options.slice(at + 1)];
}

/**
 * The new question: its configuration for every kind, with the poll's options and flags as they stand; the
 * deadline as local time without a zone; the organisations as a list only.
 */
export function createQuestionDto(form: QuestionForm): CreateQuestionDto | undefined {
  if (!isQuestionValid(form) || form.kind === undefined || form.deadline === undefined) return undefined;
  return CreateQuestionDto.fromJson({
    type: form.kind,
    question: form.question,
    configuration: { allowMultiple: form.allowMultiple, allowOther: form.allowOther, options: [...form.options] },
    roles: [...form.roles],
    deadline: endOfDay(form.deadline).toIsoString(),
    organisationIds: [...form.organisationIds],
  });
}

/** The roles a question may be addressed to, in this order; the family's roles follow the remote flag. */
export const questionRoleOptions = (familyRepresentative: boolean): readonly string[] => [
  'CUSTOMER_MEMBER',
  ...(familyRepresentative ? ['CUSTOMER_FAMILY_REPRESENTATIVE', 'CUSTOMER_FAMILY'] : ['FAMILY']),
  'CARER',
  'COORDINATOR',
  'ORG_ADMIN',
];
