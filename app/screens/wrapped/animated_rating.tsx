import { useEffect, useRef } from 'react';

/** The icon font's full and half star. */
export const fullStarGlyph = '\uf005';
export const halfStarGlyph = '\uf089';
export const starColor = '#FED33C';

export interface RatingStar {
  /** How late the star comes in: the share of its animation it stays hidden grows with it. */
  readonly weight: number;
  readonly glyph: typeof fullStarGlyph | typeof halfStarGlyph;
}

/**
 * The stars of a rating: one full star per whole point, then a full star for a fraction over 0.7 or a half star for
 * one over 0.3. The fraction is rounded to four places first, as 4.7 − 4 is a little over 0.7 in binary.
 */
export function ratingStars(rating: number): RatingStar[] {
  const whole = Math.floor(rating);
  const stars: RatingStar[] = Array.from({ length: Math.max(0, whole) }, (_, index) => ({
    weight: 10 * index,
    glyph: fullStarGlyph,
  }));
  const fraction = Math.round((rating - whole) * 10_000) / 10_000;
  if (fraction > 0.7) stars.push({ weight: 10 * whole, glyph: fullStarGlyph });
  else if (fraction > 0.3) stars.push({ weight: 10 * whole, glyph: halfStarGlyph });
  return stars;
}

/** The size the star grows to before it settles, as a share of its resting size of 60. */
const overshoot = 90 / 60;

/**
 * A star's keyframes for a delay weight w: hidden for (w + 1) of (w + 41) parts of the time, then grown to 90 in 20
 * parts and settled back to 60 in the last 20, each with the ease curve.
 */
export function starKeyframes(weight: number): Keyframe[] {
  const total = weight + 41;
  return [
    { offset: 0, transform: 'scale(0)' },
    { offset: (weight + 1) / total, transform: 'scale(0)', easing: 'ease' },
    { offset: (weight + 21) / total, transform: `scale(${overshoot})`, easing: 'ease' },
    { offset: 1, transform: 'scale(1)' },
  ];
}

/** How long each star's animation runs. */
export const starAnimationMs = 1500;

function AnimatedStar({ star, testId }: { star: RatingStar; testId: string }) {
  const glyph = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = glyph.current;
    const animation = element?.animate(starKeyframes(star.weight), { duration: starAnimationMs, fill: 'both' });
    // The star says when it has settled.
    animation?.finished.then(
      () => element?.setAttribute('data-settled', 'true'),
      () => undefined,
    );
    return () => animation?.cancel();
    // Started once when first shown; a new weight does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <span className="wrapped-star" data-testid={testId} data-glyph={star.glyph === fullStarGlyph ? 'full' : 'half'}>
      <span ref={glyph} className="wrapped-star__glyph ta-icon" aria-hidden="true" style={{ color: starColor }}>
        {star.glyph}
      </span>
    </span>
  );
}

/** A rating as a row of stars popping in one after the other, spread evenly over the row. */
export function AnimatedRating({ rating, label }: { rating: number; label: string }) {
  const stars = ratingStars(rating);
  return (
    <div className="wrapped-rating" role="img" aria-label={label} data-testid="wrapped-rating">
      {stars.map((star, index) => (
        <AnimatedStar key={index} star={star} testId={`wrapped-rating-star-${index}`} />
      ))}
    </div>
  );
}
