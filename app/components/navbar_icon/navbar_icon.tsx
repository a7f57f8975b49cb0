import { IonIcon } from '@design/src/ionic/ion_icon';
import type { CSSProperties } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import './navbar_icon.css';

export interface NavbarIconProps {
  /** An ionicon. */
  readonly icon: string;
  /** Draws the dot at the icon's top right. */
  readonly indicator: boolean;
  readonly testId?: string;
}

/** An icon of the bottom navigation bar, with a dot when there is something new behind it. */
export function NavbarIcon({ icon, indicator, testId = 'navbar-icon' }: NavbarIconProps) {
  const theme = useTaTheme();
  return (
    <span className="navbar-icon" data-testid={testId}>
      <IonIcon icon={icon} aria-hidden="true" />
      {indicator && (
        <span
          className="navbar-icon__dot"
          data-testid={`${testId}-dot`}
          style={{ '--navbar-icon-dot': theme.primaryAction.value } as CSSProperties}
        />
      )}
    </span>
  );
}
