import { boolean, defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { KratosSessionDeviceDto } from './kratos_session_device_dto';
import { SessionAuthenticationMethodDto } from './session_authentication_method_dto';

/** A session of the identity server; its time stamps are plain texts. */
export const KratosSessionDto = defineRecord('KratosSessionDto', {
  active: [boolean, optional],
  authenticatedAt: [text, optional, 'authenticated_at'],
  authenticationMethods: [listOf(record(() => SessionAuthenticationMethodDto)), optional, 'authentication_methods'],
  authenticatorAssuranceLevel: [text, optional, 'authenticator_assurance_level'],
  devices: [listOf(record(() => KratosSessionDeviceDto)), optional],
  expiresAt: [text, optional, 'expires_at'],
  id: [text, required],
  issuedAt: [text, optional, 'issued_at'],
});
export type KratosSessionDto = RecordType<typeof KratosSessionDto>;
