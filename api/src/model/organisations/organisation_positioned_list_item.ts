import { defineRecord, integer, required, text, type RecordType } from '../engine';

/** An organisation's place and score in a ranked list of organisations. */
export const OrganisationPositionedListItem = defineRecord('OrganisationPositionedListItem', {
  organisationId: [text, required],
  organisationName: [text, required],
  index: [integer, required],
  score: [integer, required],
});
export type OrganisationPositionedListItem = RecordType<typeof OrganisationPositionedListItem>;
