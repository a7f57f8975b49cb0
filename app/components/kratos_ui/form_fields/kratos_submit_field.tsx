import type { ReactNode } from 'react';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { inputAttributes, type UiNodeJson } from '../kratos_nodes';
import { translateOrDefault } from '../translate';
import { useNodeField } from './node_field';
import { useAppTranslation } from '@app/hooks/app_translation_provider';

/** The identity server's label of the button that sends a code again. */
export const resendCodeLabelId = 1070008;

export interface KratosSubmitFieldProps {
  node: UiNodeJson;
  /** The label of the button in place of the node's own. */
  label?: ReactNode;
  onPressed: () => void;
}

/**
 * A submit button of the flow: its value is absent until it is pressed, then the node's value. The resend-code button
 * is a text button, every other one the screen's main button; both are always enabled.
 */
export function KratosSubmitField({ node, label, onPressed }: KratosSubmitFieldProps) {
  const { i18n } = useAppTranslation();
  const { field, name } = useNodeField(node, { checked: false });
  const attributes = inputAttributes(node);
  const shown = label ?? attributes?.label?.text ?? translateOrDefault(node.meta.label, i18n) ?? 'Continue';
  const press = () => {
    field.onChange(attributes?.value);
    onPressed();
  };
  const testId = `kratos-submit-${name}-${String(attributes?.value ?? '')}`;
  return (
    <div className="kratos-form__submit" data-testid={`${testId}-row`}>
      {node.meta.label?.id === resendCodeLabelId ? (
        <TaActionButton label={shown} onPressed={press} testId={testId} />
      ) : (
        <TaPrimaryRaisedButton onPressed={press} testId={testId}>
          {shown}
        </TaPrimaryRaisedButton>
      )}
    </div>
  );
}
