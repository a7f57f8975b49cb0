/** Padding or margin by side, in logical pixels; a missing side is 0. */
export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export const insets = {
  all: (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  zero: {} as EdgeInsets,
};

/** The insets as a CSS padding or margin value. */
export function insetsToCss({ top = 0, right = 0, bottom = 0, left = 0 }: EdgeInsets = {}): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
