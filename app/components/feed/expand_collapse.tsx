import type { ReactNode } from 'react';

/**
 * Its child unfolded or folded to no height, its height animated over 500 ms and its opacity over 200 ms; folded,
 * the child takes no taps and no focus.
 */
export function ExpandCollapse({ child, expand }: { readonly child: ReactNode; readonly expand: boolean }) {
  return (
    <div className="feed-expand-collapse" data-expanded={expand} data-testid="expand-collapse" inert={!expand}>
      <div className="feed-expand-collapse__inner">{child}</div>
    </div>
  );
}
