import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Its child unfolded or folded to no height, its height animated over 500 ms and its opacity over 200 ms; folded,
 * the child takes no taps and no focus. A child folded from the start is built only when it first unfolds (and kept
 * from then on): until then it shows nothing, and building it would only cost its list the styling and layout of a
 * whole card.
 */
export function ExpandCollapse({ child, expand }: { readonly child: ReactNode; readonly expand: boolean }) {
  const [built, setBuilt] = useState(expand);
  const box = useRef<HTMLDivElement>(null);
  // The first unfolding draws the child folded once, so that it unfolds from no height like any later one.
  const unfoldingFirst = expand && !built;
  useLayoutEffect(() => {
    if (!unfoldingFirst) return;
    void box.current?.offsetHeight;
    setBuilt(true);
  }, [unfoldingFirst]);
  return (
    <div
      ref={box}
      className="feed-expand-collapse"
      data-expanded={expand && built}
      data-testid="expand-collapse"
      inert={!expand}
    >
      <div className="feed-expand-collapse__inner">{(built || expand) && child}</div>
    </div>
  );
}
