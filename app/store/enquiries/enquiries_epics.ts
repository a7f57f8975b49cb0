import { combineEpics } from 'redux-observable';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  createEnquiryEpic,
  requestMarkEnquiryCompleteEpic,
  requestRateEnquiryEpic,
  requestUpdateEnquiryAssigneeEpic,
  setCategoryEpic,
} from './enquiry_change_epics';
import {
  requestEnquiriesOnTokenRetrievedEpic,
  requestEnquiryTenantSettingsEpic,
  requestSettingsOnAppReadyEpic,
  requestSettingsOnOrgChangeEpic,
  requestStreamRegistrationOnTenantConfigRetrievedEpic,
} from './enquiry_tenant_epics';
import { requestOwnEnquiriesEpic } from './own_enquiries_epic';

/** The enquiries' eleven epics, in their order. */
export const enquiriesEpics: AppEpic = combineEpics(
  requestSettingsOnAppReadyEpic,
  requestEnquiryTenantSettingsEpic,
  requestSettingsOnOrgChangeEpic,
  createEnquiryEpic,
  requestOwnEnquiriesEpic,
  requestEnquiriesOnTokenRetrievedEpic,
  requestStreamRegistrationOnTenantConfigRetrievedEpic,
  requestMarkEnquiryCompleteEpic,
  requestRateEnquiryEpic,
  requestUpdateEnquiryAssigneeEpic,
  setCategoryEpic,
);
