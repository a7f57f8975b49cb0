import { IonSpinner, isPlatform } from '@ionic/react';

/** The kit's small progress spinner: circular on Android, the iOS-style spinner elsewhere, in grey. */
export function ActivityIndicator() {
  const android = isPlatform('android');
  return (
    <IonSpinner
      data-testid="activity-indicator"
      name={android ? 'circular' : 'lines'}
      style={{ color: '#ADB5BD', ...(android ? { width: 20, height: 20 } : {}) }}
    />
  );
}
