import type { ReactNode } from 'react';
import './customers.css';

export interface CustomerRowFrameProps {
  readonly selected: boolean;
  readonly enabled: boolean;
  /** Makes the main part one button; the content after it stays apart (its own controls). */
  readonly onTap?: (() => void) | undefined;
  /** The avatar and the texts. */
  readonly main: ReactNode;
  /** What follows the main part at the row's end. */
  readonly after?: ReactNode;
  readonly testId: string;
}

/** The frame of a customer's or a customer list's row: grey while selected, its main part tappable when enabled. */
export function CustomerRowFrame({ selected, enabled, onTap, main, after, testId }: CustomerRowFrameProps) {
  return (
    <div
      className="ta-customer-row"
      data-selected={String(selected)}
      data-enabled={String(enabled)}
      aria-disabled={enabled ? undefined : true}
      data-testid={testId}
    >
      {onTap ? (
        <button type="button" className="ta-customer-row__main" onClick={onTap} data-testid={`${testId}-tap`}>
          {main}
        </button>
      ) : (
        <span className="ta-customer-row__main">{main}</span>
      )}
      {after}
    </div>
  );
}

/** The avatar of a row, drained of colour while the row cannot be chosen; it names what it shows for transitions. */
export function RowAvatar({
  enabled,
  sharedElement,
  children,
}: {
  enabled: boolean;
  sharedElement: string;
  children: ReactNode;
}) {
  return (
    <span
      className={enabled ? 'ta-customer-row__avatar' : 'ta-customer-row__avatar ta-customer-row__avatar--drained'}
      data-shared-element={sharedElement}
    >
      {children}
    </span>
  );
}
