import { useTaTheme } from '@design/src/style/ta_theme';

/** The icon font's open eye (the text is hidden) and crossed-out eye (the text is shown). */
export const eyeGlyph = '\uF06E';
export const crossedEyeGlyph = '\uF070';

export interface PasswordVisibilityToggleProps {
  /** Whether the password is shown as text. */
  readonly visible: boolean;
  readonly onToggle: () => void;
  /** The button's name for accessibility (translated by the caller). */
  readonly label: string;
  readonly testId: string;
}

/** The eye button at the end of a password input: an open eye while the text is hidden, a crossed eye while shown. */
export function PasswordVisibilityToggle({ visible, onToggle, label, testId }: PasswordVisibilityToggleProps) {
  const theme = useTaTheme();
  return (
    <button
      type="button"
      slot="end"
      className="ta-password-field__eye"
      data-testid={testId}
      data-visible={String(visible)}
      aria-label={label}
      aria-pressed={visible}
      onClick={onToggle}
    >
      <span className="ta-icon" aria-hidden="true" style={{ color: theme.greys.value }}>
        {visible ? crossedEyeGlyph : eyeGlyph}
      </span>
    </button>
  );
}
