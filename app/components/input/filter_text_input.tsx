/*
 * Wraps an Ionic input in the design's text field frame and reports its text on every input event,
 * with a null or missing value turned into an empty string. The field is not given a value, so its
 * text lives in the input itself and the caller only listens.
 */
import { IonInput } from '@design/src/ionic/ion_input';
import type { CSSProperties, Ref } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './input.css';

export interface TaFilterTextInputProps {
  /** Called with the whole text after each change. */
  onChanged: (text: string) => void;
  /** Lets the caller move the focus to the field (`setFocus`). */
  focusRef?: Ref<HTMLIonInputElement>;
  /**
   * The input carries this id; the frame around it carries the same id with `-wrapper` appended.
   */
  testId?: string;
}

/** The search field above member and customer lists. */
export function TaFilterTextInput({ onChanged, focusRef, testId = 'ta-filter-text-input' }: TaFilterTextInputProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  // One text serves as both the placeholder and the accessible name, since no visible label is
  // rendered.
  const hint = t('searchByName');
  const greys = theme.greys.value;
  // Only the size and weight are used, passed on as Ionic's placeholder variables.
  const hintStyle = textStyle(theme.textTheme.h6, greys);
  return (
    <TaTextFieldWrapper testId={`${testId}-wrapper`}>
      <IonInput
        ref={focusRef}
        className="ta-filter-text-input"
        data-testid={testId}
        aria-label={hint}
        placeholder={hint}
        enterkeyhint="search"
        inputmode="search"
        autocapitalize="off"
        autocorrect
        spellcheck
        style={
          {
            caretColor: greys,
            '--placeholder-color': greys,
            '--placeholder-opacity': '1',
            '--placeholder-font-size': hintStyle.fontSize,
            '--placeholder-font-weight': hintStyle.fontWeight,
          } as CSSProperties
        }
        onIonInput={(event) => onChanged(event.detail.value ?? '')}
      />
    </TaTextFieldWrapper>
  );
}
