import { archiveOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { useAppTranslation } from '@app/hooks/app_translation_provider';

export interface SwipeToHideProps {
  readonly children: ReactNode;
  /** Called once the row is swiped fully from right to left, or its archive option tapped. */
  readonly onHide: () => void;
  readonly testId: string;
}

/** How far a finger moves sideways before the row follows it (and the list no longer scrolls). */
const slop = 10;

/** The share of the row's width past which a swipe hides it at once. */
const fullSwipe = 0.6;

/**
 * A row that a swipe from right to left hides: the archive option shows behind it in dark grey; let go past half
 * the option and the row stays open on it, past 60% of its width and it is hidden at once; a tap on the open
 * option hides it too, and a tap on the open row closes it. A swipe the other way does nothing, and an up or down
 * move scrolls the list. Plain elements only, for rows a long list builds as it scrolls.
 */
export function SwipeToHide({ children, onHide, testId }: SwipeToHideProps) {
  const { t } = useAppTranslation();
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; y: number; from: number } | undefined>(undefined);
  const option = useRef<HTMLButtonElement>(null);
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    start.current = { x: event.clientX, y: event.clientY, from: offset };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const began = start.current;
    if (!began) return;
    const dx = event.clientX - began.x;
    if (!dragging) {
      if (Math.abs(dx) < slop || Math.abs(dx) < Math.abs(event.clientY - began.y)) return;
      setDragging(true);
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(Math.min(0, began.from + dx));
  };
  const end = (event: PointerEvent<HTMLDivElement>) => {
    const began = start.current;
    start.current = undefined;
    if (!dragging) {
      // A tap on the open row closes it and opens nothing.
      if (began && began.from < 0) {
        swallowClick.current = true;
        setOffset(0);
      }
      return;
    }
    setDragging(false);
    swallowClick.current = true;
    const width = event.currentTarget.offsetWidth;
    const optionWidth = option.current?.offsetWidth ?? 0;
    if (-offset > width * fullSwipe) {
      setOffset(-width);
      onHide();
    } else {
      setOffset(-offset > optionWidth / 2 ? -optionWidth : 0);
    }
  };
  const cancel = () => {
    start.current = undefined;
    setDragging(false);
    setOffset(0);
  };

  return (
    <div className="ta-swipe-to-hide" data-testid={testId} data-offset={offset}>
      {offset < 0 && (
        <button
          type="button"
          ref={option}
          className="ta-swipe-to-hide__option"
          onClick={onHide}
          data-testid={`${testId}-archive`}
          aria-label={t('archive')}
        >
          <span className="ta-swipe-to-hide__label">{t('archive')}</span>
          <MaskIcon icon={archiveOutline} />
        </button>
      )}
      <div
        className="ta-swipe-to-hide__front"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging ? 'none' : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={end}
        onPointerCancel={cancel}
        onClickCapture={(event) => {
          // The click that ends a swipe, or closes the open row, opens nothing.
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
