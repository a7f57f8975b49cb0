import { defineOperation } from './operation';
import { defineResource } from './resource_api';
import { apiKeySecurity } from './security';

/** The server side of the session. */
export const SessionsApi = defineResource('SessionsApi', {
  /** Its caller relies only on the request succeeding: the raw response. */
  refreshSession: defineOperation({
    name: 'refreshSession',
    method: 'GET',
    path: '/v2/sessions/refresh',
    security: apiKeySecurity,
  }),
});
export type SessionsApi = InstanceType<typeof SessionsApi>;
