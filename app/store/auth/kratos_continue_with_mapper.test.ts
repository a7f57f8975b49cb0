/*
 * Checks how `continueWithToActions` turns a "continue_with" list into store actions. Each row of
 * the table gives a list and the actions expected from it, in order; small builders make the list
 * items, and both sides are brought to one comparable form before they are compared.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '@reduxjs/toolkit';
import { ContinueWithReason, RequestGetSettingsFlow, RequireVerification, SetSessionToken } from './auth_flow_actions';
import type { ContinueWithJson } from './identity_flows';
import { continueWithToActions } from './kratos_continue_with_mapper';

/**
 * The builders take unknown values so that rows can also make items with a wrong or missing token
 * or id.
 */
const token = (value: unknown) => ({ action: 'set_ory_session_token', ory_session_token: value });
const settings = (id: unknown) => ({ action: 'show_settings_ui', flow: { id, url: 'http://id/settings' } });
const verification = (id: unknown) => ({ action: 'show_verification_ui', flow: { id, verifiable_address: 'a@b.c' } });
/**
 * A kind that yields no action. Placed between two known items, it shows that skipping one does
 * not end the walk through the list.
 */
const redirect = { action: 'redirect_browser_to', redirect_browser_to: 'https://elsewhere.example' };

/** An action in a form the table can compare: its type and payload without the time a token was installed at. */
function shape(action: Action): unknown {
  if (SetSessionToken.match(action)) return { type: action.type, token: action.payload.token };
  return { type: action.type, payload: (action as { payload?: unknown }).payload };
}

/**
 * The token entry is spelled out in the form `shape` returns, while the other two run the real
 * action creators through `shape`, so their payloads follow the creators.
 */
const expected = {
  token: (value: string) => ({ type: SetSessionToken.type, token: value }),
  settings: (id: string) => shape(RequestGetSettingsFlow({ flowId: id, reason: ContinueWithReason.recovery })),
  verification: (id: string) => shape(RequireVerification({ flowId: id })),
};

describe('continueWithToActions', () => {
  it.each<[string, unknown, unknown[]]>([
    ['no list', undefined, []],
    ['null', null, []],
    ['an empty list', [], []],
    [
      'a recovery: the token, then the settings flow',
      [token('T'), settings('S')],
      [expected.token('T'), expected.settings('S')],
    ],
    [
      'an unknown kind between two known ones',
      [token('T'), redirect, settings('S')],
      [expected.token('T'), expected.settings('S')],
    ],
    [
      'the order of the list, not of the kinds',
      [settings('S'), token('T')],
      [expected.settings('S'), expected.token('T')],
    ],
    ['a verification', [verification('V')], [expected.verification('V')]],
    [
      'two verifications, both in order',
      [verification('V1'), verification('V2')],
      [expected.verification('V1'), expected.verification('V2')],
    ],
    ['only unknown kinds', [redirect, { action: 'show_recovery_ui', flow: { id: 'R' } }], []],
    [
      'items lacking what their kind needs',
      [token(7), token(''), settings(undefined), { action: 'show_settings_ui' }, verification(null), 'text', null],
      [],
    ],
  ])('gives the actions for %s', (_case, list, actions) => {
    // The cast lets malformed lists past the type check. Comparing whole arrays makes an extra,
    // missing or reordered action fail: [settings, token] must give the settings action first.
    // Unusable items have to be skipped without throwing, since a throw would fail the row.
    expect(continueWithToActions(list as readonly ContinueWithJson[]).map(shape)).toEqual(actions);
  });
});
