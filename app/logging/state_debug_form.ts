import type { AppState } from '@app/store/app_state';
import type { AuthState } from '@app/store/auth/auth_state';
import { scrubValue } from './scrub';

/** The identity flows the sign-in slice holds: their nodes carry passwords, codes and second factors' secrets. */
const identityFlows = ['registrationFlow', 'verificationFlow', 'settingsFlow', 'loginFlow', 'recoveryFlow'] as const;

/** A kept failure without the identity server's answer, which is often a whole flow. */
function failureSummary(failure: AuthState['error']): unknown {
  if (typeof failure !== 'object' || failure === null) return failure;
  const { parsedMessage: _answer, ...rest } = failure;
  return rest;
}

/** The sign-in slice without the session's token, the identity flows and the answers kept with its failures. */
function authDebugForm(auth: AuthState): Record<string, unknown> {
  const form: Record<string, unknown> = { ...auth };
  for (const flow of identityFlows) delete form[flow];
  const session = auth.kratosSession;
  form['kratosSession'] = session && { memberId: session.memberId, authenticatedAt: session.authenticatedAt };
  form['error'] = failureSummary(auth.error);
  form['loginError'] = failureSummary(auth.loginError);
  return scrubValue(form);
}

/**
 * What a debugging tool is shown of the state: all of it, the sign-in slice in its debug form, the chats without
 * their tokens and the market slice without the purchase flow (the payment sheet's secrets).
 */
export function stateDebugForm(state: AppState): AppState {
  if (typeof state !== 'object' || state === null || !('auth' in state)) return state;
  const form = { ...state, auth: authDebugForm(state.auth) as unknown as AuthState };
  // The video rooms' access tokens.
  if (state.chats?.tokens !== undefined) form.chats = { ...state.chats, tokens: {} };
  if (state.market?.currentPurchaseFlow === undefined) return form;
  const { currentPurchaseFlow: _flow, ...market } = state.market;
  return { ...form, market };
}
