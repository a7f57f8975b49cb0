// Small records of customers, their files and grants for the tests of the customer slices.
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';

/**
 * Shared by `customerRecord` and `organisationRecord`, so a customer and an organisation made with
 * the defaults belong together.
 */
export const organisationId = 'org-1';

/**
 * The id is built from the role and the model id: `permission('ADMIN')` gives `p-ADMIN-c1`. The
 * model name is not part of it, so the same role on two models with equal ids yields equal
 * permission ids.
 */
export const permission = (role: string, modelName = 'Customer', modelId = 'c1') => ({
  id: `p-${role}-${modelId}`,
  role,
  enabled: true,
  modelId,
  modelName,
  memberId: 'me',
});

/**
 * `extra` is spread last, so it can replace any default, the id included.
 */
export const customerRecord = (id: string, extra: Record<string, unknown> = {}): CustomerDto =>
  CustomerDto.fromJson({
    id,
    tenantId: 'sunrise',
    enabled: true,
    organisationId,
    firstName: `First ${id}`,
    lastName: 'Last',
    responseType: 'full',
    lastContentType: 'note',
    roles: ['CUSTOMER_CARER'],
    ...extra,
  });

/**
 * Without `roles` the key is absent from the JSON; an empty list is still written as `[]`.
 */
export const fileRecord = (id: string, roles?: string[]): FileRecordDto =>
  FileRecordDto.fromJson({ id, created: '2026-12-01T10:00:00.000Z', ...(roles ? { roles } : {}) });

export const linkEvent = (id: string, modelId: string): ModelEventDto =>
  ModelEventDto.fromJson({
    id,
    type: 'viewed',
    modelId,
    modelName: 'CustomerUrl',
    memberId: null,
    created: '2026-12-01T10:00:00.000Z',
    lastUpdated: '2026-12-01T10:00:00.000Z',
  });

/**
 * Each role also becomes a permission on this organisation, unless `extra` brings its own
 * `permissions`.
 */
export const organisationRecord = (roles: string[], extra: Record<string, unknown> = {}): OrganisationDto =>
  OrganisationDto.fromJson({
    id: organisationId,
    roles,
    permissions: roles.map((role) => permission(role, 'Organisation', organisationId)),
    ...extra,
  });

export const memberRecord = (id: string): MemberDto => MemberDto.fromJson({ id, firstName: id, lastName: 'M' });
