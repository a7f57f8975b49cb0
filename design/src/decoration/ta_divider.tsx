import { useEffect, useRef, useState } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import './decoration.css';

export type MainAxisAlignment = 'start' | 'center' | 'end';

const justify: Record<MainAxisAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

export interface TaDividerProps {
  mainAxisAlignment?: MainAxisAlignment;
  dotRadius: number;
  dotSpacing: number;
  testId?: string;
}

/** The dotted line for an available width: a box of whole 8-wide steps, and the centres of its dots. */
export function dottedLine(width: number, dotSpacing: number): { boxWidth: number; centres: number[] } {
  const boxWidth = Math.floor(Math.max(0, width) / 8) * 8;
  const count = dotSpacing > 0 ? Math.floor(boxWidth / dotSpacing) : 0;
  return { boxWidth, centres: Array.from({ length: count }, (_, index) => index * dotSpacing + 5) };
}

/** A dotted divider, as wide as the room it is given. */
export function TaDivider({
  mainAxisAlignment = 'start',
  dotRadius,
  dotSpacing,
  testId = 'ta-divider',
}: TaDividerProps) {
  const theme = useTaTheme();
  const row = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  // The width comes from the resize observer alone, which reports it once the browser has laid the row out: reading
  // it as the row is built would lay out the whole page at once, in the middle of building (a long list builds rows
  // with a divider as it scrolls). The dots follow in the next frame.
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const { boxWidth, centres } = dottedLine(width, dotSpacing);
  return (
    <div ref={row} className="ta-divider" data-testid={testId} style={{ justifyContent: justify[mainAxisAlignment] }}>
      <svg width={boxWidth} height={8} aria-hidden="true">
        {centres.map((x) => (
          <circle key={x} cx={x} cy={4} r={dotRadius} fill={theme.greys.value} />
        ))}
      </svg>
    </div>
  );
}
