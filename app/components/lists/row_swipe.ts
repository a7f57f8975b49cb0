import { useRef, useState, type HTMLAttributes, type PointerEvent } from 'react';

/** How far a finger moves sideways before the row follows it (and the list no longer scrolls). */
const slop = 10;

export interface RowSwipe {
  /** How far the row's front stands to the left of its place, in pixels (0 or less). */
  readonly offset: number;
  /** What the row's front element takes: its position and the pointer's handling. */
  readonly frontProps: HTMLAttributes<HTMLDivElement>;
}

/**
 * A row's front that a finger drags from right to left (never further right than its place), over what lies
 * behind it: a sideways move past the slop takes the pointer, an up or down move is left to the list's scrolling.
 * Let go, it comes to rest where `settle` says for the offset it was let go at and the row's width; a tap on a row
 * that rests open (`closesOnTap`) closes it. The click that ends a drag, or closes the row, opens nothing.
 */
export function useRowSwipe(
  settle: (offset: number, width: number) => number,
  { closesOnTap = false }: { readonly closesOnTap?: boolean } = {},
): RowSwipe {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; y: number; from: number } | undefined>(undefined);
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
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const began = start.current;
    start.current = undefined;
    if (!dragging) {
      if (closesOnTap && began && began.from < 0) {
        swallowClick.current = true;
        setOffset(0);
      }
      return;
    }
    setDragging(false);
    swallowClick.current = true;
    setOffset(settle(offset, event.currentTarget.offsetWidth));
  };
  const onPointerCancel = () => {
    start.current = undefined;
    setDragging(false);
    setOffset(0);
  };

  return {
    offset,
    frontProps: {
      style: {
        transform: offset === 0 ? undefined : `translateX(${offset}px)`,
        transition: dragging ? 'none' : undefined,
      },
      onPointerDown,
      onPointerMove,
      onPointerUp,
      onPointerCancel,
      onClickCapture: (event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
    },
  };
}
