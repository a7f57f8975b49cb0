/** How a key's presence and a null value are read and written (the Presence column of a record's table). */
export type Presence<Kind extends PresenceKind = PresenceKind, V = unknown> = {
  readonly kind: Kind;
  readonly fallback?: V;
};

export type PresenceKind = 'required' | 'optional' | 'optionalDefault' | 'requiredNullReads' | 'requiredMayBeNull';

/** The key must be present and hold a non-null value; always written. */
export const required: Presence<'required'> = Object.freeze({ kind: 'required' });

/** An absent key and null both read as none; written only when the field holds a value. */
export const optional: Presence<'optional'> = Object.freeze({ kind: 'optional' });

/** The key must be present; null is read as none and written as null. */
export const requiredMayBeNull: Presence<'requiredMayBeNull'> = Object.freeze({ kind: 'requiredMayBeNull' });

/** An absent key or null reads as `value`; a record built without the field holds `value` too. */
export function optionalDefault<V>(value: V): Presence<'optionalDefault', V> {
  return Object.freeze({ kind: 'optionalDefault', fallback: value });
}

/** The key must be present; null reads as `value`. */
export function requiredNullReads<V>(value: V): Presence<'requiredNullReads', V> {
  return Object.freeze({ kind: 'requiredNullReads', fallback: value });
}
