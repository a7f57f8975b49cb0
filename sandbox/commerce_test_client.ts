import { ChatsApi } from '@api/src/api/chats_api';
import { ConversationsApi } from '@api/src/api/conversations_api';
import { EnquiriesApi } from '@api/src/api/enquiries_api';
import { MarketFrontendApi } from '@api/src/api/market_frontend_api';
import { StreamApi } from '@api/src/api/stream_api';
import { sandboxClient } from './testing/sandbox_client';

// Ids of the demo data used by the commerce route tests.
export const organisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
export const member = (n: number) => `0b1c2d3e-0000-4000-8000-00000000000${n}`;
export const customer = (n: number) => `7a000000-0000-4000-8000-00000000000${n}`;
export const product = (n: number) => `5c2b0000-0000-4000-8000-00000000000${n}`;
export const order = (n: number) => `5c3c0000-0000-4000-8000-00000000000${n}`;
export const wellbeing = '5c1a0000-0000-4000-8000-000000000001';
export const enquiry = '6e000000-0000-4000-8000-000000000001';

/** The app's own client of the sandbox at `url`, signed in as a demo account (or, for null, not at all). */
export async function commerceClient(url: string, email: string | null = 'family@sunrise.example') {
  const { root, token } = await sandboxClient(url, email);
  return {
    token,
    http: root.http,
    market: new MarketFrontendApi(root.http),
    conversations: new ConversationsApi(root.http),
    chats: new ChatsApi(root.http),
    enquiries: new EnquiriesApi(root.http),
    stream: new StreamApi(root.http),
  };
}

/** What a refused call's HTTP failure holds: the status and the server's error code. */
export const refusal = (status: number, code: string) => ({ response: { status, data: { error: { code } } } });
