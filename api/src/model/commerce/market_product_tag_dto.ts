import { boolean, defineRecord, optional, required, text, type RecordType } from '../engine';

/** A tag attached to market products, shown as a chip with its label and icon. */
export const MarketProductTagDto = defineRecord('MarketProductTagDto', {
  id: [text, required],
  tenantId: [text, required],
  label: [text, required],
  enabled: [boolean, required],
  icon: [text, optional],
});
export type MarketProductTagDto = RecordType<typeof MarketProductTagDto>;
