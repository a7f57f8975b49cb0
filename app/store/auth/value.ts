/**
 * A new value for an optional field of a copy: `new Value(x)` sets the field to x, `new Value()` clears it, and an
 * argument left out keeps the field.
 */
export class Value<T> {
  constructor(readonly value?: T) {}
}
