import { useEffect, useState, type ReactNode } from 'react';

/**
 * Its child, after a delay: an empty box until then, then the child growing into place from its top centre over
 * 500 ms (a transform and opacity animation).
 */
export function DelayedEntry({ delayMs, children, testId }: { delayMs: number; children: ReactNode; testId?: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), Math.max(0, delayMs));
    return () => clearTimeout(timer);
    // The delay runs once from the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className="wrapped-delayed" data-testid={testId} data-shown={String(shown)}>
      {shown && <div className="wrapped-delayed__child">{children}</div>}
    </div>
  );
}
