import { boolean, defineRecord, listOf, number, optional, optionalDefault, text, type RecordType } from '../engine';

/** The warning shown on a severe concern when the organisation sets none (it has no full stop at the end). */
export const defaultSevereConcernMessage =
  'You have marked this as an alert. In addition to completing this flag, please call the Home Care Office and report your concern to a Coordinator';

/** The content rules of an organisation; eleven keys have defaults. */
export const OrganisationPreferenceDto = defineRecord('OrganisationPreferenceDto', {
  autoShareSevere: [boolean, optionalDefault(false)],
  autoShareHigh: [boolean, optionalDefault(false)],
  autoShareMid: [boolean, optionalDefault(false)],
  autoShareLow: [boolean, optionalDefault(false)],
  minCheckInShareScore: [number, optionalDefault(-1)],
  maxCheckInShareScore: [number, optionalDefault(-1)],
  severeConcernWarning: [boolean, optionalDefault(true)],
  familyCanPostContent: [boolean, optionalDefault(false)],
  commentsRequireApproval: [boolean, optionalDefault(true)],
  severeConcernMessage: [text, optionalDefault(defaultSevereConcernMessage)],
  saveImageRoles: [listOf(text), optional],
  inviteToCustomerRoles: [listOf(text), optional],
  shareToPublicRoles: [listOf(text), optional],
  organisationId: [text, optional],
  enquiriesEnabled: [boolean, optionalDefault(false)],
});
export type OrganisationPreferenceDto = RecordType<typeof OrganisationPreferenceDto>;
