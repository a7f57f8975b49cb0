/*
 * Describes the calls on members as data for defineResource. The organisation reaches the server
 * in two ways: as a required query parameter when members or a member's customers are listed, and
 * as an optional header when one member is fetched. Email, phone number and profile each have
 * their own PATCH path and body record, and all three answer the MemberDto; the metadata call
 * answers a MemberMetaDto instead. Roles are plain texts rather than records, so that call uses
 * the ready-made textListAnswer, whose type name is "List<String>".
 */
import {
  CustomerDto,
  MemberDto,
  MemberMetaDto,
  SetEmailRequestDto,
  SetPhoneNumberRequestDto,
  UpdateMemberMetaDto,
  UpdateMemberProfileDto,
} from '../model';
import {
  defineOperation,
  listAnswer,
  optionalHeaderParam,
  pathParam,
  queryParam,
  recordAnswer,
  recordBody,
  textListAnswer,
} from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The members (the app's users) with their profiles, roles and metadata. */
export const MembersApi = defineResource('MembersApi', {
  /** Sends "Organisation-Id" only when `organisationId` is given. */
  getMember: defineOperation({
    name: 'getMember',
    method: 'GET',
    path: '/v2/members/{id}',
    pathParams: [pathParam('id')],
    headers: [optionalHeaderParam('Organisation-Id', 'organisationId')],
    answer: recordAnswer(MemberDto),
    security: apiKeySecurity,
  }),
  getMemberRoles: defineOperation({
    name: 'getMemberRoles',
    method: 'GET',
    path: '/v2/members/{id}/roles',
    pathParams: [pathParam('id')],
    answer: textListAnswer,
    security: apiKeySecurity,
  }),
  listMemberCustomers: defineOperation({
    name: 'listMemberCustomers',
    method: 'GET',
    path: '/v2/members/{id}/customers',
    pathParams: [pathParam('id')],
    query: [queryParam('organisationId')],
    answer: listAnswer(CustomerDto),
    security: apiKeySecurity,
  }),
  listMembers: defineOperation({
    name: 'listMembers',
    method: 'GET',
    path: '/v2/members',
    query: [queryParam('organisationId')],
    answer: listAnswer(MemberDto),
    security: apiKeySecurity,
  }),
  setEmail: defineOperation({
    name: 'setEmail',
    method: 'PATCH',
    path: '/v2/members/{id}/email',
    pathParams: [pathParam('id')],
    body: recordBody('setEmailRequestDto', SetEmailRequestDto),
    answer: recordAnswer(MemberDto),
    security: apiKeySecurity,
  }),
  setPhoneNumber: defineOperation({
    name: 'setPhoneNumber',
    method: 'PATCH',
    path: '/v2/members/{id}/phoneNumber',
    pathParams: [pathParam('id')],
    body: recordBody('setPhoneNumberRequestDto', SetPhoneNumberRequestDto),
    answer: recordAnswer(MemberDto),
    security: apiKeySecurity,
  }),
  updateMemberProfile: defineOperation({
    name: 'updateMemberProfile',
    method: 'PATCH',
    path: '/v2/members/{id}/profile',
    pathParams: [pathParam('id')],
    body: recordBody('updateMemberProfileDto', UpdateMemberProfileDto),
    answer: recordAnswer(MemberDto),
    security: apiKeySecurity,
  }),
  updateMetadata: defineOperation({
    name: 'updateMetadata',
    method: 'PATCH',
    path: '/v2/members/{id}/meta',
    pathParams: [pathParam('id')],
    body: recordBody('updateMemberMetaDto', UpdateMemberMetaDto),
    answer: recordAnswer(MemberMetaDto),
    security: apiKeySecurity,
  }),
});
/**
 * The argument types come from the parameter lists above: getMember takes { id: string;
 * organisationId?: string | null }, while listMembers takes { organisationId: string } and does
 * not compile without it. Changing a parameter's helper therefore changes what callers must pass.
 */
export type MembersApi = InstanceType<typeof MembersApi>;
