import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../errors';
import { kratosError, sendKratosError } from '../identity/errors';

/** What the next request to a path gets instead of its answer: a status in the server's error shape, or none ever. */
export type RequestFault = { readonly status: number; readonly untilCleared?: boolean } | { readonly hang: true };

/**
 * Faults waiting for the next request to their path (the path alone, without the query), one request each, in the
 * order they were set. A request left hanging stays open until the sandbox is reset or closed, when its connection is
 * dropped.
 */
export class RequestFaults {
  private readonly waiting = new Map<string, RequestFault[]>();
  private readonly hanging = new Set<FastifyRequest>();

  add(path: string, fault: RequestFault): void {
    this.waiting.set(path, [...(this.waiting.get(path) ?? []), fault]);
  }

  /** Answers the request by the fault waiting for its path, if any; true when it did. */
  apply(request: FastifyRequest, reply: FastifyReply): boolean {
    if (request.method === 'OPTIONS') return false;
    const path = request.url.split('?')[0] ?? '';
    const faults = this.waiting.get(path);
    const next = faults?.[0];
    // A fault held until cleared answers every request to its path; any other answers one.
    const fault = next !== undefined && 'untilCleared' in next && next.untilCleared === true ? next : faults?.shift();
    if (faults?.length === 0) this.waiting.delete(path);
    if (!fault) return false;
    if ('hang' in fault) {
      this.hanging.add(request);
      reply.hijack();
      request.raw.once('close', () => this.hanging.delete(request));
      return true;
    }
    const message = `The sandbox answers ${fault.status} to this request, as a test asked.`;
    if (path.startsWith('/identity/')) void sendKratosError(reply, kratosError(fault.status, message));
    else void sendError(reply, fault.status, 'SANDBOX_FAULT', message, 'SandboxFault');
    return true;
  }

  /** Forgets the faults waiting for a path (held ones too). */
  clearPath(path: string): void {
    this.waiting.delete(path);
  }

  /** Forgets the waiting faults and drops the connections of the requests left hanging. */
  clear(): void {
    this.waiting.clear();
    for (const request of this.hanging) request.raw.socket?.destroy();
    this.hanging.clear();
  }
}
