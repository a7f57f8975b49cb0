import { defineRecord, required, text, type RecordType } from '../engine';

/** The creation of an enquiry category. */
export const CreateEnquiriesCategoryDto = defineRecord('CreateEnquiriesCategoryDto', {
  label: [text, required],
});
export type CreateEnquiriesCategoryDto = RecordType<typeof CreateEnquiriesCategoryDto>;
