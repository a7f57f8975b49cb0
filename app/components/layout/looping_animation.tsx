import { lazy, Suspense, useEffect, useState } from 'react';

/** Our own animation files, by name; each is loaded when first shown. */
const animations = {
  emailLoop: () => import('@app/assets/lottie/emailLoop.json'),
  mobilePhoneLoop: () => import('@app/assets/lottie/mobilePhoneLoop.json'),
  mobileCodeLoop: () => import('@app/assets/lottie/mobileCodeLoop.json'),
} as const;

export type AnimationName = keyof typeof animations;

// The player loads with the first animation shown, never at start-up.
const Lottie = lazy(async () => ({ default: (await import('lottie-react')).LottieLight }));

/** An illustration that plays one of the app's animation files in a loop; nothing while it loads or fails. */
export function LoopingAnimation({ name, testId = 'looping-animation' }: { name: AnimationName; testId?: string }) {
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
    <div className="looping-animation" data-testid={testId} data-animation={name} aria-hidden="true">
      {data !== undefined && (
        <Suspense fallback={null}>
          <Lottie src={data as object} loop autoplay style={{ height: '100%' }} />
        </Suspense>
      )}
    </div>
  );
}
