/*
 * Draws the button that opens the new-announcement route, or nothing when the current mode may not
 * write announcements. The caller decides whether it is extended.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { clipboardOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { appNavigator } from '@app/services/navigation_service';
import { writesAnnouncements } from './notice_board_rules';

/** The noticeboard's floating button, for the modes that write announcements: it opens a new announcement. */
export function NoticeBoardFab({ extended }: { extended: boolean }) {
  const { t } = useAppTranslation();
  const mode = useUiMode();
  // Stays below the hooks: React needs them called in the same order on every render, even when
  // the mode changes.
  if (!writesAnnouncements(mode)) return null;
  return (
    <TaFloatingActionButton.extended
      extended={extended}
      icon={<IonIcon icon={clipboardOutline} style={{ fontSize: 36 }} aria-hidden="true" />}
      label={t('fabLabel')}
      onPressed={() => void appNavigator.push('/new-announcement')}
      testId="notice-board-fab"
    />
  );
}
