import type { OperationHandlers } from '../operations';
import { chatsApiHandlers } from './chats_api';
import { conversationsApiHandlers } from './conversations_api';
import { enquiriesApiHandlers } from './enquiries_api';
import { marketFrontendApiHandlers } from './market_frontend_api';
import { streamApiHandlers } from './stream_api';

/** Handlers of this area's operations, each spread from its resource's handler file. */
export const commerceHandlers: OperationHandlers = {
  ...marketFrontendApiHandlers,
  ...conversationsApiHandlers,
  ...chatsApiHandlers,
  ...enquiriesApiHandlers,
  ...streamApiHandlers,
};
