import type { ReactNode } from 'react';

export interface TappableProps {
  readonly children: ReactNode;
  readonly className: string;
  /** Without it the block is plain. */
  readonly onTap?: (() => void) | undefined;
  /**
   * The block holds controls of its own (a memo's heart, a header that opens the same): a tap anywhere else opens it,
   * while keyboards and screen readers reach it through those controls, as one control may not hold others.
   */
  readonly holdsControls?: boolean;
  readonly testId: string;
}

/**
 * A feed block that opens something when tapped anywhere; a block without controls of its own is a link named by its
 * text, opened by Enter or Space too. The controls inside stop their presses from reaching it.
 */
export function Tappable({ children, className, onTap, holdsControls = false, testId }: TappableProps) {
  if (!onTap || holdsControls) {
    return (
      <div className={onTap ? `${className} feed-tappable` : className} onClick={onTap} data-testid={testId}>
        {children}
      </div>
    );
  }
  return (
    <div
      className={`${className} feed-tappable`}
      role="link"
      tabIndex={0}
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
