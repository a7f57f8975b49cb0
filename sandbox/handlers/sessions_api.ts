import type { OperationHandlers } from '../operations';

export const sessionsApiHandlers: OperationHandlers = {
  // The session guard has already confirmed the token; the identity server keeps the session itself.
  'SessionsApi.refreshSession': () => undefined,
};
