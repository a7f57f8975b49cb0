/*
 * Draws the placeholder for a list without enquiries. The caller passes the message as children
 * along with the test id, so lists can share the layout with their own wording. The icon is hidden
 * from screen readers, which leaves them the message alone.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { headsetOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';

/** An empty enquiry list: a large grey support icon over the message. */
export function EmptyEnquiriesMessage({ children, testId }: { children: ReactNode; testId: string }) {
  const theme = useTaTheme();
  return (
    <div className="empty-enquiries" data-testid={testId}>
      <IonIcon icon={headsetOutline} style={{ fontSize: 180, color: '#CED4DA' }} aria-hidden="true" />
      <div className="empty-enquiries__text" style={textStyle(theme.textTheme.h4, '#2B2B2B')}>
        {children}
      </div>
    </div>
  );
}
