/*
 * Draws one tappable row of a menu, tinting the icon and the title with a single theme colour; the
 * row keeps no state and hands a tap straight to its caller.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonItem } from '@design/src/ionic/ion_item';
import type { ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

export interface TaMenuItemProps {
  /**
   * A string goes to IonIcon as its icon; any other node is drawn as given, and takes the tint
   * only if it inherits the CSS colour of the span around it.
   */
  readonly icon: string | ReactNode;
  readonly title: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A row of the drawer's menu: the icon and the title in the drawer's action colour. */
export function TaMenuItem({ icon, title, onTap, testId = 'menu-item' }: TaMenuItemProps) {
  const theme = useTaTheme();
  const colour = theme.drawerAction;
  return (
    <IonItem button detail={false} lines="none" onClick={onTap} data-testid={testId} className="ta-menu-item">
      <span slot="start" className="ta-menu-item__icon" style={{ color: colour }} aria-hidden="true">
        {typeof icon === 'string' ? <IonIcon aria-hidden="true" icon={icon} /> : icon}
      </span>
      <span style={textStyle(theme.textTheme.h6, colour)}>{title}</span>
    </IonItem>
  );
}
