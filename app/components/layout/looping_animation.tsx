import { lazy, Suspense, useEffect, useState } from 'react';

/** Our own animation files, by name; each is loaded when first shown. */
const animations = {
  emailLoop: () => import('@app/assets/lottie/emailLoop.json'),
  mobilePhoneLoop: () => import('@app/assets/lottie/mobilePhoneLoop.json'),
  mobileCodeLoop: () => import('@app/assets/lottie/mobileCodeLoop.json'),
  mobileSuccess: () => import('@app/assets/lottie/mobileSuccess.json'),
} as const;

export type AnimationName = keyof typeof animations;

// The player loads with the first animation shown, never at start-up.
const Lottie = lazy(async () => ({ default: (await import('lottie-react')).LottieLight }));

export interface LoopingAnimationProps {
  readonly name: AnimationName;
  /** Played once and held on its last frame when false; in a loop unless told otherwise. */
  readonly loop?: boolean;
  readonly testId?: string;
}

/** An illustration that plays one of the app's animation files (in a loop, or once); nothing while it loads or fails. */
export function LoopingAnimation({ name, loop = true, testId = 'looping-animation' }: LoopingAnimationProps) {
  const [data, setData] = useState<unknown>(undefined);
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
          <Lottie src={data as object} loop={loop} autoplay style={{ height: '100%' }} />
        </Suspense>
      )}
    </div>
  );
}
