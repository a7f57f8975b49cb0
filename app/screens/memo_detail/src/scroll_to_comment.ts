import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { MemoDetailSection } from '@app/routes/route_kinds';

/** How long the scroll to the comment box takes before the box takes the focus. */
const scrollDuration = 500;

const textareaOf = (box: HTMLElement | null) =>
  box?.querySelector<HTMLElement & { setFocus?: () => Promise<void> }>('ion-textarea') ?? null;

/**
 * Scrolling to the comment box and focusing it, once at the start when the screen was opened on "talk"; and the
 * blur the comment box's host calls once a comment went through.
 */
export function useCommentBoxFocus(initialTab: MemoDetailSection, blurHandle: { current: (() => void) | undefined }) {
  const box = useRef<HTMLDivElement>(null);
  const scrollToCommentFieldAndFocus = useCallback(() => {
    const element = box.current;
    if (!element) return;
    element.scrollIntoView({ behavior: 'smooth', block: 'end' });
    setTimeout(() => void textareaOf(box.current)?.setFocus?.(), scrollDuration);
  }, []);
  useEffect(() => {
    blurHandle.current = () => {
      const inner = textareaOf(box.current)?.querySelector('textarea');
      inner?.blur();
    };
    return () => {
      blurHandle.current = undefined;
    };
  }, [blurHandle]);
  useEffect(() => {
    if (initialTab !== 'talk') return undefined;
    const frame = requestAnimationFrame(scrollToCommentFieldAndFocus);
    return () => cancelAnimationFrame(frame);
    // Only when the layout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { box: box as RefObject<HTMLDivElement>, scrollToCommentFieldAndFocus };
}
