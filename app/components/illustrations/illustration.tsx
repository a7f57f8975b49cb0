import type { CSSProperties } from 'react';

export interface IllustrationProps {
  /** Address of the drawing's vector asset. */
  src: string;
  /** Name of the drawing, for tests and styling. */
  name: string;
  /** Empty space kept beneath the drawing, in logical pixels. */
  spaceBelow: number;
  /** Empty space kept beside the drawing (to its right), in logical pixels. */
  spaceRight?: number;
  /** Colour the drawing is painted in; without it the drawing keeps its own colours. */
  tint?: string;
}

/** A decorative drawing as wide as its parent, with the empty space around it that its kind asks for. */
export function Illustration({ src, name, spaceBelow, spaceRight = 0, tint }: IllustrationProps) {
  const frame: CSSProperties = { paddingBottom: spaceBelow, paddingRight: spaceRight, lineHeight: 0 };
  if (tint === undefined) {
    return (
      <div data-testid={`illustration-${name}`} data-illustration={name} style={frame} aria-hidden="true">
        <img src={src} alt="" style={{ width: '100%', display: 'block' }} />
      </div>
    );
  }
  // A tinted drawing is its own shape used as a mask over the tint colour.
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <div data-testid={`illustration-${name}`} data-illustration={name} style={frame} aria-hidden="true">
      <div style={{ width: '100%', aspectRatio: '390 / 160', backgroundColor: tint, mask, WebkitMask: mask }} />
    </div>
  );
}
