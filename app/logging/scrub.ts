/** Keys whose values are secrets: session and chat tokens, payment secrets, passwords, cookies. */
const secretKey = /authorization|x-session-token|session_?token|token|secret|password|ephemeral|cookie|api_?key|dsn/i;
const filtered = '[Filtered]';

/** Secrets written inside texts: bearer values and session tokens. */
const secretText: readonly [RegExp, string][] = [
  [/Bearer\s+[A-Za-z0-9._~+/=-]+/g, `Bearer ${filtered}`],
  [/\b(sandbox_st|ory_st|ory_ht)_[A-Za-z0-9_-]+/g, filtered],
  [/([?&](?:token|session_token|code|secret)=)[^&#\s]+/gi, `$1${filtered}`],
];

export function scrubText(text: string): string {
  return secretText.reduce((value, [pattern, replacement]) => value.replace(pattern, replacement), text);
}

/** A copy of any JSON-like value with secret entries and secrets inside texts replaced. */
export function scrubValue<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, seen)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = secretKey.test(key) && entry !== null && entry !== undefined ? filtered : scrubValue(entry, seen);
  }
  return copy as T;
}

/** The same for a crash report, its breadcrumbs and request included. */
export function scrubEvent<E extends object>(event: E): E {
  return scrubValue(event);
}
