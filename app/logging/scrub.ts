/** Keys whose values are secrets: session and chat tokens, payment secrets, passwords, cookies. */
const secretKey = /authorization|x-session-token|session_?token|token|secret|password|ephemeral|cookie|api_?key|dsn/i;
const filtered = '[Filtered]';

/** Secrets and personal data written inside texts: bearer values, session tokens, query values, e-mail addresses. */
const secretText: readonly [RegExp, string][] = [
  [/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${filtered}`],
  [/\b(sandbox_st|ory_st|ory_ht)_[A-Za-z0-9_-]+/g, filtered],
  // A payment's client secret (also in the sandbox's payment addresses) and a customer's ephemeral key.
  [/\b(?:pi|seti)_[A-Za-z0-9_]*_secret_[A-Za-z0-9]+/g, filtered],
  [/\bek_[A-Za-z0-9_]+/g, filtered],
  // A signed storage address's signature lets its holder upload or download the file until it expires.
  [
    /([?&#;](?:token|session_token|code|secret|email|e-mail|signature|x-amz-signature|x-goog-signature)=)[^&#\s]+/gi,
    `$1${filtered}`,
  ],
  // An address ends in a name of letters, so a release such as "tavimo-mobile@1.2.3" stays as it is.
  [/[^\s@/?&=#:;,"'<>()[\]]+(?:@|%40)(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}\b/gi, filtered],
];

export function scrubText(text: string): string {
  return secretText.reduce((value, [pattern, replacement]) => value.replace(pattern, replacement), text);
}

/** An error as a crash report may show it: its kind, message and stack, with secrets taken out. */
function scrubError(error: Error): { name: string; message: string; stack?: string } {
  return {
    name: scrubText(error.name),
    message: scrubText(error.message),
    ...(error.stack === undefined ? {} : { stack: scrubText(error.stack) }),
  };
}

/** The identity server's node groups whose text nodes show a second factor's secrets: the key, the recovery codes. */
const secretNodeGroups: ReadonlySet<unknown> = new Set(['totp', 'lookup_secret']);

/** A text node of the identity server's forms that shows the authenticator's key or the recovery codes. */
export function isSecretTextNode(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const node = value as Record<string, unknown>;
  return node['type'] === 'text' && secretNodeGroups.has(node['group']);
}

/**
 * The form of an identity flow ("ui": its action, method, nodes and messages), as an identity failure's answer carries
 * it: its nodes hold what was typed and the second factors' secrets.
 */
function isFlowForm(value: object): boolean {
  const form = value as Record<string, unknown>;
  return Array.isArray(form['nodes']) && typeof form['action'] === 'string' && typeof form['method'] === 'string';
}

function scrubWith(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  // A value met again (twice in the report, or inside itself) gets the copy already made of it, never itself.
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (value instanceof Error) {
    const copy = scrubError(value);
    copies.set(value, copy);
    return copy;
  }
  if (isSecretTextNode(value)) return filtered;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    // A form's secret text nodes are left out of its node list.
    for (const entry of value) if (!isSecretTextNode(entry)) copy.push(scrubWith(entry, copies));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  const flowForm = isFlowForm(value);
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    // A flow's form keeps its action and messages, not its nodes.
    if (flowForm && key === 'nodes') continue;
    copy[key] = secretKey.test(key) && entry !== null && entry !== undefined ? filtered : scrubWith(entry, copies);
  }
  return copy;
}

/** A copy of any JSON-like value with secret entries and secrets inside texts replaced. */
export function scrubValue<T>(value: T): T {
  return scrubWith(value, new Map()) as T;
}

/** The same for a crash report or a breadcrumb, its request and data included. */
export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event);
}
