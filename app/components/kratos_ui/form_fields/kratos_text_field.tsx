import { IonInput } from '@design/src/ionic/ion_input';
import { boundTextInputProps } from '@design/src/input/bound_text_input_props';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import { inputAttributes, inputLabel, type UiNodeJson } from '../kratos_nodes';
import { useNodeField } from './node_field';

type InputMode = HTMLIonInputElement['inputmode'];
type InputType = HTMLIonInputElement['type'];

/** The keyboard of an input type: e-mail, digits, phone keypad, address, or text. */
const keyboards: Readonly<Record<string, { type: InputType; inputmode: InputMode }>> = {
  email: { type: 'email', inputmode: 'email' },
  number: { type: 'text', inputmode: 'numeric' },
  tel: { type: 'tel', inputmode: 'tel' },
  url: { type: 'url', inputmode: 'url' },
};
const textKeyboard = { type: 'text' as InputType, inputmode: 'text' as InputMode };

/** The autofill hints the web knows for the server's "autocomplete" values; none for the others. */
const autofill: Readonly<Record<string, string>> = {
  email: 'email',
  'current-password': 'current-password',
  'new-password': 'new-password',
  tel: 'tel',
  'one-time-code': 'one-time-code',
  url: 'url',
};

/**
 * A single-line input for any other node: it starts empty, and its value is what the user typed. Its error is the
 * node's failed check, else the server's first message on the node as sent.
 */
export function KratosTextField({ node }: { node: UiNodeJson }) {
  const theme = useTaTheme();
  const { field, fieldState, focusTarget, name } = useNodeField(node);
  const attributes = inputAttributes(node);
  const type = attributes?.type ?? 'text';
  const keyboard = keyboards[type] ?? textKeyboard;
  const hint = autofill[attributes?.autocomplete ?? ''];
  const label = inputLabel(node);
  const error = fieldState.error?.message ?? node.messages[0]?.text;
  return (
    <div ref={focusTarget} className="kratos-form__field">
      <TaTextFieldWrapper label={label} error={error} testId={`kratos-text-${name}-wrapper`}>
        <IonInput
          data-testid={`kratos-text-${name}`}
          aria-label={label}
          type={keyboard.type}
          inputmode={keyboard.inputmode}
          autocapitalize={type === 'text' ? 'words' : 'off'}
          {...boundTextInputProps(field, hint)}
          style={{ color: theme.text.value, caretColor: theme.text.value }}
        />
      </TaTextFieldWrapper>
    </div>
  );
}
