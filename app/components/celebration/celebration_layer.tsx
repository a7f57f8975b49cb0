import type { ReactNode } from 'react';

/** The layer above the pages where celebration effects play. */
export function CelebrationLayer({ children }: { children: ReactNode }) {
  return (
    <div className="celebration-layer" data-testid="celebration-layer" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
