import type { ReactNode } from 'react';

/** The page of a tab whose feature shows nothing yet. */
export function EmptyTabPage({ testId, children }: { testId: string; children?: ReactNode }) {
  return (
    <div className="home-tab-page__empty" data-testid={testId}>
      {children}
    </div>
  );
}
