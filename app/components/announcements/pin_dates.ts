import { patternDate } from '@app/pipes/date_time_format';
import { dateLocale } from '@app/services/date_locale';

/** How long an announcement stays pinned, in the order the menu lists them. */
export const announcementPinOptions = [
  'none',
  'day',
  'twoDays',
  'week',
  'twoWeeks',
  'month',
  'forever',
  'custom',
] as const;
export type AnnouncementPinOption = (typeof announcementPinOptions)[number];

/** The translation key of each pin option. */
export const pinOptionTranslations: Readonly<Record<AnnouncementPinOption, string>> = {
  none: 'detail.pin.none',
  day: 'detail.pin.day',
  twoDays: 'detail.pin.twoDays',
  week: 'detail.pin.week',
  twoWeeks: 'detail.pin.twoWeeks',
  month: 'detail.pin.month',
  forever: 'detail.pin.forever',
  custom: 'detail.pin.custom',
};

/** A pin choice: the option and the end of the pin it gave (none for `none`). */
export interface PinAnnouncementDropdownData {
  readonly pinnedUntil?: Date | undefined;
  readonly option: AnnouncementPinOption;
}

/** The far-future instant that stands for "pinned for ever"; a stored pin is `forever` only at exactly this value. */
export const foreverMs = 7_260_759_000_000;
export const forever = (): Date => new Date(foreverMs);

/** The same local calendar day at 23:59:59.000. */
export const endOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0);

/**
 * The end of the local day reached from today by adding months (an overflowing day rolls into the next month:
 * 31 January plus a month is 3 March) and then calendar days, so that a 25-hour day still counts as one day.
 */
export function fromNow(now: Date, { days = 0, months = 0 }: { days?: number; months?: number } = {}): Date {
  const day = new Date(now.getFullYear(), now.getMonth() + months, now.getDate());
  day.setDate(day.getDate() + days);
  return endOfDay(day);
}

const durations: Partial<Record<AnnouncementPinOption, { days?: number; months?: number }>> = {
  day: { days: 1 },
  twoDays: { days: 2 },
  week: { days: 7 },
  twoWeeks: { days: 14 },
  month: { months: 1 },
};

/** The pin an option gives at `now`; `custom` gives none here (its date comes from the date picker). */
export function pinChoice(option: Exclude<AnnouncementPinOption, 'custom'>, now: Date): PinAnnouncementDropdownData {
  if (option === 'none') return { option };
  if (option === 'forever') return { option, pinnedUntil: forever() };
  return { option, pinnedUntil: fromNow(now, durations[option]) };
}

/** The pin of a new announcement: two weeks from today. */
export const newAnnouncementPin = (now: Date): PinAnnouncementDropdownData => pinChoice('twoWeeks', now);

/** The pin an edited announcement opens with: none, `forever` at exactly its instant, else `custom` (past ones too). */
export function storedPin(pinnedUntil: Date | undefined): PinAnnouncementDropdownData {
  if (pinnedUntil === undefined) return { option: 'none' };
  return { option: pinnedUntil.getTime() === foreverMs ? 'forever' : 'custom', pinnedUntil };
}

/** The date picker's bounds: from today to 1 January 2050. */
export const lastPinDay = () => new Date(2050, 0, 1);

/** The day the date picker opens on: the pin's, but today for no pin, `forever`, or a pin already past. */
export function pickerStartDay(pin: PinAnnouncementDropdownData, now: Date): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const date = pin.pinnedUntil;
  if (date === undefined || date.getTime() === foreverMs || date.getTime() < today.getTime()) return today;
  return date;
}

/**
 * What a picked day (a local midnight) makes of the pin: `custom` to the end of that day, or nothing when it is the
 * very instant of the current pin.
 */
export function pickedPin(picked: Date, current: PinAnnouncementDropdownData): PinAnnouncementDropdownData | undefined {
  if (current.pinnedUntil !== undefined && current.pinnedUntil.getTime() === picked.getTime()) return undefined;
  return { option: 'custom', pinnedUntil: endOfDay(picked) };
}

/** The closed drop-down's text: the option, then for dated options " - Pinned Until " and the day. */
export function pinText(
  t: (key: string) => string,
  pin: PinAnnouncementDropdownData,
  locale: string = dateLocale,
): string {
  const label = t(pinOptionTranslations[pin.option]);
  if (pin.option === 'none' || pin.option === 'forever' || pin.pinnedUntil === undefined) return label;
  return `${label} - Pinned Until ${patternDate(pin.pinnedUntil, 'd MMM, yy', locale)}`;
}
