/** Key parts that would reach an object's prototype: never taken from a node name. */
const refusedParts: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export type NestedObject = { [key: string]: unknown };

const newObject = (): NestedObject => Object.create(null) as NestedObject;
const isNested = (value: unknown): value is NestedObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The values by node name as nested objects: "traits.name.first" becomes {"traits": {"name": {"first": …}}}. Keys
 * come from the identity server's node names, so a key with a part "__proto__", "constructor" or "prototype" is left
 * out, and every object made has no prototype.
 */
export function buildNestedObject(values: Readonly<Record<string, unknown>>): NestedObject {
  const result = newObject();
  for (const [key, value] of Object.entries(values)) {
    const parts = key.split('.');
    if (parts.some((part) => refusedParts.has(part))) continue;
    let target = result;
    for (const part of parts.slice(0, -1)) {
      const existing = target[part];
      const next = isNested(existing) ? existing : newObject();
      target[part] = next;
      target = next;
    }
    target[parts[parts.length - 1] ?? key] = value;
  }
  return result;
}
