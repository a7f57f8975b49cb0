/*
 * Draws the feed's floating button, wide or compact as `extended` says, and beside it the pane
 * that a press on the button brings up.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { add } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { useActionPaneLauncher } from '@app/components/action_pane/action_pane_launcher';

/** The feed's floating button: it opens the create menu. */
export function FeedFab({ extended }: { extended: boolean }) {
  const { t } = useAppTranslation();
  // The launcher hands back the pane as an element, so it has to be rendered here for
  // `showActionPane` to show anything.
  const { showActionPane, pane } = useActionPaneLauncher();
  return (
    <>
      <TaFloatingActionButton.extended
        extended={extended}
        icon={<IonIcon icon={add} style={{ fontSize: 36 }} aria-hidden="true" />}
        label={t('fabLabel')}
        onPressed={showActionPane}
        testId="feed-fab"
      />
      {pane}
    </>
  );
}
