/*
 * Describes activity as one flat record in which every field is required. Plain counters are
 * integers, the two breakdowns are maps from a free key to an integer, and the three per-customer
 * figures are numbers because an average such as 2.5 need not be whole.
 */
import { defineRecord, integer, mapOf, number, required, type RecordType } from '../engine';

/** The activity of an organisation; map values must be whole numbers (no truncation). */
export const OrganisationActivityDto = defineRecord('OrganisationActivityDto', {
  customers: [integer, required],
  customersWithContent: [integer, required],
  customersWithFamily: [integer, required],
  customersWithFamilyWithContent: [integer, required],
  announcementCreated: [integer, required],
  announcementViewed: [integer, required],
  chatCreated: [integer, required],
  checkInCreated: [integer, required],
  feedbackCreated: [integer, required],
  memoCreated: [integer, required],
  memoCreatedByType: [mapOf(integer), required],
  memoCreatedByCategory: [mapOf(integer), required],
  memoShared: [integer, required],
  memoViewed: [integer, required],
  memoHearted: [integer, required],
  memoCommented: [integer, required],
  memoriamCreated: [integer, required],
  questionCreated: [integer, required],
  questionAnswerCreated: [integer, required],
  contentPerCustomer: [number, required],
  maxContentPerCustomer: [number, required],
  minContentPerCustomer: [number, required],
});
/**
 * Derived from the definition above, so a field added there changes this type too.
 */
export type OrganisationActivityDto = RecordType<typeof OrganisationActivityDto>;
