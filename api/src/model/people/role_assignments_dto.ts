import { defineRecord, integer, required, type RecordType } from '../engine';

/** Counts of role assignments, one per customer role; the keys are the role names. */
export const RoleAssignmentsDto = defineRecord('RoleAssignmentsDto', {
  customerCoordinator: [integer, required, 'CUSTOMER_COORDINATOR'],
  customerCarer: [integer, required, 'CUSTOMER_CARER'],
  customerFamilyRepresentative: [integer, required, 'CUSTOMER_FAMILY_REPRESENTATIVE'],
  customerFamily: [integer, required, 'CUSTOMER_FAMILY'],
  customerSelf: [integer, required, 'CUSTOMER_SELF'],
});
export type RoleAssignmentsDto = RecordType<typeof RoleAssignmentsDto>;
