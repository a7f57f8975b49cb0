import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { LottieHandle } from 'lottie-react';

/** Our own animation files, by name; each is loaded when first shown. */
const animations = {
  emailLoop: () => import('@app/assets/lottie/emailLoop.json'),
  mobilePhoneLoop: () => import('@app/assets/lottie/mobilePhoneLoop.json'),
  mobileCodeLoop: () => import('@app/assets/lottie/mobileCodeLoop.json'),
  mobileSuccess: () => import('@app/assets/lottie/mobileSuccess.json'),
  christmas: () => import('@app/assets/lottie/categories/christmas.json'),
  easter: () => import('@app/assets/lottie/categories/easter.json'),
  elf: () => import('@app/assets/lottie/categories/elf.json'),
  halloween: () => import('@app/assets/lottie/categories/halloween.json'),
  joyInJuly: () => import('@app/assets/lottie/categories/joyInJuly.json'),
  olympics: () => import('@app/assets/lottie/categories/olympics.json'),
  springInYourStep: () => import('@app/assets/lottie/categories/springInYourStep.json'),
  stPatricksDay: () => import('@app/assets/lottie/categories/stPatricksDay.json'),
  valentinesDay: () => import('@app/assets/lottie/categories/valentinesDay.json'),
} as const;

export type AnimationName = keyof typeof animations;

const noAnimation = () => null;

// The player loads with the first animation shown, never at start-up; a player that cannot be loaded (its chunk
// unreachable, say) shows nothing rather than taking the screen down.
const Lottie = lazy(async () => {
  try {
    return { default: (await import('lottie-react')).LottieLight };
  } catch {
    return { default: noAnimation };
  }
});

/**
 * An illustration that plays one of the app's animation files, in a loop unless told to play it once; nothing while
 * it loads or fails. Given a `progress` (0 to 1), it does not play by itself but shows the frame at that point, so
 * that a caller's own clock drives it.
 */
export function LoopingAnimation({
  name,
  loop = true,
  progress,
  testId = 'looping-animation',
}: {
  name: AnimationName;
  loop?: boolean;
  progress?: number;
  testId?: string;
}) {
  const [data, setData] = useState<unknown>(undefined);
  const player = useRef<LottieHandle>(null);
  useEffect(() => {
    const shown = player.current;
    if (progress === undefined || !shown) return;
    shown.seek({ percent: Math.min(100, Math.max(0, progress * 100)) });
  }, [progress, data]);
  useEffect(() => {
    let current = true;
    animations[name]().then(
      (module) => current && setData(module.default),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [name]);
  return (
    <div
      className="looping-animation"
      data-testid={testId}
      data-animation={name}
      data-loop={String(loop)}
      aria-hidden="true"
    >
      {data !== undefined && (
        <Suspense fallback={null}>
          <Lottie
            src={data as object}
            loop={progress === undefined && loop}
            autoplay={progress === undefined}
            lottieRef={player}
            style={{ height: '100%' }}
          />
        </Suspense>
      )}
    </div>
  );
}
