import { HttpFailure } from '@api/src/api/http_failure';
import type { UiNode } from '@ory/client-fetch';
import type { WireForm } from '@app/store/auth/identity_flows';

/** The key of the reason shown under the password fields when the identity server refused the new password. */
export const breachedPasswordKey = 'settings.passwordValidation.foundInBreach';
export const refusedPasswordKey = 'settings.passwordValidation.validationFailure';

type NodeJson = WireForm<UiNode>;

/** The first message of the first password input in a refused settings flow's answer, or none. */
function passwordMessage(body: unknown): string | undefined {
  const nodes = (body as { ui?: { nodes?: unknown } } | null | undefined)?.ui?.nodes;
  if (!Array.isArray(nodes)) return undefined;
  const node = (nodes as NodeJson[]).find((each) => each?.type === 'input' && each.group === 'password');
  const text = node?.messages?.[0]?.text;
  return typeof text === 'string' ? text : undefined;
}

/** How a failed password change ends. */
export type PasswordFailure =
  | { readonly kind: 'refused'; readonly translationKey: string }
  | { readonly kind: 'signOut' }
  | { readonly kind: 'other' };

/**
 * Reads a failure of the password change: a 400 is the server's refusal of the password, its reason by the
 * password node's message; a 401 or 403 means the session is no longer accepted; anything else is another failure.
 */
export function passwordFailure(error: unknown): PasswordFailure {
  if (!(error instanceof HttpFailure)) return { kind: 'other' };
  const status = error.response?.status;
  if (status === 400) {
    const message = passwordMessage(error.response?.data);
    const breached = message?.includes('password has been found in data breaches') ?? false;
    return { kind: 'refused', translationKey: breached ? breachedPasswordKey : refusedPasswordKey };
  }
  if (status === 401 || status === 403) return { kind: 'signOut' };
  return { kind: 'other' };
}
