/*
 * Describes two optional switches; one that is left out stays undefined, which is not the same as
 * false.
 */
import { boolean, defineRecord, optional, type RecordType } from '../engine';

/** The switches of one customer. */
export const CustomerSettingsDto = defineRecord('CustomerSettingsDto', {
  allowMemoImages: [boolean, optional],
  allowPublicPosting: [boolean, optional],
});
export type CustomerSettingsDto = RecordType<typeof CustomerSettingsDto>;
