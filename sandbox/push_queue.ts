import type { FastifyReply } from 'fastify';

/** One message for a device: shown in the foreground, or as if its notification was tapped to open the app. */
export interface QueuedMessage {
  readonly kind: 'foreground' | 'opened';
  readonly data: Record<string, unknown>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/**
 * The push service's stand-in queue: messages by device token, delivered to the token's open streams as
 * server-sent events, those queued while nobody listened first. Routes and handlers both queue on it.
 */
export class PushQueue {
  private readonly queued = new Map<string, QueuedMessage[]>();
  private readonly listeners = new Map<string, Set<FastifyReply>>();

  /** Queues a message for a device token and delivers what waits for it. */
  send(token: string, message: QueuedMessage): void {
    const list = this.queued.get(token) ?? [];
    list.push(message);
    this.queued.set(token, list);
    this.deliver(token);
  }

  /** Opens a stream for a device token; it is closed when the request closes. */
  listen(token: string, reply: FastifyReply, closed: (done: () => void) => void): void {
    const open = this.listeners.get(token) ?? new Set<FastifyReply>();
    open.add(reply);
    this.listeners.set(token, open);
    closed(() => {
      open.delete(reply);
      if (open.size === 0) this.listeners.delete(token);
    });
    this.deliver(token);
  }

  /** Forgets every queued message. */
  clear(): void {
    this.queued.clear();
  }

  /** Ends every stream and forgets every message. */
  close(): void {
    for (const open of this.listeners.values()) for (const reply of open) reply.raw.end();
    this.listeners.clear();
    this.queued.clear();
  }

  private deliver(token: string): void {
    const open = this.listeners.get(token);
    const waiting = this.queued.get(token);
    if (!open || open.size === 0 || !waiting || waiting.length === 0) return;
    for (const message of waiting.splice(0)) {
      for (const reply of open) reply.raw.write(`data: ${JSON.stringify(message)}\n\n`);
    }
  }
}
