/*
 * Feeds states loaded with one known secret to the debug form and looks for that text in the
 * result's JSON. `signedIn` fills the sign-in slice, and later cases build on it by adding a
 * purchase flow or room tokens, so the sign-in secrets are checked again with them. The last two
 * cases tie the form to the settings the store hands to its debugging tool.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { KratosSession } from '@app/store/auth/kratos_session';
import { storeDevTools } from '@app/store/store';
import { devToolsOptions } from './action_debug_form';
import { stateDebugForm } from './state_debug_form';
import { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';

const secret = 'Hush-4711';
/**
 * The flow has no `action` or `method`, so `scrubValue` would not drop its nodes as a form's, and
 * the input's `value` matches no secret key or text pattern. The secret stays out because the
 * debug form removes the flows and `parsedMessage` outright.
 */
const flow = {
  id: 'f1',
  ui: {
    nodes: [
      { group: 'totp', type: 'text', attributes: { node_type: 'text', text: { text: secret } } },
      { group: 'password', type: 'input', attributes: { name: 'password', value: secret } },
    ],
  },
};

const signedIn: AppState = {
  ...emptyAppState,
  auth: {
    ...emptyAppState.auth,
    organisationId: 'o1',
    kratosSession: new KratosSession({ sessionToken: secret, memberId: 'm1', authenticatedAt: DateTime.now() }),
    settingsFlow: flow as never,
    loginFlow: flow as never,
    recoveryFlow: flow as never,
    verificationFlow: flow as never,
    registrationFlow: flow as never,
    loginError: { code: 400, message: null, name: null, realMessage: null, errorCode: null, parsedMessage: flow },
  },
};

describe('the state a debugging tool is shown', () => {
  it('holds neither the session token nor any identity flow, nor a flow answered with a failure', () => {
    const form = stateDebugForm(signedIn);
    expect(JSON.stringify(form)).not.toContain(secret);
    expect(form.auth).not.toHaveProperty('settingsFlow');
    expect(form.auth).not.toHaveProperty('loginFlow');
    expect(form.auth.organisationId).toBe('o1');
    expect(form.auth.kratosSession).toMatchObject({ memberId: 'm1' });
    expect(form.auth.loginError).toEqual({ code: 400, message: null, name: null, realMessage: null, errorCode: null });
    // The store's own state is left as it is.
    expect(signedIn.auth.kratosSession?.sessionToken).toBe(secret);
  });

  it('holds no purchase flow, whose answer carries the payment secrets', () => {
    const paying: AppState = {
      ...signedIn,
      market: {
        ...emptyAppState.market,
        currentPurchaseFlow: new BeginPurchaseResponseDto({
          continueWith: 'PAYMENT_UI',
          id: 'f1',
          paymentSecret: secret,
        }),
      },
    };
    const form = stateDebugForm(paying);
    expect(JSON.stringify(form)).not.toContain(secret);
    expect(form.market).toEqual(emptyAppState.market);
  });

  it('holds no video room tokens', () => {
    const joined: AppState = { ...signedIn, chats: { ...emptyAppState.chats, tokens: { c1: secret } } };
    const form = stateDebugForm(joined);
    expect(JSON.stringify(form)).not.toContain(secret);
    // The tokens are replaced by an empty map, not removed, so the slice keeps its shape.
    expect(form.chats).toEqual(emptyAppState.chats);
  });

  it('is what the debugging tool is given', () => {
    expect(devToolsOptions.stateSanitizer(signedIn)).toEqual(stateDebugForm(signedIn));
  });

  it.each([
    [true, devToolsOptions],
    [false, false],
  ])('a development build %s gets the tool settings %o', (development, setting) => {
    // `toBe` asks for the very same object, so a development build gets the settings whose
    // `stateSanitizer` is checked above, and another build gets `false`.
    expect(storeDevTools(development)).toBe(setting);
  });
});
