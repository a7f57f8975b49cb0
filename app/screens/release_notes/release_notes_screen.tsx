/*
 * Turns the view model of `useReleaseNotesScreen` into a page with a bar, the notes or a single
 * message, and a download button when an update is out. The route's `maxEntries` goes into the
 * hook, which reads the store and the versions and returns the list already cut to length. Each
 * note is drawn by `ReleaseNoteView`, which filters its HTML and handles taps on its links.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { IonPage } from '@ionic/react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { ReleaseNotesInputs } from '@app/routes/screen_inputs';
import { useAppServices } from '@app/services/app_services';
import { ReleaseNoteView } from './release_note_view';
import { useReleaseNotesScreen } from './use_release_notes_screen';
import './release_notes_screen.css';

/**
 * What is new: the notes of the feed fetched at start (only the first `maxEntries` when given), and, when a newer
 * version is out, the way to the app store. It follows the slice, so notes that arrive while it is open show.
 */
export function ReleaseNotesScreen({ route }: RouteScreenProps<ReleaseNotesInputs>) {
  const { t } = useAppTranslation();
  // Needed for the download button alone. A launch that fails is turned into `false` and dropped,
  // so it neither raises an unhandled rejection nor shows a message.
  const { urlLauncher } = useAppServices();
  // `loading` and `failed` are true only while no note is held, and `failed` also requires that no
  // fetch is running. That is why at most one of the three messages below appears, and a refetch
  // with notes on the page shows no spinner. `updateAvailable` picks the title and also decides on
  // the button, so the two cannot disagree.
  const { notes, updateAvailable, loading, failed } = useReleaseNotesScreen(route.inputs.maxEntries);
  return (
    <IonPage data-testid="release-notes-screen">
      {getTaAppBar({
        title: t(updateAvailable ? 'updates.updateAvailable' : 'updates.whatsNew'),
        testId: 'release-notes-bar',
      })}
      <IonContent>
        <div className="release-notes__list" data-testid="release-notes-list">
          {notes.map((note) => (
            <ReleaseNoteView key={note.guid} note={note} />
          ))}
          {loading && (
            <div className="release-notes__message" data-testid="release-notes-loading">
              <ActivityIndicator label={t('updates.whatsNew')} />
            </div>
          )}
          {failed && (
            <p className="release-notes__message" role="alert" data-testid="release-notes-failed">
              {t('updates.loadFailed')}
            </p>
          )}
          {!loading && !failed && notes.length === 0 && (
            <p className="release-notes__message" data-testid="release-notes-empty">
              {t('updates.noNotes')}
            </p>
          )}
        </div>
        {updateAvailable && (
          <div className="release-notes__download">
            <TaPrimaryRaisedButton
              onPressed={() => void urlLauncher.launchPlayStore().catch(() => false)}
              testId="release-notes-download"
            >
              {t('updates.downloadUpdate')}
            </TaPrimaryRaisedButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
