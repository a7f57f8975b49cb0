/*
 * Draws a bottom sheet with two rows and reports one boolean once it has closed. A row press
 * stores the answer and dismisses the modal, and the dismissal handler passes the stored answer to
 * the owner. Row presses, swipes and backdrop taps therefore share one way out.
 */
import { IonModal } from '@design/src/ionic/ion_modal';
import { useRef } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';

/** The trash and close glyphs of the app icon font. */
const deleteGlyph = '\uf1f8';
const cancelGlyph = '\uf00d';

/**
 * The sheet that asks whether a file leaves the memo: "newMemo.deletePhoto" answers yes, "cancel" and any other way
 * of closing it no.
 */
export function RemoveFileSheet({ onResult }: { onResult: (remove: boolean) => void }) {
  const { t } = useAppTranslation();
  const modal = useRef<HTMLIonModalElement>(null);
  // Starts as false, so a dismissal that no row caused reports false. Being a ref, it can be read
  // in the dismissal handler without a render in between.
  const answer = useRef(false);
  // The answer is stored before the dismissal starts, because onDidDismiss reads it. The
  // zero-delay timer there lets the event's handlers return before the owner reacts.
  const close = (remove: boolean) => {
    answer.current = remove;
    void modal.current?.dismiss();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="memo-form__remove-sheet"
      aria-label={t('newMemo.deletePhoto')}
      onDidDismiss={() => setTimeout(() => onResult(answer.current), 0)}
      data-testid="memo-remove-file-sheet"
    >
      <div className="memo-form__sheet-rows">
        <SheetRow
          glyph={deleteGlyph}
          label={t('newMemo.deletePhoto')}
          onPress={() => close(true)}
          testId="memo-remove-file"
        />
        <SheetRow
          glyph={cancelGlyph}
          label={t('cancel')}
          onPress={() => close(false)}
          testId="memo-remove-file-cancel"
        />
      </div>
    </IonModal>
  );
}

function SheetRow({
  glyph,
  label,
  onPress,
  testId,
}: {
  glyph: string;
  label: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="memo-form__sheet-row" onClick={onPress} data-testid={testId}>
      <span className="ta-icon" aria-hidden="true">
        {glyph}
      </span>
      {label}
    </button>
  );
}
