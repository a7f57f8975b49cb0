import { randomBytes } from 'node:crypto';
import { StreamAccessTokenDto } from '@api/src/model';
import type { OperationHandlers } from '../operations';

export const streamApiHandlers: OperationHandlers = {
  // A new random user token on every call; the sandbox never hands out a fixed one.
  'StreamApi.generateAccessToken0': () =>
    new StreamAccessTokenDto({ token: `sandbox_chat_${randomBytes(24).toString('base64url')}` }),
};
