import { defineRecord, required, text, type RecordType } from '../engine';

/** An enquiry category of a tenant. */
export const EnquiriesCategoryDto = defineRecord('EnquiriesCategoryDto', {
  tenantId: [text, required],
  label: [text, required],
});
export type EnquiriesCategoryDto = RecordType<typeof EnquiriesCategoryDto>;
