import { defineRecord, listOf, required, text, type RecordType } from '../engine';

/** The category labels an enquiry is to have. */
export const SetEnquiryCategoriesDto = defineRecord('SetEnquiryCategoriesDto', {
  labels: [listOf(text), required],
});
export type SetEnquiryCategoriesDto = RecordType<typeof SetEnquiryCategoriesDto>;
