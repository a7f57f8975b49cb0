/*
 * Combines nine integer counts with a nested record of role counts. Every key is required, so a
 * customer without any activity must still be sent with zeros, and assignedRoles must carry all
 * five of its own counts.
 */
import { defineRecord, integer, record, required, text, type RecordType } from '../engine';
import { RoleAssignmentsDto } from '../people/role_assignments_dto';

/** The activity about one customer, with the customer's role grants. */
export const CustomerActivityDto = defineRecord('CustomerActivityDto', {
  customerId: [text, required],
  chatCreated: [integer, required],
  checkInCreated: [integer, required],
  fileAdded: [integer, required],
  fileRemoved: [integer, required],
  memoCreated: [integer, required],
  memoShared: [integer, required],
  memoViewed: [integer, required],
  memoHearted: [integer, required],
  memoCommented: [integer, required],
  assignedRoles: [record(() => RoleAssignmentsDto), required],
});
export type CustomerActivityDto = RecordType<typeof CustomerActivityDto>;
