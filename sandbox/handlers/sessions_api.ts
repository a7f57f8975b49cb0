import type { OperationHandlers } from '../operations';

const bearer = /^Bearer (\S+)$/;

export const sessionsApiHandlers: OperationHandlers = {
  /** The session guard has confirmed the caller's token; its session stays in force a whole lifespan from now. */
  'SessionsApi.refreshSession': (call) => {
    const token = bearer.exec(call.headers['authorization'] ?? '')?.[1];
    if (token) call.data.extendSession(token);
    return undefined;
  },
};
