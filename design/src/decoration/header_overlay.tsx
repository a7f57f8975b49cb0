import type { ReactNode } from 'react';
import './decoration.css';

export interface HeaderOverlayProps {
  children?: ReactNode;
}

/** Darkens a header image at the top and fully at the bottom, so text laid over it stays readable. */
export function HeaderOverlay({ children }: HeaderOverlayProps) {
  return (
    <div className="ta-header-overlay" data-testid="header-overlay">
      {children}
    </div>
  );
}
