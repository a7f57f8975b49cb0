/*
 * Defines a tenant as a table of keys, each with a value kind and a required or optional mark.
 * Permission and plan are nested records, named through functions that read the imported class
 * only when called.
 */
import { boolean, dateTime, defineRecord, optional, record, required, text, type RecordType } from '../engine';
import { PermissionDto } from '../people/permission_dto';
import { TenantPlanDto } from './tenant_plan_dto';

/** A tenant, the group above organisations, with its plan and one permission. */
export const TenantDto = defineRecord('TenantDto', {
  id: [text, required],
  name: [text, required],
  created: [dateTime, optional],
  lastUpdated: [dateTime, optional],
  enabled: [boolean, required],
  permission: [record(() => PermissionDto), optional],
  country: [text, required],
  plan: [record(() => TenantPlanDto), optional],
});
/**
 * Derived from the table above, so a key changed there changes the static type too.
 */
export type TenantDto = RecordType<typeof TenantDto>;
