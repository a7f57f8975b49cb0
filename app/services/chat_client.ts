import type { StreamChat } from 'stream-chat';

/** Loads the chat library; a module of its own so that tests can stand in for it. */
export type ChatLibraryLoader = () => Promise<{ StreamChat: Pick<typeof StreamChat, 'getInstance'> }>;

const loadChatLibrary: ChatLibraryLoader = () => import('stream-chat');

/**
 * The chat service's client, created at start-up but loaded and connected only when a conversation first needs
 * it, so the chat library stays out of the start-up bundle.
 */
export class ChatClient {
  private client: Promise<StreamChat> | undefined;

  constructor(
    readonly apiKey: string,
    private readonly load: ChatLibraryLoader = loadChatLibrary,
  ) {
    if (!/^[a-z0-9]{12}$/.test(apiKey)) throw new Error('The chat service key is missing or malformed.');
  }

  /** The service's client, loaded on first use; a load that failed (offline, say) is tried again on the next use. */
  instance(): Promise<StreamChat> {
    if (!this.client) {
      const loading = this.load().then(({ StreamChat }) => StreamChat.getInstance(this.apiKey));
      this.client = loading;
      loading.catch(() => {
        if (this.client === loading) this.client = undefined;
      });
    }
    return this.client;
  }
}
