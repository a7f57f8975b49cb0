import { checkmarkOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { MaskIcon } from '@design/src/decoration/mask_icon';

export interface SwipeToDismissProps {
  readonly children: ReactNode;
  /** Runs once the row is swiped from the end side towards the start side past 40% of its width. */
  readonly onDismiss: () => void;
  /** The text behind the row while it is swiped. */
  readonly label: string;
  readonly testId: string;
}

/** How far a finger moves sideways before the row follows it (and the list no longer scrolls). */
const slop = 10;

/**
 * A row that a swipe from right to left dismisses: the green panel with the label and a check mark shows behind it
 * as it moves; let go past 40% of its width and it is dismissed, else it slides back. A swipe the other way does
 * nothing, and an up or down move scrolls the list. Plain elements only, for rows a long list builds as it scrolls.
 */
export function SwipeToDismiss({ children, onDismiss, label, testId }: SwipeToDismissProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from) return;
    const dx = event.clientX - from.x;
    if (!dragging) {
      if (Math.abs(dx) < slop || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
      setDragging(true);
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(Math.min(0, dx));
  };
  const end = (event: PointerEvent<HTMLDivElement>) => {
    start.current = undefined;
    if (!dragging) return;
    setDragging(false);
    swallowClick.current = true;
    if (-offset > event.currentTarget.offsetWidth * 0.4) {
      setOffset(-event.currentTarget.offsetWidth);
      onDismiss();
    } else {
      setOffset(0);
    }
  };
  const cancel = () => {
    start.current = undefined;
    setDragging(false);
    setOffset(0);
  };

  return (
    <div className="swipe-to-dismiss" data-testid={testId} data-offset={offset}>
      {offset < 0 && (
        <div className="swipe-to-dismiss__background" aria-hidden="true">
          <span className="swipe-to-dismiss__label">{label}</span>
          <MaskIcon icon={checkmarkOutline} />
        </div>
      )}
      <div
        className="swipe-to-dismiss__front"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging ? 'none' : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={end}
        onPointerCancel={cancel}
        onClickCapture={(event) => {
          // The click that ends a swipe opens nothing.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
      >
        {children}
      </div>
    </div>
  );
}
