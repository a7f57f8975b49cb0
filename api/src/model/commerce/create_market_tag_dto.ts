import { defineRecord, optional, required, text, type RecordType } from '../engine';

/** The creation of a market product tag. */
export const CreateMarketTagDto = defineRecord('CreateMarketTagDto', {
  tenantId: [text, required],
  label: [text, required],
  icon: [text, optional],
});
export type CreateMarketTagDto = RecordType<typeof CreateMarketTagDto>;
