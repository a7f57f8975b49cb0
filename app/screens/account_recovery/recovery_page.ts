import {
  inputAttributes,
  textForm,
  type KratosValues,
  type UiContainerJson,
  type UiNodeJson,
} from '@app/components/kratos_ui/kratos_nodes';
import type {
  RecoveryFlowJson,
  UpdateRecoveryFlowBodyJson,
  UpdateSettingsFlowBodyJson,
} from '@app/store/auth/identity_flows';

/** The page of the recovery screen: the address, the code, the new password, the completion, or nothing. */
export type RecoveryPage = 'chooseMethod' | 'sentEmail' | 'newPassword' | 'complete' | 'empty';

const stateText = (state: unknown): string | undefined =>
  state === undefined || state === null ? undefined : String(state);

/**
 * The page to show, by the first rule that matches: a passed challenge whose settings flow succeeded is complete;
 * a flow choosing its method asks for the address; a sent e-mail asks for the code; a passed challenge with a
 * settings flow asks for the new password; anything else (no flow yet, the settings flow still being fetched, a
 * settings flow without its recovery after a restart) is empty.
 */
export function recoveryPage(recoveryState: unknown, settingsState: unknown, hasSettingsFlow: boolean): RecoveryPage {
  const recovery = stateText(recoveryState);
  if (recovery === 'passed_challenge' && hasSettingsFlow && stateText(settingsState) === 'success') return 'complete';
  if (recovery === 'choose_method') return 'chooseMethod';
  if (recovery === 'sent_email') return 'sentEmail';
  if (recovery === 'passed_challenge' && hasSettingsFlow) return 'newPassword';
  return 'empty';
}

/** A value the user gave: an empty text (an input left empty) counts as none. */
function given(values: KratosValues, name: string): string | undefined {
  const text = textForm(values[name]);
  return text === '' ? undefined : text;
}

/**
 * The recovery body of the code method: the code when one was typed, else the address (the address input, or the
 * resend button, which carries the address); the csrf token when the form has one.
 */
export function recoveryBody(values: KratosValues): UpdateRecoveryFlowBodyJson {
  const code = given(values, 'code');
  const email = code === undefined ? given(values, 'email') : undefined;
  const csrf = textForm(values['csrf_token']);
  return {
    method: 'code',
    ...(code !== undefined ? { code } : {}),
    ...(email !== undefined ? { email } : {}),
    ...(csrf !== undefined ? { csrf_token: csrf } : {}),
  } as UpdateRecoveryFlowBodyJson;
}

/** The settings body of the new password, with the csrf token when the form has one. */
export function newPasswordBody(values: KratosValues): UpdateSettingsFlowBodyJson {
  const password = textForm(values['password']);
  const csrf = textForm(values['csrf_token']);
  return {
    method: 'password',
    ...(password !== undefined ? { password } : {}),
    ...(csrf !== undefined ? { csrf_token: csrf } : {}),
  } as UpdateSettingsFlowBodyJson;
}

/** The address the code went to: the value of the flow's first input node named "email" (the resend button's). */
export function resendAddress(flow: RecoveryFlowJson | undefined): string {
  const node = flow?.ui.nodes.find((candidate) => inputAttributes(candidate)?.name === 'email');
  return textForm(node === undefined ? undefined : inputAttributes(node)?.value) ?? '';
}

/**
 * The code page's form with the code input not required: a submission without a code sends the address again (the
 * resend), so an empty code is never wrong there and its field shows no check.
 */
export function codeOptional(ui: UiContainerJson): UiContainerJson {
  const optional = (node: UiNodeJson): UiNodeJson => {
    const attributes = inputAttributes(node);
    return attributes?.name === 'code' && attributes.required === true
      ? ({ ...node, attributes: { ...attributes, required: false } } as UiNodeJson)
      : node;
  };
  return { ...ui, nodes: ui.nodes.map(optional) };
}
