/*
 * Joins the reminder's model, computed from the app's versions, with the three actions the screen
 * offers. Putting the update off and going on after a failed launch share one callback, so both
 * record the same dismissal.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { appMessenger } from '@app/services/app_messenger';
import { useAppServices } from '@app/services/app_services';
import { useShowReleaseNotes } from '@app/screens/release_notes/show_release_notes';
import { useAppVersions } from '@app/screens/release_notes/use_app_update';
import type { MessengerHandle } from '@app/store/epics/epic_dependencies';
import { DismissUpdateAction } from '@app/store/release_notes/release_notes_actions';
import { updateReminderModel, type UpdateReminderModel } from './update_reminder_model';

export interface UpdateReminderViewModel extends UpdateReminderModel {
  readonly onWhatsNew: () => void;
  readonly onUpdate: () => void;
  readonly onMaybeLater: () => void;
}

/** The newest notes the reminder opens. */
export const reminderNotesShown = 3;

/**
 * The reminder's texts and actions. When the store page cannot be opened (the launcher says so, or fails), a
 * message offers to go on into the app, even past a mandatory update.
 */
export function useUpdateReminder(messenger: MessengerHandle = appMessenger): UpdateReminderViewModel {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { urlLauncher } = useAppServices();
  const showReleaseNotes = useShowReleaseNotes();
  const model = updateReminderModel(useAppVersions());
  const { latest } = model;
  // The dismissal names the latest version, which lets a later release bring the reminder back:
  // putting off 1.4.0 says nothing about 1.5.0.
  const dismiss = useCallback(() => dispatch(DismissUpdateAction({ version: latest })), [dispatch, latest]);
  const onUpdate = useCallback(() => {
    const failed = () =>
      messenger.show({
        text: t('updates.launchFail.android'),
        button: { label: t('updates.launchFailAction'), onPress: dismiss },
      });
    // Failure comes in two forms, a promise resolved with false and a rejected one. Both handlers
    // are needed, as without the second a rejection would go unhandled and the user would see no
    // message.
    urlLauncher.launchPlayStore().then(
      (opened) => {
        if (!opened) failed();
      },
      () => failed(),
    );
  }, [messenger, t, urlLauncher, dismiss]);
  return {
    ...model,
    onWhatsNew: () => showReleaseNotes(reminderNotesShown),
    onUpdate,
    onMaybeLater: dismiss,
  };
}
