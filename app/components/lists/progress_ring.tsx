/** A ring that fills clockwise with a value from 0 to 1. */
export function ProgressRing({ value, size = 32, color }: { value: number; size?: number; color: string }) {
  // Tested for being finite first, since `Math.min` and `Math.max` pass NaN on; NaN and both
  // infinities show an empty ring.
  const clamped = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  // Half of the 4 wide stroke lies outside the radius, so a size of 32 gives 13 and an outer edge
  // at 15, inside the box's 16.
  const radius = size / 2 - 3;
  // Serves as the dash length: at 0.25 the dash is shifted by three quarters of it, leaving a
  // quarter visible.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
      data-testid="progress-ring"
    >
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="#DEE2E6" strokeWidth={4} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - clamped)}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
