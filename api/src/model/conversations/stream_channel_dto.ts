import { defineRecord, listOf, required, text, type RecordType } from '../engine';

/** A conversation's channel on the chat service, as the server created or changed it. */
export const StreamChannelDto = defineRecord('StreamChannelDto', {
  cid: [text, required],
  channelId: [text, required],
  type: [text, required],
  memberIds: [listOf(text), required],
});
export type StreamChannelDto = RecordType<typeof StreamChannelDto>;
