import { defer, EMPTY, Observable, share, Subject } from 'rxjs';
import { isJsonObject } from '@api/src/model/engine';
import type { PushMessage } from '@app/store/push/push_actions';
import { readPushMessage } from './push_message_reader';
import { HeldMessages, type PushService } from './push_service';

const tokenKey = 'tavimo.sandboxPushToken';

/** Where the sandbox's stream of push messages for a token is. */
export function sandboxPushStreamUrl(apiUrl: string, token: string): string {
  return `${apiUrl.replace(/\/+$/, '')}/sandbox/push/stream?token=${encodeURIComponent(token)}`;
}

/** What the sandbox sends for one message. */
interface StreamedMessage {
  readonly kind?: unknown;
  readonly data?: unknown;
  readonly notification?: unknown;
}

export interface SandboxPushOptions {
  readonly apiUrl: string;
  /** Keeps the minted token across reloads; the page's local storage by default. */
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
  readonly openStream?: (url: string) => Pick<EventSource, 'onmessage' | 'close'>;
}

/**
 * The push service of the sandbox configuration: the token is minted here, and the messages come from the
 * sandbox's event stream for that token ("foreground" ones, and "opened" ones as if their notification was tapped).
 * Nothing leaves the machine.
 */
export class SandboxPushService implements PushService {
  readonly deviceType = 'web';
  private readonly token: string;
  private readonly foreground = new Subject<PushMessage>();
  private readonly opened = new HeldMessages<PushMessage>();
  private readonly connection: Observable<never>;

  constructor(private readonly options: SandboxPushOptions) {
    const storage = options.storage ?? window.localStorage;
    const held = storage.getItem(tokenKey);
    this.token = held ?? `sandbox-${crypto.randomUUID()}`;
    if (held === null) storage.setItem(tokenKey, this.token);
    const openStream = options.openStream ?? ((url: string) => new EventSource(url));
    this.connection = new Observable<never>(() => {
      const source = openStream(sandboxPushStreamUrl(this.options.apiUrl, this.token));
      source.onmessage = (event: MessageEvent<string>) => this.receive(event.data);
      return () => source.close();
    }).pipe(share());
  }

  private receive(text: string): void {
    let streamed: StreamedMessage;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isJsonObject(parsed)) return;
      streamed = parsed;
    } catch {
      return;
    }
    const message = readPushMessage(streamed.data, streamed.notification);
    if (streamed.kind === 'opened') this.opened.next(message);
    else this.foreground.next(message);
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  getTokenStream(): Observable<string> {
    return EMPTY;
  }

  /** Listening to either stream keeps the connection to the sandbox open. */
  private connected<T>(stream: Observable<T>): Observable<T> {
    return defer(
      () =>
        new Observable<T>((subscriber) => {
          const connection = this.connection.subscribe();
          const inner = stream.subscribe(subscriber);
          return () => {
            inner.unsubscribe();
            connection.unsubscribe();
          };
        }),
    );
  }

  get foregroundMessages(): Observable<PushMessage> {
    return this.connected(this.foreground);
  }

  get openedAppMessages(): Observable<PushMessage> {
    return this.connected(this.opened.stream);
  }
}
