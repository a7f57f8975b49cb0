import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPasswordField } from '@design/src/input/ta_password_field';
import { fieldKey, inputLabel, type UiNodeJson } from '../kratos_nodes';
import { translateOrDefault } from '../translate';
import { useNodeField } from './node_field';

export interface KratosPasswordFieldProps {
  node: UiNodeJson;
  /** Autofill hints, as the web names them. */
  autofillHints: string;
  /** Called by the keyboard's done action, after the value is set. */
  onKeyboardSubmit?: () => void;
}

/**
 * A password input: its value is what the user typed (absent until then). Its error is the node's failed check, else
 * the server's first message on the node (translated), else the password field's own check.
 */
export function KratosPasswordField({ node, autofillHints, onKeyboardSubmit }: KratosPasswordFieldProps) {
  const { t, i18n } = useAppTranslation();
  const { field, fieldState, focusTarget, name } = useNodeField(node);
  const label = inputLabel(node);
  const error = fieldState.error?.message ?? translateOrDefault(node.messages[0], i18n);
  return (
    <div ref={focusTarget} className="kratos-form__field">
      <TaPasswordField
        name={`${fieldKey(name)}__input`}
        label={label}
        error={error}
        requiredMessage={t('auth.passwordRequired')}
        toggleLabel={t('auth.showPassword')}
        autofillHints={autofillHints}
        testId={`kratos-password-${name}`}
        onChanged={(text) => field.onChange(text)}
        onSubmitted={(text) => {
          field.onChange(text);
          onKeyboardSubmit?.();
        }}
      />
    </div>
  );
}
