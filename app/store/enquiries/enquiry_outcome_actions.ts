/*
 * Defines the actions that end a change of an enquiry. Successes for assignee, rating and
 * completion carry the id and the changed enquiry, the category success carries nothing, and
 * failures carry the error.
 */
import { createAction } from '@reduxjs/toolkit';
import type { EnquiryDto } from '@api/src/model/conversations/enquiry_dto';

// Outcomes of the changes made to an enquiry.

export const SuccessSetEnquiryCategories = createAction('SuccessSetEnquiryCategories');
/**
 * Has no enquiry id, so a listener can't tell from the payload which enquiry failed.
 */
export const FailSetEnquiryCategories = createAction<{ error: unknown }>('FailSetEnquiryCategories');
export const SuccessUpdateEnquiryAssignee = createAction<{ enquiryId: string; enquiry: EnquiryDto }>(
  'SuccessUpdateEnquiryAssignee',
);
export const FailUpdateEnquiryAssignee = createAction<{ error: unknown }>('FailUpdateEnquiryAssignee');
export const SuccessRateEnquiry = createAction<{ enquiryId: string; enquiry: EnquiryDto }>('SuccessRateEnquiry');
export const FailRateEnquiry = createAction<{ error: unknown }>('FailRateEnquiry');
export const SuccessMarkEnquiryComplete = createAction<{ enquiryId: string; enquiry: EnquiryDto }>(
  'SuccessMarkEnquiryComplete',
);
export const FailMarkEnquiryComplete = createAction<{ error: unknown }>('FailMarkEnquiryComplete');
