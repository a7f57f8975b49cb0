import { StreamAccessTokenDto } from '@api/src/model';
import { chatToken } from '../chat/chat_tokens';
import type { OperationHandlers } from '../operations';

export const streamApiHandlers: OperationHandlers = {
  // The caller's chat user token, signed by the sandbox's chat stand-in, which takes no other, for the caller's
  // session: it lasts an hour, and not beyond the session.
  'StreamApi.generateAccessToken0': async (call) =>
    new StreamAccessTokenDto({ token: await chatToken(call.memberId ?? '', call.session?.sessionId ?? '') }),
};
