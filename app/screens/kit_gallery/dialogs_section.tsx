/*
 * Demonstrates hints, two dialogs, parts of the action pane and a tile menu, with the last outcome
 * printed beside the interactive ones. A button sets `open`, the matching dialog shows itself, and
 * its result comes back through `closed`, which hides the dialog and records the answer. The pane
 * and the menu skip that path and write straight to their own state. Nothing is really archived,
 * denied or deleted: the handlers only change the texts on this page.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { alarmOutline, chatbubbleOutline, pricetagOutline, videocamOutline } from 'ionicons/icons';
import { useState } from 'react';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { ActionItem, ActionPanePageHeader } from '@app/components/dialogs/action_pane';
import { ConfirmDialog, type ConfirmResult } from '@app/components/dialogs/confirm_dialog';
import { ConfirmRequestDialog } from '@app/components/dialogs/confirm_request_dialog';
import { CompactHint } from '@app/components/hint/compact_hint';
import { Hint } from '@app/components/hint/hint';
import { InputHint } from '@app/components/hint/input_hint';
import { TileOptions } from '@app/components/tile_options';
import { GallerySection, Sample } from './gallery_section';

/**
 * Built once when the module loads and used for the pane's heading. The name in the archive
 * dialog's title is written out there, so changing it here does not change that text.
 */
const ann = CustomerDto.fromJson({
  id: 'kit-customer',
  enabled: true,
  organisationId: 'kit-organisation',
  firstName: 'Ann',
  lastName: 'Lee',
  responseType: 'FULL',
});

/**
 * Gives a dialog that closed without an answer a readable text of its own; any other result is
 * printed as it is, so `false` reads "false" and is not mistaken for a missing answer.
 */
const describe = (result: ConfirmResult) => (result === undefined ? 'no result' : String(result));

/** Hints, the yes-or-no dialogs, the action pane's parts and the tile menu. */
export function DialogsSection() {
  // One value for both dialogs, so at most one can be open; undefined means neither is.
  const [open, setOpen] = useState<'confirm' | 'request' | undefined>(undefined);
  // "not asked" lasts until a dialog first reports, which keeps it apart from "no result" after a
  // dismissal.
  const [result, setResult] = useState('not asked');
  const [chosen, setChosen] = useState('nothing');
  // Counts presses of Message and also closings of the pane heading, so one of each gives 2. Video
  // has no handler and adds nothing.
  const [pressed, setPressed] = useState(0);
  // Shared by both dialogs, so the printed result does not tell which one was answered. Clearing
  // `open` is what makes `isOpen` false; without it the dialog would still be told to stay open
  // after its answer.
  const closed = (outcome: ConfirmResult) => {
    setOpen(undefined);
    setResult(describe(outcome));
  };
  // Both dialogs are rendered all the time and are switched by `isOpen`, so they can receive the
  // change from open to closed.
  return (
    <GallerySection id="dialogs" title="Hints, dialogs and menus">
      <Sample label="hint, compact hint and input hint" wide>
        <Hint
          icon={<IonIcon aria-hidden="true" icon={alarmOutline} />}
          text="Buy within 2 days to get it this week"
          testId="kit-hint"
        />
        <div style={{ background: '#868E96', padding: 8, borderRadius: 8, display: 'inline-block' }}>
          <CompactHint
            icon={<IonIcon aria-hidden="true" icon={pricetagOutline} />}
            text="3 left"
            testId="kit-compact-hint"
          />
        </div>
        <InputHint text="Members you add see this customer's memos." testId="kit-input-hint" />
      </Sample>
      <Sample label="confirmation dialogs: confirm, cancel, or tap outside" wide>
        <TaRaisedButton onPressed={() => setOpen('confirm')} testId="kit-open-confirm">
          Archive a customer
        </TaRaisedButton>{' '}
        <TaRaisedButton onPressed={() => setOpen('request')} testId="kit-open-request">
          Deny a request
        </TaRaisedButton>
        <p className="kit-gallery__note" data-testid="kit-confirm-result">
          {result}
        </p>
        <ConfirmDialog
          isOpen={open === 'confirm'}
          title="Archive Ann Lee?"
          body="Her memos stay; nobody can add to them."
          confirmLabel="Archive"
          onResult={closed}
          testId="kit-confirm"
        />
        <ConfirmRequestDialog
          isOpen={open === 'request'}
          action="deny"
          onResult={closed}
          testId="kit-confirm-request"
        />
      </Sample>
      <Sample label="action pane: heading and items, one not allowed" wide>
        <ActionPanePageHeader
          customer={ann}
          onClose={() => setPressed((count) => count + 1)}
          testId="kit-pane-header"
        />
        <ActionItem
          leading={<IonIcon aria-hidden="true" icon={chatbubbleOutline} />}
          label="Message"
          onPressed={() => setPressed((count) => count + 1)}
          testId="kit-action-message"
        />
        <ActionItem
          leading={<IonIcon aria-hidden="true" icon={videocamOutline} />}
          label="Video"
          testId="kit-action-video"
        />
        <p className="kit-gallery__note" data-testid="kit-action-presses">
          Pressed {pressed} times
        </p>
      </Sample>
      <Sample label="tile options menu" wide>
        <TileOptions
          onViewHistory={() => setChosen('view history')}
          onEdit={() => setChosen('edit')}
          onDelete={() => setChosen('delete')}
          testId="kit-tile-options"
        />
        <span className="kit-gallery__note" data-testid="kit-tile-chosen">
          Chosen: {chosen}
        </span>
      </Sample>
    </GallerySection>
  );
}
