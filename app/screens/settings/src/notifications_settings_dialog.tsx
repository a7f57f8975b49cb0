import { IonContent } from '@design/src/ionic/ion_content';
import { useCallback, useEffect } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { NotificationEditor } from '@app/components/input/notifications_editor';
import type { AppState } from '@app/store/app_state';
import { useUiMode } from '@app/hooks/use_ui_mode';
import {
  RequestNotificationPreferencesAction,
  RequestUpdateNotificationPreferencesAction,
} from '@app/store/settings/settings_actions';
import type { NotificationPreferencesMap } from '@app/store/settings/settings_state';
import { notificationsDataEquals, type NotificationsData } from './notifications_data';
import { choiceModes, conditionOptions, preferencesForRole } from './preferences_for_role';

const selectNotificationsData = createSelector(
  [(state: AppState) => state.settings.loading, (state: AppState) => state.settings.notifications],
  (loading, notifications): NotificationsData => ({ loading, notifications }),
);

/** The page's view model: the preferences, the keys the member's mode is offered, and the save. */
function useNotificationsSettings() {
  const dispatch = useDispatch();
  const data = useSelector(selectNotificationsData, notificationsDataEquals);
  const mode = useUiMode();
  useEffect(() => {
    dispatch(RequestNotificationPreferencesAction());
  }, [dispatch]);
  const onSave = useCallback(
    (notifications: NotificationPreferencesMap) =>
      dispatch(RequestUpdateNotificationPreferencesAction({ notifications })),
    [dispatch],
  );
  return { ...data, allowed: preferencesForRole(mode), withChoice: choiceModes.includes(mode), onSave };
}

/**
 * The member's notification preferences, fetched when the page opens. Saving keeps the page open; a failed fetch or
 * save keeps what the page showed and the edits made, and a message says what went wrong.
 */
export function NotificationsSettingsDialog() {
  const { t } = useAppTranslation();
  const vm = useNotificationsSettings();
  return (
    <div className="ion-page" data-testid="notifications-settings-dialog">
      {getTaAppBar({ title: t('settings.notifications.title'), testId: 'notifications-settings-app-bar' })}
      <IonContent>
        <FullScreenLoader loading={vm.loading}>
          <NotificationEditor
            notifications={vm.notifications}
            allowed={vm.allowed}
            withChoice={vm.withChoice}
            conditionOptions={conditionOptions}
            onSave={vm.onSave}
          />
        </FullScreenLoader>
      </IonContent>
    </div>
  );
}
