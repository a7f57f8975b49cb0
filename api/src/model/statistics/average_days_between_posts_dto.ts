import { defineRecord, number, required, text, type RecordType } from '../engine';

/** The average number of days between posts about one customer. */
export const AverageDaysBetweenPostsDto = defineRecord('AverageDaysBetweenPostsDto', {
  customerId: [text, required],
  daysBetweenPosts: [number, required],
});
export type AverageDaysBetweenPostsDto = RecordType<typeof AverageDaysBetweenPostsDto>;
