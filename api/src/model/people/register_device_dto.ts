/*
 * Describes a device registration whose subscriptions and timezone may be absent. Two separately
 * read registrations with subscriptions are unequal, because lists compare by identity.
 */
import { defineRecord, listOf, optional, required, text, type RecordType } from '../engine';

/** A device to receive push messages. */
export const RegisterDeviceDto = defineRecord('RegisterDeviceDto', {
  deviceToken: [text, required],
  appVersion: [text, required],
  deviceType: [text, required],
  appId: [text, required],
  subscriptions: [listOf(text), optional],
  timezone: [text, optional],
});
export type RegisterDeviceDto = RecordType<typeof RegisterDeviceDto>;
