// The identity server of a sandbox started for the test file, driven by the client library the app uses.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import {
  Configuration,
  FrontendApi,
  instanceOfIdentity,
  instanceOfSession,
  instanceOfUiContainer,
  instanceOfUiNode,
  instanceOfUiNodeInputAttributes,
  instanceOfUiNodeTextAttributes,
  instanceOfUiText,
  ResponseError,
  type Session,
  type UiContainer,
  type UiNode,
  type UiText,
} from '@ory/client-fetch';
import { TOTP } from 'otpauth';
import { startSandbox, type RunningSandbox } from '../server';
import type { IdentityConfig } from '../identity/config';
import { demoPassword } from './sandbox_client';

/** The authenticator secret of secure@sunrise.example, the demo account with a second factor. */
export const secureTotpSecret = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

export const authenticatorCode = (secret: string, at: Date) =>
  new TOTP({ secret, digits: 6, period: 30, algorithm: 'SHA1' }).generate({ timestamp: at.getTime() });

/**
 * Starts a sandbox with a clock the tests move and a captured log; everything is reset before every test.
 */
export function identityForTests(settings: Partial<IdentityConfig> = {}) {
  let sandbox: RunningSandbox;
  const start = new Date('2026-03-02T09:00:00.000Z').getTime();
  let now = start;
  const log: string[] = [];
  beforeAll(async () => {
    sandbox = await startSandbox(0, {
      identity: { ...settings, now: () => new Date(now), log: (line) => log.push(line) },
    });
  });
  afterAll(async () => {
    await sandbox.close();
  });
  beforeEach(() => {
    now = start;
    log.length = 0;
    sandbox.data.reset();
  });
  const frontend = () => new FrontendApi(new Configuration({ basePath: `${sandbox.url}/identity` }));
  return {
    sandbox: () => sandbox,
    frontend,
    log,
    now: () => new Date(now),
    advance: (ms: number) => {
      now += ms;
    },
    /** The codes sent to an address, oldest first, read from the test route. */
    codesFor: async (to: string) => {
      const response = await fetch(`${sandbox.url}/sandbox/messages?to=${encodeURIComponent(to)}`);
      const { messages } = (await response.json()) as { messages: { code: string; template: string }[] };
      return messages;
    },
    /** Signs in through a native login flow; gives the successful login. */
    login: async (identifier: string, password = demoPassword) => {
      const api = frontend();
      const flow = await api.createNativeLoginFlow({});
      return api.updateLoginFlow({
        flow: flow.id,
        updateLoginFlowBody: { method: 'password', identifier, password, csrf_token: '' },
      });
    },
    /** A REST call with the session token as the app sends it. */
    rest: (token: string, path: string, init: RequestInit = {}) =>
      fetch(`${sandbox.url}${path}`, { ...init, headers: { authorization: `Bearer ${token}`, ...init.headers } }),
  };
}

/** The status and the JSON body of the refusal a client call must end in. */
export async function refusalOf(call: Promise<unknown>): Promise<{ status: number; body: Record<string, unknown> }> {
  const outcome = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(outcome instanceof ResponseError)) throw new Error('expected the call to be refused by the server');
  const text = await outcome.response.text();
  return { status: outcome.response.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
}

const wellFormedText = (message: UiText) => {
  expect(instanceOfUiText(message)).toBe(true);
  expect(Number.isInteger(message.id)).toBe(true);
};

/** Every node and message of a form has the fields the client's models require. */
export function expectWellFormedUi(ui: UiContainer): void {
  expect(instanceOfUiContainer(ui)).toBe(true);
  for (const message of ui.messages ?? []) wellFormedText(message);
  for (const node of ui.nodes) {
    expect(instanceOfUiNode(node)).toBe(true);
    node.messages.forEach(wellFormedText);
    if (node.meta.label) wellFormedText(node.meta.label);
    if (node.type === 'input') expect(instanceOfUiNodeInputAttributes(node.attributes as object)).toBe(true);
    if (node.type === 'text') {
      expect(instanceOfUiNodeTextAttributes(node.attributes as object)).toBe(true);
      wellFormedText((node.attributes as { text: UiText }).text);
    }
  }
}

export function expectWellFormedSession(session: Session): void {
  expect(instanceOfSession(session)).toBe(true);
  expect(session.identity && instanceOfIdentity(session.identity)).toBe(true);
  for (const date of [session.expires_at, session.authenticated_at, session.issued_at]) {
    expect(date instanceof Date && !Number.isNaN(date.getTime())).toBe(true);
  }
}

/** The input node of that name. */
export const nodeNamed = (ui: UiContainer, name: string): UiNode | undefined =>
  ui.nodes.find((node) => node.type === 'input' && (node.attributes as { name?: string }).name === name);

export const attributesOf = (node: UiNode | undefined) => (node?.attributes ?? {}) as Record<string, unknown>;

/** The ids of the flow's messages and of every node's messages. */
export const messageIds = (ui: UiContainer) => [
  ...(ui.messages ?? []).map((message) => message.id),
  ...ui.nodes.flatMap((node) => node.messages.map((message) => message.id)),
];
