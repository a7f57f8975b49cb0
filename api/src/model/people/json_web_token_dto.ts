import { defineRecord, integer, optional, required, type RecordType } from '../engine';

/** The claims of an invitation's token; times in seconds since 1970-01-01T00:00:00Z. */
export const JsonWebTokenDto = defineRecord('JsonWebTokenDto', {
  iat: [integer, required],
  exp: [integer, optional],
});
export type JsonWebTokenDto = RecordType<typeof JsonWebTokenDto>;
