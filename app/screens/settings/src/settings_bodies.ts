import { textForm, type KratosValues } from '@app/components/kratos_ui/kratos_nodes';
import type { UpdateSettingsFlowBodyJson } from '@app/store/auth/identity_flows';

/** A flag of the form's values: the text "true" is true, "false" false; anything else, or nothing, no flag. */
export function flagOf(value: unknown): boolean | undefined {
  const text = textForm(value);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

const withFlag = (name: string, value: unknown) => {
  const flag = flagOf(value);
  return flag === undefined ? {} : { [name]: flag };
};

/** The authenticator method's settings body: the code typed, or the unlink flag of the removal control. */
export function totpBody(values: KratosValues): UpdateSettingsFlowBodyJson {
  const code = textForm(values['totp_code']);
  return {
    method: 'totp',
    ...(code === undefined ? {} : { totp_code: code }),
    ...withFlag('totp_unlink', values['totp_unlink']),
  } as UpdateSettingsFlowBodyJson;
}

/** The server's controls of the recovery codes, by input name. */
export const lookupSecretControls = [
  'lookup_secret_regenerate',
  'lookup_secret_confirm',
  'lookup_secret_reveal',
  'lookup_secret_disable',
] as const;

/** The recovery-code method's settings body: the flag of the control pressed. */
export function lookupSecretBody(values: KratosValues): UpdateSettingsFlowBodyJson {
  return {
    method: 'lookup_secret',
    ...Object.assign({}, ...lookupSecretControls.map((name) => withFlag(name, values[name]))),
  } as UpdateSettingsFlowBodyJson;
}
