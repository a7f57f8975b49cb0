/*
 * Describes the yearly summary as one record that nests a tenant, an optional organisation, two
 * memo breakdowns and two lists of full records. Reading it decodes the nested records as well, so
 * a bad member in a top list fails the whole summary. Nested records are given as functions, which
 * puts off looking up their classes until the function is called. Counts use the same number kind
 * as the average rating, so the definition does not hold them to whole numbers. Each breakdown is
 * a single record with an optional key and value, unlike the integer maps of the organisation's
 * activity, so an object such as {memo: 4} reads as an empty breakdown.
 */
import {
  dateTime,
  defineRecord,
  enumeration,
  listOf,
  number,
  optional,
  record,
  required,
  text,
  type RecordType,
} from '../engine';
import { MemberDto } from '../people/member_dto';
import { MemoResponseDto } from '../content/memo_response_dto';
import { OrganisationDto } from '../organisations/organisation_dto';
import { TenantDto } from '../organisations/tenant_dto';
import { WrappedStatisticsResponseDtoMemoCreatedByCategory } from './wrapped_statistics_response_dto_memo_created_by_category';
import { WrappedStatisticsResponseDtoMemoCreatedByType } from './wrapped_statistics_response_dto_memo_created_by_type';
import { WrappedStatisticsResponseDtoModelNameEnum } from './wrapped_statistics_response_dto_model_name_enum';

/** The yearly summary of one organisation or tenant: counts, top memos and staff, scores and positions. */
export const WrappedStatisticsResponseDto = defineRecord('WrappedStatisticsResponseDto', {
  id: [text, required],
  modelName: [enumeration(WrappedStatisticsResponseDtoModelNameEnum), required],
  tenant: [record(() => TenantDto), required],
  organisation: [record(() => OrganisationDto), optional],
  modelId: [text, required],
  year: [number, required],
  customerCount: [number, required],
  customersWithContent: [number, required],
  customersWithFamily: [number, required],
  customersWithFamilyWithContent: [number, required],
  memoCreated: [number, required],
  memoCreatedByType: [record(() => WrappedStatisticsResponseDtoMemoCreatedByType), required],
  memoCreatedByCategory: [record(() => WrappedStatisticsResponseDtoMemoCreatedByCategory), required],
  announcementCreated: [number, required],
  announcementViewed: [number, required],
  chatCount: [number, required],
  checkInCreated: [number, required],
  feedbackCreated: [number, required],
  memoriamCreated: [number, required],
  questionCreated: [number, required],
  questionAnswerCreated: [number, required],
  memoShared: [number, required],
  memoViewed: [number, required],
  memoHearted: [number, required],
  memoCommented: [number, required],
  contentPerCustomer: [number, required],
  maxContentPerCustomer: [number, required],
  minContentPerCustomer: [number, required],
  averageFeedbackRating: [number, required],
  topMemos: [listOf(record(() => MemoResponseDto)), required],
  topStaffMembers: [listOf(record(() => MemberDto)), required],
  contentScore: [number, required],
  contentPosition: [number, required],
  engagementScore: [number, required],
  engagementPosition: [number, required],
  combinedScore: [number, required],
  combinedPosition: [number, required],
  participantCount: [number, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
});
/**
 * The organisation is the one field that may be undefined here; code using a tenant's summary must
 * allow for that.
 */
export type WrappedStatisticsResponseDto = RecordType<typeof WrappedStatisticsResponseDto>;
