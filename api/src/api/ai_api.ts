/*
 * Describes four POST requests, one per kind of text suggestion, that differ only in path and in
 * their pair of record types. Each names the argument that holds the request record, the class of
 * that record and the class its answer is decoded into. None takes path or query parameters, so
 * the caller's input travels in the body. The paths follow no single pattern, as
 * 'correct-enquiry-response' beside 'enquiryresponse' shows, so they can't be derived from the
 * operation names.
 */
import {
  AiCorrectAnnouncementRequestDto,
  AiCorrectAnnouncementResponseDto,
  AiCorrectEnquiryResponseRequestDto,
  AiCorrectEnquiryResponseResponseDto,
  AiCorrectMemoRequestDto,
  AiCorrectMemoResponseDto,
  AiEnquiriesResponseSuggestionRequestDto,
  AiEnquiriesResponseSuggestionResponseDto,
} from '../model';
import { defineOperation, recordAnswer, recordBody } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** AI text suggestions: corrected memos, announcements and enquiry replies, and suggested enquiry replies. */
export const AIApi = defineResource('AIApi', {
  correctAnnouncement: defineOperation({
    name: 'correctAnnouncement',
    method: 'POST',
    path: '/v2/ai/suggestions/announcement',
    body: recordBody('aiCorrectAnnouncementRequestDto', AiCorrectAnnouncementRequestDto),
    answer: recordAnswer(AiCorrectAnnouncementResponseDto),
    security: apiKeySecurity,
  }),
  correctEnquiryResponse: defineOperation({
    name: 'correctEnquiryResponse',
    method: 'POST',
    path: '/v2/ai/suggestions/correct-enquiry-response',
    body: recordBody('aiCorrectEnquiryResponseRequestDto', AiCorrectEnquiryResponseRequestDto),
    answer: recordAnswer(AiCorrectEnquiryResponseResponseDto),
    security: apiKeySecurity,
  }),
  correctMemo: defineOperation({
    name: 'correctMemo',
    method: 'POST',
    path: '/v2/ai/suggestions/memo',
    body: recordBody('aiCorrectMemoRequestDto', AiCorrectMemoRequestDto),
    answer: recordAnswer(AiCorrectMemoResponseDto),
    security: apiKeySecurity,
  }),
  suggestEnquiryResponses: defineOperation({
    name: 'suggestEnquiryResponses',
    method: 'POST',
    path: '/v2/ai/suggestions/enquiryresponse',
    body: recordBody('aiEnquiriesResponseSuggestionRequestDto', AiEnquiriesResponseSuggestionRequestDto),
    answer: recordAnswer(AiEnquiriesResponseSuggestionResponseDto),
    security: apiKeySecurity,
  }),
});
/**
 * Type of the objects the constant constructs, under the same name, so one import serves both
 * uses.
 */
export type AIApi = InstanceType<typeof AIApi>;
