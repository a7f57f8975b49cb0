import { BehaviorSubject, Observable } from 'rxjs';
import type { Channel, ChannelFilters, ChannelSort, Event, StreamChat, StreamChatOptions } from 'stream-chat';
import type { UnreadChannelType } from '@app/store/stream/stream_state';

/** Loads the chat library; a module of its own so that tests can stand in for it. */
export type ChatLibraryLoader = () => Promise<{
  StreamChat: new (key: string, options?: StreamChatOptions) => StreamChat;
}>;

const loadChatLibrary: ChatLibraryLoader = () => import('stream-chat');

/** Asks the app's server for a new chat user token (the chat service said the last one has expired). */
export type ChatTokenRenewal = () => Promise<string>;

/** The library's token provider: the token given first, then a renewed one each time the library asks again. */
function tokenProvider(token: string, renew: ChatTokenRenewal): () => Promise<string> {
  let first: string | undefined = token;
  return () => {
    const given = first;
    first = undefined;
    return given === undefined ? renew() : Promise.resolve(given);
  };
}

/**
 * The connection as the app follows it (the library reports no such value): "connecting" from a connect until it
 * completes and while the library reconnects on its own, "connected" while the socket is healthy.
 */
export type ChatConnectionStatus = 'disconnected' | 'connecting' | 'connected';

/**
 * The chat service's client, created at start-up but loaded and connected only when chat is first needed, so the
 * chat library stays out of the start-up bundle. It connects one user at a time, follows the connection's status
 * and the user's total unread count, and answers the few service calls the store makes; the chat views use the
 * library's client (`instance`) themselves.
 */
export class ChatClient {
  private client: Promise<StreamChat> | undefined;
  private status: ChatConnectionStatus = 'disconnected';
  private userId: string | undefined;
  /** The total of the current connection; a new one after each disconnect. */
  private total = new BehaviorSubject<number>(0);
  private stopFollowing: (() => void) | undefined;
  /** Counts the disconnects: a connect that completes after one does not count as connected. */
  private disconnects = 0;

  constructor(
    readonly apiKey: string,
    /** The service's base address ("https://…"); empty for the hosted service's own. */
    readonly baseUrl = '',
    private readonly load: ChatLibraryLoader = loadChatLibrary,
    private readonly options: StreamChatOptions = {},
  ) {
    if (!/^[a-z0-9]{12}$/.test(apiKey)) throw new Error('The chat service key is missing or malformed.');
  }

  /** The service's client, loaded on first use; a load that failed (offline, say) is tried again on the next use. */
  instance(): Promise<StreamChat> {
    if (!this.client) {
      const loading = this.load().then(
        ({ StreamChat }) =>
          new StreamChat(this.apiKey, { ...this.options, ...(this.baseUrl !== '' && { baseURL: this.baseUrl }) }),
      );
      this.client = loading;
      loading.catch(() => {
        if (this.client === loading) this.client = undefined;
      });
    }
    return this.client;
  }

  get connectionStatus(): ChatConnectionStatus {
    return this.status;
  }

  /** The connected user's id; none while not connected. */
  get currentUserId(): string | undefined {
    return this.status === 'connected' ? this.userId : undefined;
  }

  /**
   * Connects as the member with a raw user token; completes when connected, else fails and leaves the client
   * disconnected. The user record carries the id alone: names and pictures are the service's own. With `renew`,
   * the library asks it for a new token whenever the service answers that the token has expired (tokens last an
   * hour), and goes on with that one.
   */
  async connectUser(userId: string, token: string, renew?: ChatTokenRenewal): Promise<void> {
    this.status = 'connecting';
    const disconnects = this.disconnects;
    try {
      const client = await this.instance();
      const answer = await client.connectUser({ id: userId }, renew ? tokenProvider(token, renew) : token);
      if (disconnects !== this.disconnects) {
        await client.disconnectUser();
        throw new Error('The chat user was disconnected while connecting.');
      }
      this.userId = userId;
      this.follow(client);
      const total = answer?.me?.total_unread_count;
      if (typeof total === 'number') this.total.next(total);
      this.status = 'connected';
    } catch (error) {
      if (disconnects === this.disconnects) {
        this.status = 'disconnected';
        this.userId = undefined;
      }
      throw error;
    }
  }

  /** Disconnects the user (completes also when none is connected); the next connection has a fresh unread total. */
  async disconnectUser(): Promise<void> {
    this.disconnects += 1;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.status = 'disconnected';
    this.userId = undefined;
    const total = this.total;
    this.total = new BehaviorSubject<number>(0);
    total.complete();
    const client = await this.client?.catch(() => undefined);
    await client?.disconnectUser();
  }

  /** The current connection's total unread count: 0 at first, the latest value replayed to each subscriber. */
  totalUnread(): Observable<number> {
    return this.total.asObservable();
  }

  /** The unread counts by channel type. */
  async unreadCounts(): Promise<UnreadChannelType[]> {
    const answer = await (await this.instance()).getUnreadCount();
    return answer.channel_type.map(({ channel_type, channel_count, unread_count }) => ({
      channel_type,
      channel_count,
      unread_count,
    }));
  }

  /** The channels matching a filter (the members, type and extra-data conditions the app uses). */
  async queryChannels(filter: ChannelFilters, sort: ChannelSort = [], limit = 30): Promise<Channel[]> {
    return (await this.instance()).queryChannels(filter, sort, { limit, watch: true, state: true });
  }

  /** The service's events of one type, until unsubscribed. */
  events(type: string): Observable<Event> {
    return new Observable<Event>((subscriber) => {
      let stop: (() => void) | undefined;
      let closed = false;
      this.instance().then(
        (client) => {
          if (closed) return;
          stop = client.on(type, (event) => subscriber.next(event)).unsubscribe;
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        stop?.();
      };
    });
  }

  /** Follows the connection's health and the user's total unread count from the service's events. */
  private follow(client: StreamChat): void {
    this.stopFollowing?.();
    const listener = client.on((event) => {
      if (event.type === 'connection.changed' && this.status !== 'disconnected') {
        this.status = event.online ? 'connected' : 'connecting';
      }
      if (typeof event.total_unread_count === 'number') this.total.next(event.total_unread_count);
    });
    this.stopFollowing = listener.unsubscribe;
  }
}
