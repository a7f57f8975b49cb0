import { defineRecord, number, optional, required, text, type RecordType } from '../engine';

/** A change of a memoriam's status, completion and resulting file (`fileId` here, `file` in the memoriam). */
export const UpdateMemoriamRequestDto = defineRecord('UpdateMemoriamRequestDto', {
  status: [text, required],
  completion: [number, optional],
  fileId: [text, optional],
});
export type UpdateMemoriamRequestDto = RecordType<typeof UpdateMemoriamRequestDto>;
