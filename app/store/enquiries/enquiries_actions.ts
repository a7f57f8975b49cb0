import { createAction } from '@reduxjs/toolkit';
import type { EnquiryDto } from '@api/src/model/conversations/enquiry_dto';
import { collectionActions } from '@app/store/entities';

/**
 * The generic collection actions of enquiries: the own enquiries (fetch all) and a new one (add one with the
 * organisation id to open it with; the active organisation when none is given).
 */
export const enquiriesActions = collectionActions<EnquiryDto, string | undefined>('EnquiryDto');

/** Asks for a tenant's enquiry settings; their arrival opens the chat connection for enquiries. */
export const RequestEnquiryTenantSettingsAction = createAction<{ tenantId: string }>(
  'RequestEnquiryTenantSettingsAction',
);
export const SuccessEnquiryTenantSettingsAction = createAction('SuccessEnquiryTenantSettingsAction');
export const FailEnquiryTenantSettingsAction = createAction<{ error: unknown }>('FailEnquiryTenantSettingsAction');

export const RequestMarkEnquiryComplete = createAction<{ enquiryId: string }>('RequestMarkEnquiryComplete');
export const RequestRateEnquiry = createAction<{ enquiryId: string; rating: number }>('RequestRateEnquiry');
export const RequestUpdateEnquiryAssignee = createAction<{ enquiryId: string; assigneeId: string }>(
  'RequestUpdateEnquiryAssignee',
);
export const RequestSetEnquiryCategories = createAction<{ enquiryId: string; labels: readonly string[] }>(
  'RequestSetEnquiryCategories',
);
