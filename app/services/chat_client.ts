import type { StreamChat } from 'stream-chat';

/**
 * The chat service's client, created at start-up but loaded and connected only when a conversation first needs
 * it, so the chat library stays out of the start-up bundle.
 */
export class ChatClient {
  private client: Promise<StreamChat> | undefined;

  constructor(readonly apiKey: string) {
    if (!/^[a-z0-9]{12}$/.test(apiKey)) throw new Error('The chat service key is missing or malformed.');
  }

  /** The service's client, loaded on first use. */
  instance(): Promise<StreamChat> {
    this.client ??= import('stream-chat').then(({ StreamChat }) => StreamChat.getInstance(this.apiKey));
    return this.client;
  }
}
