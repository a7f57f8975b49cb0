import type { UpdateRegistrationFlowBodyJson } from '@app/store/auth/identity_flows';
import { buildNestedObject } from './build_nested_object';

/**
 * The registration body of the password method: the password, the traits as nested objects and the invitation
 * token (null without one) in the transient payload. It holds the password: it goes into the request only.
 */
export function signupBody(
  values: Readonly<Record<string, unknown>>,
  inviteToken: string | undefined,
): UpdateRegistrationFlowBodyJson {
  const nested = buildNestedObject(values);
  return {
    method: 'password',
    password: typeof values['password'] === 'string' ? values['password'] : '',
    traits: (nested['traits'] ?? {}) as Record<string, unknown>,
    transient_payload: { inviteToken: inviteToken ?? null },
  } as UpdateRegistrationFlowBodyJson;
}
