import type { ReactNode } from 'react';

export interface TappableProps {
  readonly children: ReactNode;
  readonly className: string;
  /** Without it the block is plain. */
  readonly onTap?: (() => void) | undefined;
  /** The block's accessible name, said by screen readers for the whole of it. */
  readonly label: string;
  readonly testId: string;
}

/**
 * A feed block that opens something when tapped anywhere, by Enter or Space too; its own controls (buttons inside)
 * stop their presses from reaching it.
 */
export function Tappable({ children, className, onTap, label, testId }: TappableProps) {
  if (!onTap) {
    return (
      <div className={className} data-testid={testId}>
        {children}
      </div>
    );
  }
  return (
    <div
      className={`${className} feed-tappable`}
      role="link"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
