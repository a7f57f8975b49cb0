import { ChatsApi } from './chats_api';
import { ConversationsApi } from './conversations_api';
import { EnquiriesApi } from './enquiries_api';
import { MarketFrontendApi } from './market_frontend_api';
import type { ResourceClass } from './resource_api';
import { StreamApi } from './stream_api';

/** Resource classes of this area; each entry is one resource file. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const commerceResources: readonly ResourceClass<any>[] = [
  MarketFrontendApi,
  ConversationsApi,
  ChatsApi,
  EnquiriesApi,
  StreamApi,
];
