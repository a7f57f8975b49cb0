import { defineRecord, required, text, type RecordType } from '../engine';

/** The opening of an enquiry to an organisation. */
export const CreateEnquiryRequestDto = defineRecord('CreateEnquiryRequestDto', {
  organisationId: [text, required],
});
export type CreateEnquiryRequestDto = RecordType<typeof CreateEnquiryRequestDto>;
