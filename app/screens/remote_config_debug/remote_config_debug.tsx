import { IonContent } from '@design/src/ionic/ion_content';
import { format } from 'date-fns';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { useAppServices } from '@app/services/app_services';
import type { RemoteConfigFetchStatus } from '@app/services/remote_config';
import './remote_config_debug.css';

const statusNames: Readonly<Record<RemoteConfigFetchStatus, string>> = {
  'no-fetch-yet': 'noFetchYet',
  success: 'success',
  failure: 'failure',
  throttle: 'throttled',
};

/** A fetch time in local time with milliseconds (2024-05-01 14:03:07.512); none before the first fetch. */
export function fetchTimeText(millis: number): string {
  return millis < 0 ? '–' : format(new Date(millis), 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * A developer's view of the remote configuration: when it was last fetched and how that went, then every key with
 * its value. It holds flags and addresses only, nothing secret. Its texts are for developers and stay in English.
 */
export function RemoteConfigDebugScreen() {
  const { remoteConfig } = useAppServices();
  const values = Object.entries(remoteConfig?.getAll() ?? {});
  const tile = (title: string, subtitle: string, testId: string) => (
    <li className="remote-config-debug__tile" key={testId} data-testid={testId} tabIndex={0}>
      <span className="remote-config-debug__title">{title}</span>
      <span className="remote-config-debug__value">{subtitle}</span>
    </li>
  );
  return (
    <div className="ion-page" data-testid="remote-config-debug">
      {getTaAppBar({ title: 'Remote Config', testId: 'remote-config-debug-app-bar' })}
      <IonContent>
        <ul className="remote-config-debug__list">
          {tile('Last Update Time', fetchTimeText(remoteConfig?.fetchTimeMillis() ?? -1), 'remote-config-time')}
          {tile(
            'Last Update Status',
            statusNames[remoteConfig?.lastFetchStatus() ?? 'no-fetch-yet'],
            'remote-config-status',
          )}
        </ul>
        <hr className="remote-config-debug__divider" />
        <ul className="remote-config-debug__list" data-testid="remote-config-values">
          {values.map(([key, value]) => tile(key, value, `remote-config-value-${key}`))}
        </ul>
      </IonContent>
    </div>
  );
}
