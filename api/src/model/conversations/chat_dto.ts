import { dateTime, defineRecord, listOf, required, text, type RecordType } from '../engine';

/** A video chat about one entity (a customer), with its owner, its invitees and the name of its video room. */
export const ChatDto = defineRecord('ChatDto', {
  id: [text, required],
  organisationId: [text, required],
  owner: [text, required],
  type: [text, required],
  status: [text, required],
  externalId: [text, required],
  invitees: [listOf(text), required],
  modelId: [text, required],
  modelName: [text, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
});
export type ChatDto = RecordType<typeof ChatDto>;
