import { defineRecord, optional, required, text, type RecordType } from '../engine';

/** A device from which a session was used. */
export const KratosSessionDeviceDto = defineRecord('KratosSessionDeviceDto', {
  id: [text, required],
  ipAddress: [text, optional, 'ip_address'],
  location: [text, optional],
  userAgent: [text, optional, 'user_agent'],
});
export type KratosSessionDeviceDto = RecordType<typeof KratosSessionDeviceDto>;
