import { useEffect, useRef, type ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { BackControl } from './back_control';
import './app_bar.css';

/** Heights of the collapsing bar (below the system's top padding). */
export const sliverCollapsedHeight = 56;
export const sliverExpandedHeight = 100;
const travel = sliverExpandedHeight - sliverCollapsedHeight;

/**
 * Where the title of the collapsing bar sits at a bar height: t runs from 1 (expanded) to 0 (collapsed); the title
 * moves from 24 to 56 from the left, from 16 to 14 from the bottom, and shrinks from the larger size to its own.
 */
export function sliverAppBarLayout(currentHeight: number, topPadding: number, sizeRatio: number) {
  const t = Math.min(1, Math.max(0, (currentHeight - sliverCollapsedHeight - topPadding) / travel));
  return { t, left: 24 + 32 * (1 - t), bottom: 16 - 2 * (1 - t), scale: 1 + (sizeRatio - 1) * t };
}

/** The system's top padding (the status bar on devices), as Ionic reads it. */
function topSystemPadding(): number {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top');
  return Number.parseFloat(value) || 0;
}

export interface TaSliverAppBarProps {
  readonly title: ReactNode;
  readonly actions?: ReactNode;
  readonly testId?: string;
}

/**
 * The collapsing bar of a scrolling page, placed first inside its `IonContent`: 100 high at the top of the list,
 * shrinking to 56 as the list scrolls and then pinned. The title slides beside the back control and shrinks to the
 * bar's title size; pulling past the top stretches the bar.
 */
export function TaSliverAppBar({ title, actions, testId = 'sliver-app-bar' }: TaSliverAppBarProps) {
  const theme = useTaTheme();
  const bar = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  const { h3, h5 } = theme.textTheme;
  const ratio = h3.fontSize / h5.fontSize;

  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    const top = topSystemPadding();
    let scroller: HTMLElement | undefined;
    let frame = 0;
    // Scrolled past its travel the bar stays as it is: it is not written again for every frame of a long scroll.
    let placedAt: number | undefined;
    const place = () => {
      frame = 0;
      const offset = Math.min(scroller?.scrollTop ?? 0, travel);
      if (offset === placedAt) return;
      placedAt = offset;
      // Scrolled by up to 44 the bar shrinks; pulled past the top (a negative offset) it stretches.
      const height = top + Math.max(sliverCollapsedHeight, sliverExpandedHeight - offset);
      const shift = Math.min(Math.max(offset, 0), travel);
      const layout = sliverAppBarLayout(height, top, ratio);
      element.dataset['t'] = layout.t.toFixed(3);
      element.style.height = `${top + sliverExpandedHeight + Math.max(0, -offset)}px`;
      element.style.marginTop = offset < 0 ? `${offset}px` : '0';
      toolbar.current!.style.transform = `translateY(${top + shift}px)`;
      const title = heading.current!;
      title.style.left = `${layout.left}px`;
      title.style.bottom = `${layout.bottom}px`;
      title.style.transform = `scale(${layout.scale})`;
    };
    const onScroll = () => {
      // Pinned and still past its travel: nothing to place, no frame callback to ask for.
      if (frame !== 0 || (placedAt === travel && (scroller?.scrollTop ?? 0) >= travel)) return;
      frame = requestAnimationFrame(place);
    };
    place();
    const content = element.closest('ion-content') as HTMLIonContentElement | null;
    let stopped = false;
    void content?.getScrollElement?.().then((found) => {
      if (stopped) return;
      scroller = found;
      found.addEventListener('scroll', onScroll, { passive: true });
      place();
    });
    return () => {
      stopped = true;
      scroller?.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [ratio]);

  const expanded = sliverAppBarLayout(sliverExpandedHeight, 0, ratio);
  return (
    <div
      ref={bar}
      className="ta-sliver-app-bar"
      style={{ top: -travel, height: sliverExpandedHeight }}
      data-testid={testId}
      data-t="1.000"
    >
      <div ref={toolbar} className="ta-sliver-app-bar__toolbar">
        <div className="ta-app-bar__leading">
          <BackControl testId={testId} />
        </div>
        {actions !== undefined && <div className="ta-sliver-app-bar__actions">{actions}</div>}
      </div>
      <h1
        ref={heading}
        className="ta-sliver-app-bar__title"
        style={{
          ...textStyle(h5),
          left: expanded.left,
          bottom: expanded.bottom,
          transform: `scale(${expanded.scale})`,
        }}
        data-testid={`${testId}-title`}
      >
        {title}
      </h1>
    </div>
  );
}
