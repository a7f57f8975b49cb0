/** The shade keys a swatch may hold. */
export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A colour with shades: one primary value (used wherever a plain colour is wanted) and the shades listed for it.
 * Colours are opaque, written "#RRGGBB" in upper case. A shade the swatch does not hold reads as undefined.
 */
export class Swatch {
  private readonly shades: ReadonlyMap<ShadeKey, string>;

  constructor(
    readonly value: string,
    shades: Partial<Record<ShadeKey, string>>,
  ) {
    this.shades = new Map(
      Object.entries(shades).map(([key, colour]) => [Number(key) as ShadeKey, colour] as [ShadeKey, string]),
    );
  }

  /** The colour of one shade, or undefined when this swatch does not hold it. */
  shade(key: ShadeKey): string | undefined {
    return this.shades.get(key);
  }

  /** The shade keys held, in ascending order. */
  get keys(): ShadeKey[] {
    return [...this.shades.keys()].sort((a, b) => a - b);
  }

  equals(other: Swatch): boolean {
    return (
      this.value === other.value &&
      this.shades.size === other.shades.size &&
      [...this.shades].every(([key, colour]) => other.shades.get(key) === colour)
    );
  }
}
