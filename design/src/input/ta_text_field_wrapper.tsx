import type { ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './inputs.css';

export interface TaTextFieldWrapperProps {
  /** The input: a text field or a row holding one. */
  children: ReactNode;
  label?: ReactNode;
  error?: ReactNode;
  /** Shown inside the box below the input. */
  trailing?: ReactNode;
  testId?: string;
}

/** Gives an input the kit's look: the label above, a grey rounded box with a thin top line, the error below. */
export function TaTextFieldWrapper({
  children,
  label,
  error,
  trailing,
  testId = 'ta-text-field-wrapper',
}: TaTextFieldWrapperProps) {
  const theme = useTaTheme();
  return (
    <div className="ta-text-field-wrapper" data-testid={testId}>
      {label != null && (
        <div className="ta-text-field-wrapper__label" style={textStyle(theme.textTheme.small, theme.text.value)}>
          {label}
        </div>
      )}
      <div className="ta-input-box" data-testid={`${testId}-box`}>
        {children}
        {trailing}
      </div>
      {error != null && error !== '' && (
        <div
          className="ta-text-field-wrapper__error"
          data-testid={`${testId}-error`}
          role="alert"
          style={textStyle(theme.textTheme.small, theme.errorText)}
        >
          {error}
        </div>
      )}
    </div>
  );
}
