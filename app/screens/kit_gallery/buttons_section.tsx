/*
 * Lays out the kit's buttons in a grid, working ones beside disabled ones. Most working buttons
 * share one handler that raises a counter shown at the top, which proves that a press arrived. The
 * extended floating button and the first heart flip their own state instead, so their effect shows
 * in the button itself. All state belongs to the component instance, so two copies of the section
 * on one page count and toggle independently.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { addCircleOutline, createOutline } from 'ionicons/icons';
import { useState } from 'react';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { TaHeartButton } from '@design/src/buttons/ta_heart_button';
import { TaPrimaryDialogButton } from '@design/src/buttons/ta_primary_dialog_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { GallerySection, Sample } from './gallery_section';

/** Every button of the kit, enabled and disabled. `prefix` keeps test ids apart when shown twice. */
export function ButtonsSection({ id, title, prefix = '' }: { id: string; title: string; prefix?: string }) {
  // Needed here only for the red that is passed to the hearts.
  const theme = useTaTheme();
  // Raised by the buttons that get `press`. The extended floating button and the first heart leave
  // it alone, so a test that presses those should look at the button and not at this count.
  const [presses, setPresses] = useState(0);
  // Drives the first heart only; the three hearts in the last sample have fixed values.
  const [hearted, setHearted] = useState(false);
  // Starts unfolded; each press of the extended floating button flips it, so a second press
  // unfolds the button again.
  const [extended, setExtended] = useState(true);
  // The updater form counts each press even when several are handled before the next render: two
  // quick presses from 0 give 2, where `presses + 1` would give 1 twice.
  const press = () => setPresses((count) => count + 1);
  // Every test id in this section goes through here, the counter's included. With the default
  // empty prefix the name stays as it is; a prefix of `x-` turns `press-count` into
  // `x-press-count`. A button added without it would have the same id in both copies.
  const testId = (name: string) => `${prefix}${name}`;
  // The disabled samples are made by leaving out `onPressed`; no separate flag is passed. The
  // loading heart is different: it does get `press` and is marked only by `loading`, so it shows
  // the busy state and not the missing handler. Labels repeat between a working button and its
  // disabled twin, so the `-off` ending of the test id is what tells them apart.
  return (
    <GallerySection id={id} title={title}>
      <p className="kit-gallery__note" data-testid={testId('press-count')}>
        Presses: {presses}
      </p>
      <div className="kit-gallery__grid">
        <Sample label="action">
          <TaActionButton
            icon={<IonIcon aria-hidden="true" icon={addCircleOutline} />}
            label="Add memo"
            onPressed={press}
            testId={testId('action-button')}
          />
        </Sample>
        <Sample label="action, disabled">
          <TaActionButton
            icon={<IonIcon aria-hidden="true" icon={createOutline} />}
            label="Edit"
            testId={testId('action-button-off')}
          />
        </Sample>
        <Sample label="raised">
          <TaRaisedButton onPressed={press} testId={testId('raised-button')}>
            Later
          </TaRaisedButton>
        </Sample>
        <Sample label="raised, disabled">
          <TaRaisedButton testId={testId('raised-button-off')}>Later</TaRaisedButton>
        </Sample>
        <Sample label="primary raised">
          <TaPrimaryRaisedButton onPressed={press} testId={testId('primary-raised-button')}>
            Continue
          </TaPrimaryRaisedButton>
        </Sample>
        <Sample label="primary raised, disabled">
          <TaPrimaryRaisedButton testId={testId('primary-raised-button-off')}>Continue</TaPrimaryRaisedButton>
        </Sample>
        <Sample label="dialog">
          <TaDialogButton onPressed={press} testId={testId('dialog-button')}>
            Cancel
          </TaDialogButton>
          <TaPrimaryDialogButton onPressed={press} testId={testId('primary-dialog-button')}>
            Delete
          </TaPrimaryDialogButton>
        </Sample>
        <Sample label="dialog, disabled">
          <TaDialogButton testId={testId('dialog-button-off')}>Cancel</TaDialogButton>
          <TaPrimaryDialogButton testId={testId('primary-dialog-button-off')}>Delete</TaPrimaryDialogButton>
        </Sample>
        <Sample label="floating, small">
          <TaFloatingActionButton.mini label="Add" onPressed={press} testId={testId('fab-mini')} />
        </Sample>
        <Sample label="floating, extended (press to fold)" wide>
          <TaFloatingActionButton.extended
            extended={extended}
            icon={<IonIcon aria-hidden="true" icon={addCircleOutline} style={{ fontSize: 36 }} />}
            label="New"
            onPressed={() => setExtended((shown) => !shown)}
            testId={testId('fab-extended')}
          />
        </Sample>
        <Sample label="heart (press)">
          <TaHeartButton
            label="Like"
            loading={false}
            hearted={hearted}
            color={theme.red.value}
            onPressed={() => setHearted((value) => !value)}
            testId={testId('heart-button')}
          />
        </Sample>
        <Sample label="heart: hearted, loading, disabled">
          <TaHeartButton
            label="Like"
            loading={false}
            hearted
            color={theme.red.value}
            onPressed={press}
            testId={testId('heart-on')}
          />
          <TaHeartButton
            label="Like"
            loading
            hearted={false}
            color={theme.red.value}
            onPressed={press}
            testId={testId('heart-busy')}
          />
          <TaHeartButton
            label="Like"
            loading={false}
            hearted={false}
            color={theme.red.value}
            testId={testId('heart-off')}
          />
        </Sample>
      </div>
    </GallerySection>
  );
}
