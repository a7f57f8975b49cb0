import { defineRecord, required, text, type RecordType } from '../engine';

/** A permission to be created when an invitation is accepted. */
export const TentativePermissionRequestDto = defineRecord('TentativePermissionRequestDto', {
  role: [text, required],
  modelName: [text, required],
  modelId: [text, required],
});
export type TentativePermissionRequestDto = RecordType<typeof TentativePermissionRequestDto>;
