import type { InAppMessage, MessengerHandle } from '@app/store/epics/epic_dependencies';

/** What the message host on screen offers the messenger: one message at a time. */
export interface MessengerHost {
  /** Shows the message; the host calls `onGone` once it has left the screen (timed out, dismissed or removed). */
  present(message: InAppMessage, onGone: () => void): void;
  /** Takes the message on screen away now. */
  dismiss(): void;
}

/**
 * The app's one messenger: a queue of in-app messages over the host that `attach` hands it. Messages are shown one
 * after another in the order they came; without a host on screen nothing is taken (`show` gives false).
 */
export class AppMessenger implements MessengerHandle {
  private host: MessengerHost | undefined;
  private readonly waiting: InAppMessage[] = [];
  /** The message on screen, with a mark that tells its `onGone` from a later one's. */
  private current: { readonly message: InAppMessage; readonly mark: number } | undefined;
  private marks = 0;
  /** Hosts on screen whose toast is still loading: messages wait for them. */
  private loading = 0;

  /**
   * A host is on screen but its toast is still loading: messages are taken and wait for it. Gives the function to
   * call when that host leaves the screen.
   */
  hostLoading(): () => void {
    this.loading += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.loading -= 1;
      if (!this.host && this.loading === 0) this.waiting.length = 0;
    };
  }

  attach(host: MessengerHost): void {
    this.host = host;
    this.next();
  }

  detach(host: MessengerHost): void {
    if (this.host !== host) return;
    this.host = undefined;
    this.current = undefined;
    this.waiting.length = 0;
  }

  show(message: InAppMessage): boolean {
    if (!this.host && this.loading === 0) return false;
    this.waiting.push(message);
    this.next();
    return true;
  }

  removeCurrent(): void {
    if (this.current) this.host?.dismiss();
  }

  /** The message on screen now, if any. */
  get showing(): InAppMessage | undefined {
    return this.current?.message;
  }

  private next(): void {
    const host = this.host;
    if (!host || this.current) return;
    const message = this.waiting.shift();
    if (!message) return;
    const mark = ++this.marks;
    this.current = { message, mark };
    host.present(message, () => {
      if (this.current?.mark !== mark) return;
      this.current = undefined;
      this.next();
    });
  }
}

export const appMessenger = new AppMessenger();
