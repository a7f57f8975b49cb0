import { textForm, type KratosValues } from '@app/components/kratos_ui/kratos_nodes';
import type { UpdateLoginFlowBodyJson } from '@app/store/auth/identity_flows';

/** The fields of a password login the form fills; each is left out when the form has no value for it. */
const formFields = ['password', 'csrf_token', 'identifier'] as const;

/** The body of a password login from the form's values, by their text forms; absent values are left out. */
export function passwordLoginBody(values: KratosValues): UpdateLoginFlowBodyJson {
  const body: Record<string, string> = { method: 'password' };
  for (const field of formFields) {
    const text = textForm(values[field]);
    if (text !== undefined) body[field] = text;
  }
  return body as unknown as UpdateLoginFlowBodyJson;
}
