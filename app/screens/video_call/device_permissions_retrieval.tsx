/*
 * Lists the camera and microphone with their current status and offers three ways on. The view
 * decides nothing itself: the statuses come in as one answer, and each button calls a callback
 * from the props. A new answer from the caller is what changes the rows.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { alertCircleOutline, checkmarkCircleOutline, refreshOutline, settingsOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import type { DevicePermission, PermissionAnswer } from '@app/services/device_permissions';

/**
 * The caller owns the permission state and carries out the requests; after a refresh it must pass
 * in the new answer, as nothing is kept here.
 */
export interface DevicePermissionsRetrievalProps {
  readonly answer: PermissionAnswer;
  readonly onFix: () => void;
  readonly onRefresh: () => void;
  readonly onCancel: () => void;
}

/**
 * Fixes which permissions are shown and in what order. The answer can hold others, such as
 * `bluetoothConnect`, which get no row. Labels are translation keys, translated at render time so
 * that they follow the current language.
 */
const rows: readonly { permission: DevicePermission; label: string }[] = [
  { permission: 'camera', label: 'settings.permissions.camera' },
  { permission: 'microphone', label: 'settings.permissions.microphone' },
];

/** Camera or microphone not granted: which of them, a way to grant them, to ask again, or to give up. */
export function DevicePermissionsRetrieval({ answer, onFix, onRefresh, onCancel }: DevicePermissionsRetrievalProps) {
  const { t } = useAppTranslation();
  return (
    <div className="video-call__permissions" data-testid="video-call-permissions">
      <h2 className="video-call__permissions-title">Just a moment!</h2>
      <p className="video-call__permissions-text">{t('settings.permissions.systemSettingsRationale')}</p>
      {rows.map(({ permission, label }) => {
        // Just "granted" gets the check mark; any other status gets the warning icon.
        // "permanentlyDenied" also adds a note, so a plain "denied" row shows the warning without
        // it.
        const status = answer[permission];
        return (
          <div
            key={permission}
            className="video-call__permission-row"
            data-testid={`video-call-permission-${permission}`}
            data-status={status}
          >
            <IonIcon
              icon={status === 'granted' ? checkmarkCircleOutline : alertCircleOutline}
              aria-hidden="true"
              className="video-call__permission-icon"
            />
            <span className="video-call__permission-name">{t(label)}</span>
            {status === 'permanentlyDenied' && (
              <span className="video-call__permission-note">{t('settings.permissions.permanentlyDenied')}</span>
            )}
          </div>
        );
      })}
      <div className="video-call__permission-actions">
        <TaActionButton
          icon={<IonIcon icon={settingsOutline} aria-hidden="true" />}
          label={t('settings.permissions.fixButton')}
          onPressed={onFix}
          testId="video-call-permissions-fix"
        />
        <TaActionButton
          icon={<IonIcon icon={refreshOutline} aria-hidden="true" />}
          label={t('settings.permissions.refreshButton')}
          onPressed={onRefresh}
          testId="video-call-permissions-refresh"
        />
      </div>
      <TaActionButton
        label={t('settings.permissions.cancelButton')}
        onPressed={onCancel}
        testId="video-call-permissions-cancel"
      />
    </div>
  );
}
