/*
 * Defines a record with one required text, the assignee's id, so the id cannot be left out.
 */
import { defineRecord, required, text, type RecordType } from '../engine';

/** A new assignee for an enquiry. */
export const UpdateEnquiryAssigneeRequestDto = defineRecord('UpdateEnquiryAssigneeRequestDto', {
  assigneeId: [text, required],
});
export type UpdateEnquiryAssigneeRequestDto = RecordType<typeof UpdateEnquiryAssigneeRequestDto>;
