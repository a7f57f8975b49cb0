import { defineRecord, required, text, type RecordType } from '../engine';

/** The customer role with which a member joins a customer's care team. */
export const AddTeamRequestDto = defineRecord('AddTeamRequestDto', {
  role: [text, required],
});
export type AddTeamRequestDto = RecordType<typeof AddTeamRequestDto>;
