import { defineRecord, number, required, type RecordType } from '../engine';

/** A rating of an enquiry. */
export const RateEnquiryDto = defineRecord('RateEnquiryDto', {
  rating: [number, required],
});
export type RateEnquiryDto = RecordType<typeof RateEnquiryDto>;
