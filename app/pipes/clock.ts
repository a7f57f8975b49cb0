import type { DateTime } from '@api/src/model/engine';

/** Gives the current instant; the pipes that compare with now take one, so that tests can fix now. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** An instant as the records hold it, or as a plain date. */
export type Instant = DateTime | Date;

export function toDate(instant: Instant): Date {
  return instant instanceof Date ? instant : instant.toDate();
}
