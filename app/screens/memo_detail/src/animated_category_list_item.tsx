import { useCallback, useEffect, useRef, useState } from 'react';
import { LoopingAnimation, type AnimationName } from '@app/components/layout/looping_animation';
import type { SeasonalCategoryName } from '@app/components/categories/category_icon';
import { pulseDuration, pulseScale } from './category_pulse';

/** The animation file of each seasonal category. */
const seasonalAnimations: Readonly<Record<SeasonalCategoryName, AnimationName>> = {
  Christmas: 'christmas',
  Easter: 'easter',
  Elf: 'elf',
  Halloween: 'halloween',
  'Joy in July': 'joyInJuly',
  Olympics: 'olympics',
  'Spring in your Step': 'springInYourStep',
  "St. Patrick's Day": 'stPatricksDay',
  "Valentine's Day": 'valentinesDay',
};

/** The progress (0 to 1) of one run of `duration` ms, started again by `restart`. */
function useRun(duration: number): { progress: number; restart: () => void } {
  const [progress, setProgress] = useState(0);
  const [run, setRun] = useState(0);
  const frame = useRef(0);
  useEffect(() => {
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const reached = Math.min(1, (now - start) / duration);
      setProgress(reached);
      if (reached < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame.current);
  }, [duration, run]);
  const restart = useCallback(() => setRun((count) => count + 1), []);
  return { progress, restart };
}

/**
 * A seasonal category: its animation, played once when shown and again on each tap, pulsing from its bottom
 * centre on the same clock, beside the name.
 */
export function AnimatedCategoryListItem({ name, testId }: { readonly name: SeasonalCategoryName; testId: string }) {
  const { progress, restart } = useRun(pulseDuration);
  return (
    <button
      type="button"
      className="memo-category memo-category--animated"
      onClick={restart}
      aria-label={name}
      data-testid={testId}
      data-progress={progress.toFixed(2)}
    >
      <span
        className="memo-category__animation"
        style={{ transform: `scale(${pulseScale(progress)})` }}
        aria-hidden="true"
      >
        <LoopingAnimation name={seasonalAnimations[name]} progress={progress} testId={`${testId}-animation`} />
      </span>
      <span className="memo-category__label">{name}</span>
    </button>
  );
}
