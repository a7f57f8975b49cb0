import { defineRecord, required, text, type RecordType } from '../engine';

/** The answer to an access request: "granted" or "rejected". */
export const PermissionRequestUpdateDto = defineRecord('PermissionRequestUpdateDto', {
  status: [text, required],
});
export type PermissionRequestUpdateDto = RecordType<typeof PermissionRequestUpdateDto>;
