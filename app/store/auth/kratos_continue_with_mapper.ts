import type { Action } from '@reduxjs/toolkit';
import { isJsonObject } from '@api/src/model/engine';
import { ContinueWithReason, RequestGetSettingsFlow, RequireVerification, SetSessionToken } from './auth_flow_actions';
import type { ContinueWithJson } from './identity_flows';

// "continue_with" comes from the identity server: each item is read for what its kind needs, and an item that
// lacks it is not understood, as an unknown kind is not.

const actionOf = (item: unknown) => (isJsonObject(item) ? item['action'] : undefined);

/** The session token of a "set_ory_session_token" item. */
export function sessionTokenOf(item: unknown): string | undefined {
  if (actionOf(item) !== 'set_ory_session_token') return undefined;
  const token = (item as Record<string, unknown>)['ory_session_token'];
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The id of the flow of an item of the kind, such as "show_verification_ui". */
export function flowIdOf(item: unknown, kind: string): string | undefined {
  if (actionOf(item) !== kind) return undefined;
  const flow = (item as Record<string, unknown>)['flow'];
  const id = isJsonObject(flow) ? flow['id'] : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The items of a "continue_with" list; an absent list, or one that is no list, holds none. */
export const continueWithItems = (list: readonly ContinueWithJson[] | null | undefined): readonly unknown[] =>
  Array.isArray(list) ? list : [];

function actionFor(item: unknown): Action | undefined {
  const token = sessionTokenOf(item);
  if (token !== undefined) return SetSessionToken({ token });
  const settingsFlowId = flowIdOf(item, 'show_settings_ui');
  if (settingsFlowId !== undefined) {
    return RequestGetSettingsFlow({ flowId: settingsFlowId, reason: ContinueWithReason.recovery });
  }
  const verificationFlowId = flowIdOf(item, 'show_verification_ui');
  if (verificationFlowId !== undefined) return RequireVerification({ flowId: verificationFlowId });
  return undefined;
}

/**
 * The actions for the identity server's "continue_with" list, one for each item understood, in the list's order:
 * a session token to install, a settings flow to fetch (after a recovery) or a verification to show. Items of
 * other kinds are skipped.
 */
export function continueWithToActions(list: readonly ContinueWithJson[] | null | undefined): Action[] {
  return continueWithItems(list).flatMap((item) => {
    const action = actionFor(item);
    return action ? [action] : [];
  });
}
