import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './action_pane.css';

/** How long the pane's content takes to slide up into place. */
export const actionPaneSlideMs = 100;

export interface ActionPaneOverlayProps {
  /** The pane's name for assistive technology. */
  readonly label: string;
  /** Closes the pane (the system back, the Escape key). */
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** Steps the pane aside (a page it opened lies over the screen meanwhile), keeping what it holds. */
  readonly hidden?: boolean;
  readonly testId?: string;
}

/**
 * A full-screen pane over the screen, on translucent white with everything behind it blurred, so that the screen
 * stays visible behind it; its content slides up from a full height below its place in 100 ms.
 */
export function ActionPaneOverlay({
  label,
  onClose,
  children,
  hidden = false,
  testId = 'action-pane',
}: ActionPaneOverlayProps) {
  const pane = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const shown = pane.current;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    shown?.focus();
    return () => before?.focus?.();
  }, []);
  return createPortal(
    <div
      ref={pane}
      className="ta-action-pane"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      hidden={hidden}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
      }}
      style={{ '--ta-action-pane-slide': `${actionPaneSlideMs}ms` } as React.CSSProperties}
      data-testid={testId}
    >
      <div className="ta-action-pane__content">{children}</div>
    </div>,
    document.body,
  );
}
