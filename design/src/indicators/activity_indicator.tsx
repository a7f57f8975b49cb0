import { isPlatform } from '@design/src/ionic/is_platform';
import { IonSpinner } from '@design/src/ionic/ion_spinner';
import { useTaTheme } from '@design/src/style/ta_theme';

/**
 * The kit's small progress spinner: circular in a 20 by 20 box on Android, the iOS-style spinner elsewhere. With a
 * label it is announced by it; without one it is decoration, as inside a control that says it is busy itself.
 */
export function ActivityIndicator({ label }: { readonly label?: string } = {}) {
  const theme = useTaTheme();
  const android = isPlatform('android');
  return (
    <IonSpinner
      data-testid="activity-indicator"
      data-platform={android ? 'android' : 'ios'}
      name={android ? 'circular' : 'lines'}
      {...(label === undefined ? { 'aria-hidden': 'true' } : { 'aria-label': label })}
      style={{ color: theme.greys.value, ...(android ? { width: 20, height: 20 } : {}) }}
    />
  );
}
