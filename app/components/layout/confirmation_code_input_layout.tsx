/*
 * Draws a code entry page in which a single real input holds the text and six cells mirror it.
 * Each edit is cut to the code's length, kept in local state and handed to the caller. Focus is
 * tracked separately, to mark the cell that the next character will fill. The caller cannot set
 * the code from outside; it just listens through `onChanged` and supplies the buttons.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { LoopingAnimation } from './looping_animation';
import { TaWizardPage } from './wizard_page';
import './address_layouts.css';

/** How many characters a code has. */
export const codeLength = 6;

export interface ConfirmationCodeInputLayoutProps {
  /**
   * The page's buttons. They are not told about the code, so enabling them for a complete one is
   * up to the caller, based on `onChanged`.
   */
  readonly actions: ReactNode;
  /** Shown above the cells in place of the prompt; red unless it sets its own colour. */
  readonly message?: ReactNode;
  /** The page's heading; "settings.weSentYouCode" when absent. */
  readonly description?: ReactNode;
  /** Told on every change with the whole code typed so far (0 to 6 characters). */
  readonly onChanged: (code: string) => void;
  /**
   * Goes on the page itself and is the prefix of the test ids of the message, the input and the
   * cells.
   */
  readonly testId?: string;
}

/**
 * A wizard page that takes a code sent to the user: six cells over one input, so typing, deleting, pasting and the
 * platform's one-time-code autofill all fill the cells. Any character is accepted.
 */
export function ConfirmationCodeInputLayout({
  actions,
  message,
  description,
  onChanged,
  testId = 'confirmation-code-input-layout',
}: ConfirmationCodeInputLayoutProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // Needed to move focus by hand: a tap on the cells focuses the input, and a full code takes
  // focus away from it.
  const input = useRef<HTMLInputElement>(null);

  const change = (text: string) => {
    // Cuts here as well as through `maxLength`, since a value set by script can be longer:
    // "Zx-9é!extra" becomes "Zx-9é!". The cells and the caller therefore never get more than six
    // characters.
    const next = text.slice(0, codeLength);
    setCode(next);
    // `code` still holds the previous text until the next render, so the caller is given `next`.
    onChanged(next);
    // Leaving the input on the sixth character removes the cell highlight and lets an on-screen
    // keyboard close. An edit that leaves six characters in place does the same.
    if (next.length === codeLength) input.current?.blur();
  };
  // The cell to highlight is the first empty one, held at the last cell once the code is full: 0
  // characters give index 0, 3 give index 3, and 6 give index 5 rather than 6, which has no cell.
  const current = Math.min(code.length, codeLength - 1);

  // The cells are just a picture of `code` and are hidden from assistive technology, which meets
  // the labelled input instead. A character's span is keyed by the character, so a different one
  // in the same cell mounts a new element, while an unchanged one keeps its own.
  return (
    <TaWizardPage
      testId={testId}
      illustration={<LoopingAnimation name="mobileCodeLoop" />}
      title={description ?? t('settings.weSentYouCode')}
      content={
        <>
          <div
            className="code-layout__message"
            data-testid={`${testId}-message`}
            style={textStyle(theme.textTheme.body, message === undefined ? theme.text.value : '#C92A2A')}
          >
            {message ?? t('settings.enterCode')}
          </div>
          <div className="code-layout__cells" onClick={() => input.current?.focus()}>
            <input
              ref={input}
              className="code-layout__input"
              data-testid={`${testId}-input`}
              aria-label={t('settings.enterCode')}
              type="text"
              inputMode="text"
              autoComplete="one-time-code"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="done"
              maxLength={codeLength}
              value={code}
              onChange={(event) => change(event.target.value)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            {Array.from({ length: codeLength }, (_, index) => {
              // Without focus no cell is marked, even when the code is incomplete.
              const active = focused && index === current;
              return (
                <div
                  key={index}
                  className={`code-layout__cell${active ? ' code-layout__cell--focused' : ''}`}
                  data-testid={`${testId}-cell`}
                  aria-hidden="true"
                  style={{
                    ...textStyle(theme.textTheme.h4, theme.text.value),
                    ...(active
                      ? {
                          backgroundColor: theme.infoColor.shade(100) ?? theme.infoColor.value,
                          '--code-cell-line': theme.infoColor.value,
                        }
                      : {}),
                  }}
                >
                  {code[index] !== undefined && (
                    <span key={code[index]} className="code-layout__character">
                      {code[index]}
                    </span>
                  )}
                </div>
              );
            })}
          </div>
        </>
      }
      actions={actions}
    />
  );
}
