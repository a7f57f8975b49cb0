import { IonIcon } from '@design/src/ionic/ion_icon';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { cloudDownloadOutline, giftOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import { updateAvailable, useAppVersions } from '@app/screens/release_notes/use_app_update';
import { useShowReleaseNotes } from '@app/screens/release_notes/show_release_notes';
import { getLoggedInUser } from '@app/store/auth/auth_selectors';
import { getNewestReleaseNoteGuid } from '@app/store/release_notes/release_notes_selectors';
import { releaseNotesButtonKind } from './release_notes_button_rules';

/**
 * The notifications screen's way to what is new: shown while a newer version is out (with the update icon) or while
 * the newest note is one the member has not opened (with the gift); it opens the newest note.
 */
export function ReleaseNotesButton() {
  const { t } = useAppTranslation();
  const versions = useAppVersions();
  const newest = useSelector(getNewestReleaseNoteGuid);
  const seen = useSelector(getLoggedInUser)?.meta?.latestReleaseNoteSeen;
  const showReleaseNotes = useShowReleaseNotes();
  const kind = releaseNotesButtonKind(updateAvailable(versions), newest, seen ?? undefined);
  return (
    <span
      className="notifications-screen__release-notes"
      data-shown={kind !== 'hidden'}
      data-testid="notifications-release-notes-slot"
    >
      {kind !== 'hidden' && (
        <TaActionButton
          icon={<IonIcon icon={kind === 'update' ? cloudDownloadOutline : giftOutline} />}
          label={t('updates.whatsNew')}
          onPressed={() => showReleaseNotes(1)}
          testId="notifications-release-notes"
        />
      )}
    </span>
  );
}
