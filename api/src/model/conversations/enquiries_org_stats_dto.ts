import { defineRecord, integer, number, required, type RecordType } from '../engine';

/** Enquiry statistics of an organisation. */
export const EnquiriesOrgStatsDto = defineRecord('EnquiriesOrgStatsDto', {
  enquiriesCreated: [integer, required],
  enquiriesCompleted: [integer, required],
  meanTimeToRespondSeconds: [integer, required],
  firstResponses: [number, required],
  meanTimeToCompleteSeconds: [integer, required],
  meanRating: [number, required],
  ratings: [number, required],
});
export type EnquiriesOrgStatsDto = RecordType<typeof EnquiriesOrgStatsDto>;
