import { IonCheckbox } from '@design/src/ionic/ion_checkbox';
import { IonModal } from '@design/src/ionic/ion_modal';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { TaPrimaryDialogButton } from '@design/src/buttons/ta_primary_dialog_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { TaRadioGroup } from '@app/components/input/ta_radio_group';
import {
  allowSettingRole,
  openingChoice,
  roleLabelKey,
  setSingleRole,
  toggleSelectAll,
  updateRole,
  type VisibilityChoice,
  type VisibilityDialogSettings,
} from './visibility_dialog_rules';
import './visibility_dialog.css';

export type { VisibilityDialogSettings } from './visibility_dialog_rules';

export interface VisibilityDialogProps {
  /** The dialog is open while it has settings. */
  readonly settings: VisibilityDialogSettings | undefined;
  /** Once it has closed: the roles chosen after "Save", in the order chosen; nothing after "Cancel" or a tap outside. */
  readonly onResult: (roles: string[] | undefined) => void;
  readonly testId?: string;
}

/**
 * The choice of roles (who may see something, or which role someone holds): checkboxes under a select-all row, or
 * radio buttons for exactly one role; locked roles keep their state. It reads no store and dispatches nothing.
 */
export function VisibilityDialog({ settings, onResult, testId = 'visibility-dialog' }: VisibilityDialogProps) {
  const { t } = useAppTranslation();
  const modal = useRef<HTMLIonModalElement>(null);
  // The settings of the dialog shown, kept while it closes.
  const [shown, setShown] = useState(settings);
  // Each opening starts from its own initial roles.
  const [openings, setOpenings] = useState(0);
  if (settings !== undefined && settings !== shown) {
    setShown(settings);
    setOpenings((count) => count + 1);
  }
  const title = t(shown?.title ?? 'detail.changeVisibility.title');
  return (
    <IonModal
      ref={modal}
      isOpen={settings !== undefined}
      className="ta-visibility-dialog"
      aria-label={title}
      // Handed on once Ionic has put the dismissed dialog back, as the other dialogs do.
      onDidDismiss={(event) => {
        const roles = event.detail.role === 'save' ? (event.detail.data as string[]) : undefined;
        setTimeout(() => onResult(roles), 0);
      }}
      data-testid={testId}
    >
      {shown && (
        <VisibilityChoiceForm
          key={openings}
          settings={shown}
          title={title}
          onClose={(roles) => void modal.current?.dismiss(roles, roles === undefined ? 'cancel' : 'save')}
          testId={testId}
        />
      )}
    </IonModal>
  );
}

function VisibilityChoiceForm({
  settings,
  title,
  onClose,
  testId,
}: {
  settings: VisibilityDialogSettings;
  title: string;
  onClose: (roles: string[] | undefined) => void;
  testId: string;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const [choice, setChoice] = useState<VisibilityChoice>(() => openingChoice(settings));
  const rowText = textStyle(theme.textTheme.small, theme.text.value);
  const label = (role: string) => t(roleLabelKey(settings, role));
  return (
    <>
      <h2 className="ta-visibility-dialog__title" style={textStyle(theme.textTheme.h5, theme.text.value)}>
        {title}
      </h2>
      <div className="ta-visibility-dialog__content" data-testid={`${testId}-content`}>
        {settings.multiple ? (
          <>
            <IonCheckbox
              className="ta-visibility-dialog__row"
              labelPlacement="end"
              justify="start"
              checked={choice.allSelected}
              onIonChange={(event) => setChoice((now) => toggleSelectAll(settings, now, event.detail.checked))}
              data-testid={`${testId}-select-all`}
            >
              <span style={{ ...rowText, fontWeight: 700 }}>{t('selectAll')}</span>
            </IonCheckbox>
            {settings.options.map((role) => (
              <IonCheckbox
                key={role}
                className="ta-visibility-dialog__row"
                labelPlacement="end"
                justify="start"
                checked={choice.roles.includes(role)}
                disabled={!allowSettingRole(settings, role)}
                onIonChange={(event) => setChoice((now) => updateRole(now, role, event.detail.checked))}
                data-testid={`${testId}-role-${role}`}
              >
                <span style={rowText}>{label(role)}</span>
              </IonCheckbox>
            ))}
          </>
        ) : (
          <TaRadioGroup
            label={title}
            options={settings.options.map((role) => ({
              value: role,
              label: label(role),
              disabled: !allowSettingRole(settings, role),
            }))}
            value={choice.roles[0]}
            onChange={(role) => setChoice((now) => setSingleRole(now, role))}
            testId={`${testId}-role`}
          />
        )}
      </div>
      <div className="ta-visibility-dialog__actions">
        <TaDialogButton onPressed={() => onClose(undefined)} testId={`${testId}-cancel`}>
          {t('cancel')}
        </TaDialogButton>
        <TaPrimaryDialogButton onPressed={() => onClose([...choice.roles])} testId={`${testId}-save`}>
          {t('save')}
        </TaPrimaryDialogButton>
      </div>
    </>
  );
}

/**
 * The visibility dialog of a screen: `open` shows it with the settings given and completes with the roles chosen,
 * or nothing when it was cancelled. Opening it again while it is shown cancels the one shown. The screen renders
 * `dialog` once.
 */
export function useVisibilityDialog(testId = 'visibility-dialog'): {
  open: (settings: VisibilityDialogSettings) => Promise<string[] | undefined>;
  dialog: ReactNode;
} {
  const [settings, setSettings] = useState<VisibilityDialogSettings | undefined>(undefined);
  const pending = useRef<((roles: string[] | undefined) => void) | undefined>(undefined);
  const open = useCallback(
    (next: VisibilityDialogSettings) =>
      new Promise<string[] | undefined>((resolve) => {
        pending.current?.(undefined);
        pending.current = resolve;
        setSettings(next);
      }),
    [],
  );
  const onResult = useCallback((roles: string[] | undefined) => {
    const resolve = pending.current;
    pending.current = undefined;
    setSettings(undefined);
    resolve?.(roles);
  }, []);
  return { open, dialog: <VisibilityDialog settings={settings} onResult={onResult} testId={testId} /> };
}
