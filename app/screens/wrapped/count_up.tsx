import { useEffect, useRef, type CSSProperties } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';

/** One number format per language: making one is slow, and every count-up of a page needs one. */
const formats = new Map<string, Intl.NumberFormat>();
function numberFormat(language: string): Intl.NumberFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language);
    formats.set(language, format);
  }
  return format;
}

/** How long a count to `value` takes at `rate` units a second: at most `longestMs`. */
export function countUpDurationMs(value: number, rate: number, longestMs: number): number {
  if (rate <= 0) return longestMs;
  return Math.min(Math.round((value / rate) * 1000), longestMs);
}

export interface CountUpProps {
  readonly value: number;
  /** Units counted a second. */
  readonly rate?: number;
  /** The longest the count may take, in milliseconds. */
  readonly longestMs?: number;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A whole number counted up from 0, linearly, from the moment it is first shown; grouped as the app's language
 * writes numbers. A new value while counting does not start it again: the count ends on the newest value.
 */
export function CountUp({ value, rate = 50, longestMs = 1500, style, className, testId }: CountUpProps) {
  const { i18n } = useAppTranslation();
  const format = numberFormat(i18n.language || 'en');
  const text = useRef<HTMLSpanElement>(null);
  const target = useRef(value);
  target.current = value;
  const formatRef = useRef(format);
  formatRef.current = format;

  useEffect(() => {
    const duration = countUpDurationMs(target.current, rate, longestMs);
    const started = performance.now();
    let frame = 0;
    let shown = -1;
    const draw = (now: number) => {
      const progress = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
      const current = Math.round(target.current * progress);
      // Only a changed number touches the text.
      if (current !== shown && text.current) {
        shown = current;
        text.current.textContent = formatRef.current.format(current);
      }
      if (progress < 1) frame = requestAnimationFrame(() => draw(performance.now()));
      else text.current?.setAttribute('data-counting', 'false');
    };
    draw(started);
    return () => cancelAnimationFrame(frame);
  }, [rate, longestMs]);

  return (
    <span ref={text} className={className} style={style} data-testid={testId} data-counting="true">
      {format.format(0)}
    </span>
  );
}
