import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonTextarea } from '@design/src/ionic/ion_textarea';
import { sendOutline } from 'ionicons/icons';
import { useTaTheme } from '@design/src/style/ta_theme';
import './inputs.css';

export interface TaCommentBoxProps {
  /** The comment being written, owned by the caller. */
  value: string;
  onValueChange: (text: string) => void;
  /** Called by the send button with the text; the caller sets `busy` while it works. */
  onSubmit: (text: string) => void | Promise<void>;
  onEditingComplete?: () => void;
  busy?: boolean;
  minLines?: number;
  maxLines?: number;
  /** The send button's name for accessibility (translated by the caller). */
  sendLabel: string;
  placeholder?: string;
  testId?: string;
}

/** A grey box with a growing comment field and a send button, enabled while there is text and nothing is sent. */
export function TaCommentBox({
  value,
  onValueChange,
  onSubmit,
  onEditingComplete,
  busy = false,
  minLines = 1,
  maxLines = 10,
  sendLabel,
  placeholder,
  testId = 'ta-comment-box',
}: TaCommentBoxProps) {
  const theme = useTaTheme();
  const enabled = !busy && value !== '';
  return (
    <div className="ta-input-box" data-testid={testId}>
      <div className="ta-comment-box__row">
        <IonTextarea
          data-testid={`${testId}-text`}
          value={value}
          rows={minLines}
          autoGrow
          autocapitalize="sentences"
          placeholder={placeholder}
          style={{ caretColor: theme.text.value, maxHeight: `${maxLines * 1.5}em` }}
          onIonInput={(event) => onValueChange(event.detail.value ?? '')}
          onIonBlur={() => onEditingComplete?.()}
        />
        <button
          type="button"
          className="ta-comment-box__send"
          data-testid={`${testId}-send`}
          aria-label={sendLabel}
          disabled={!enabled}
          style={{ color: enabled ? theme.primaryAction.value : theme.disabled }}
          onClick={() => void onSubmit(value)}
        >
          <IonIcon icon={sendOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
