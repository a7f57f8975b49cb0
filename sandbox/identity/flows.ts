// Self-service flows in the identity server's JSON, kept until they expire.
import { randomUUID } from 'node:crypto';
import type { UiContainer, UiNode } from './nodes';
import type { UiText } from './texts';

export type FlowKind = 'login' | 'registration' | 'settings' | 'recovery' | 'verification';

export interface FlowRecord {
  id: string;
  kind: FlowKind;
  issuedAt: Date;
  expiresAt: Date;
  requestUrl: string;
  returnTo?: string;
  state: string;
  nodes: UiNode[];
  messages: UiText[];
  continueWith?: Record<string, unknown>[];
  // Login
  refresh?: boolean;
  requestedAal?: 'aal1' | 'aal2';
  // Login (refresh or second factor) and settings: the session the flow belongs to.
  sessionToken?: string;
  // Settings: the identity changed, and what waits for confirmation.
  identityId?: string;
  pendingTotpSecret?: string;
  pendingCodes?: string[];
  /** Settings: the stored recovery codes are shown. */
  revealCodes?: boolean;
  // Recovery and verification: where the code went and the code itself.
  address?: string;
  code?: string;
  /** Recovery, and the second factor at login: the wrong codes given so far. */
  wrongCodes?: number;
  /** Took its last wrong code: it answers nothing more, a new flow must be started. */
  spent?: boolean;
}

/** Wrong codes a flow takes (the identity server's default); the flow is then spent and a new one must be started. */
export const maxWrongCodes = 5;

/** Counts one wrong code; true when it spent the flow. */
export function countWrongCode(flow: FlowRecord): boolean {
  flow.wrongCodes = (flow.wrongCodes ?? 0) + 1;
  if (flow.wrongCodes < maxWrongCodes) return false;
  flow.spent = true;
  flow.code = undefined;
  return true;
}

export class FlowTable {
  private readonly flows = new Map<string, FlowRecord>();

  create(kind: FlowKind, fields: Omit<FlowRecord, 'id' | 'kind'>): FlowRecord {
    const flow: FlowRecord = { id: randomUUID(), kind, ...fields };
    this.flows.set(flow.id, flow);
    return flow;
  }

  get(kind: FlowKind, id: string | undefined): FlowRecord | undefined {
    const flow = id ? this.flows.get(id) : undefined;
    return flow?.kind === kind ? flow : undefined;
  }

  clear(): void {
    this.flows.clear();
  }
}

/** A flow in the identity server's JSON. */
export function flowJson(flow: FlowRecord, publicUrl: string, extra: Record<string, unknown> = {}) {
  const ui: UiContainer = {
    action: `${publicUrl}/self-service/${flow.kind}?flow=${flow.id}`,
    method: 'POST',
    nodes: flow.nodes,
    ...(flow.messages.length > 0 ? { messages: flow.messages } : {}),
  };
  return {
    id: flow.id,
    type: 'api',
    expires_at: flow.expiresAt.toISOString(),
    issued_at: flow.issuedAt.toISOString(),
    request_url: flow.requestUrl,
    ...(flow.returnTo ? { return_to: flow.returnTo } : {}),
    ...(flow.refresh !== undefined ? { refresh: flow.refresh } : {}),
    ...(flow.requestedAal ? { requested_aal: flow.requestedAal } : {}),
    ...(flow.continueWith ? { continue_with: flow.continueWith } : {}),
    ui,
    state: flow.state,
    ...extra,
  };
}
