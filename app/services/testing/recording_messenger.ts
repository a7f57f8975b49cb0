import type { InAppMessage, MessengerHandle } from '@app/store/epics/epic_dependencies';

/** What a recording messenger saw: a message shown, or the one on screen removed. */
export type MessengerEvent = { readonly show: InAppMessage } | { readonly removeCurrent: true };

/** A messenger for tests: records every call in order; with `mounted` false it shows nothing, like no host. */
export class RecordingMessenger implements MessengerHandle {
  readonly events: MessengerEvent[] = [];

  constructor(private readonly mounted = true) {}

  show(message: InAppMessage): boolean {
    if (!this.mounted) return false;
    this.events.push({ show: message });
    return true;
  }

  removeCurrent(): void {
    this.events.push({ removeCurrent: true });
  }

  /** The texts of the messages shown, in order. */
  get texts(): string[] {
    return this.events.flatMap((event) => ('show' in event ? [event.show.text] : []));
  }
}
