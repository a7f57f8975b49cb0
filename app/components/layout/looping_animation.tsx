import { lazy, Suspense, useEffect, useState } from 'react';

/** Our own animation files, by name; each is loaded when first shown. */
const animations = {
  emailLoop: () => import('@app/assets/lottie/emailLoop.json'),
  mobilePhoneLoop: () => import('@app/assets/lottie/mobilePhoneLoop.json'),
  mobileCodeLoop: () => import('@app/assets/lottie/mobileCodeLoop.json'),
  mobileSuccess: () => import('@app/assets/lottie/mobileSuccess.json'),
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
 * it loads or fails.
 */
export function LoopingAnimation({
  name,
  loop = true,
  testId = 'looping-animation',
}: {
  name: AnimationName;
  loop?: boolean;
  testId?: string;
}) {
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
