/*
 * Builds store actions that carry secrets and checks what `actionDebugForm` leaves of them. A
 * table covers actions whose payloads are trimmed to a known shape, and the later tests cover
 * plain actions, failures wrapping an HTTP answer, key order and the form handed to the debugging
 * tool. The secret cases share one marker string: the form is turned into JSON text and searched
 * for it, so a leak shows at whatever depth it sits. Alongside that search, most cases also pin
 * what must remain, since an empty form would pass the search alone.
 */
import { SuccessStreamToken } from '@app/store/stream/stream_actions';
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@api/src/api';
import { DateTime } from '@api/src/model/engine';
import { RequireLoginUpdate, RequireRegistration, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import {
  FailCompleteRegistrationFlow,
  FailUpdateLoginFlow,
  FailUpdateRecoveryFlow,
  FailUpdateSettingsFlow,
  ResponseFailVerificationFlow,
  SuccessGetSettingsFlow,
  RequestCompleteRegistrationFlow,
  RequestUpdateLoginFlow,
  RequestUpdateRecoveryFlow,
  RequestUpdateSettingsFlow,
  RequestUpdateVerificationFlow,
  SetSessionToken,
  SettingsUpdateReason,
  SuccessCompleteRegistrationFlow,
  SuccessUpdateRecoveryFlow,
  SuccessUpdateLoginFlow,
} from '@app/store/auth/auth_flow_actions';
import {
  FailChangePasswordAction,
  RequestChangePasswordAction,
  RequestSetEmailAction,
  RequestSetPhoneNumberAction,
} from '@app/store/profile/profile_actions';
import { LoginMode, SetLoginMode } from '@app/store/ui';
import { BeginPurchaseResponseDto } from '@api/src/model/commerce/begin_purchase_response_dto';
import { SuccessBeginPurchaseFlow, SuccessBeginSubscriptionFlow } from '@app/store/market/purchase_flow_actions';
import { ChatParticipantDto } from '@api/src/model/conversations/chat_participant_dto';
import { ResponseSuccessNewChatToken } from '@app/store/chats/chats_actions';
import { actionDebugForm, devToolsOptions } from './action_debug_form';

/**
 * One marker stands in for passwords, codes, tokens and keys alike, so a single text search finds
 * any of them. It must not occur in a value that is meant to stay, such as an id or an action
 * type, or that search would fail.
 */
const secret = 'Hush-4711';
const session = { id: 's1', authenticated_at: '2024-06-01T08:00:00.000Z' };
/**
 * The two entries are treated differently: the first keeps its `action` and loses the token, while
 * the second is expected back whole, address included. The expected payloads below therefore write
 * the first out again and reuse `continueWith[1]`.
 */
const continueWith = [
  { action: 'set_ory_session_token', ory_session_token: secret },
  { action: 'show_verification_ui', flow: { id: 'vf1', verifiable_address: '+61400000000' } },
];

/**
 * Four of the six fields hold the marker, so the expected response shrinks to `continueWith` and
 * `id`, plus an `orderId` that is not set here and shows as null.
 */
const flowAnswer = new BeginPurchaseResponseDto({
  continueWith: 'PAYMENT_UI',
  id: 'f1',
  paymentSecret: secret,
  customerEphemeralKey: secret,
  paymentMethodPublishableKey: secret,
  paymentMethodCustomerId: secret,
});

/**
 * Each row is a test name, the action and the payload its form should have. The expected bodies
 * also lack fields that hold no marker: the login's `identifier`, the registration's `traits` and
 * the two lookup-secret flags all go, leaving only `method`. A new field in such a body should
 * thus stay out of the form unless its row is changed on purpose.
 */
const withSecrets: [string, Action, unknown][] = [
  [
    'a login',
    RequestUpdateLoginFlow({ body: { method: 'password', identifier: 'ann', password: secret, csrf_token: secret } }),
    { body: { method: 'password' } },
  ],
  [
    'a second-factor login',
    RequestUpdateLoginFlow({ body: { method: 'totp', totp_code: secret } }),
    { body: { method: 'totp' } },
  ],
  [
    'a registration',
    RequestCompleteRegistrationFlow({ body: { method: 'password', password: secret, traits: { email: 'a' } } }),
    { body: { method: 'password' } },
  ],
  [
    'a settings update',
    RequestUpdateSettingsFlow({
      body: { method: 'lookup_secret', lookup_secret_confirm: true, lookup_secret_disable: false, csrf_token: secret },
      reason: SettingsUpdateReason.lookupSecret,
    }),
    { body: { method: 'lookup_secret' }, reason: 'lookupSecret' },
  ],
  [
    'a recovery code',
    RequestUpdateRecoveryFlow({ body: { method: 'code', code: secret } }),
    { body: { method: 'code' } },
  ],
  [
    'a verification code',
    RequestUpdateVerificationFlow({ body: { method: 'code', code: secret } }),
    { body: { method: 'code' } },
  ],
  ['a new password', RequestChangePasswordAction({ newPassword: secret }), {}],
  ['a chat-service token', SuccessStreamToken({ token: secret }), {}],
  [
    'a video room token',
    ResponseSuccessNewChatToken({
      chatId: 'c1',
      participant: ChatParticipantDto.fromJson({
        id: 'p1',
        externalToken: secret,
        joinedAt: '2026-01-02T03:04:05.000Z',
        chatId: 'c1',
        memberId: 'm1',
        created: '2026-01-02T03:04:05.000Z',
        lastUpdated: '2026-01-02T03:04:05.000Z',
      }),
    }),
    { chatId: 'c1' },
  ],
  [
    'a purchase flow to pay',
    SuccessBeginPurchaseFlow({
      response: flowAnswer,
      allowStockControl: true,
      receivedAt: DateTime.fromDate(new Date(Date.UTC(2026, 0, 2, 3, 4, 5))),
    }),
    {
      response: { continueWith: 'PAYMENT_UI', id: 'f1', orderId: null },
      allowStockControl: true,
      receivedAt: DateTime.fromDate(new Date(Date.UTC(2026, 0, 2, 3, 4, 5))).toJSON(),
    },
  ],
  [
    'a subscription flow to pay',
    SuccessBeginSubscriptionFlow({ response: flowAnswer }),
    { response: { continueWith: 'PAYMENT_UI', id: 'f1', orderId: null } },
  ],
  [
    'a session token to install',
    SetSessionToken({ token: secret, authenticatedAt: DateTime.utc(2024, 6, 1, 8) }),
    { authenticatedAt: '2024-06-01T08:00:00.000Z' },
  ],
  [
    'a finished login',
    SuccessUpdateLoginFlow({ login: { session, session_token: secret, continue_with: continueWith } as never }),
    { login: { session, continue_with: [{ action: 'set_ory_session_token' }, continueWith[1]] }, postLoginRoute: null },
  ],
  [
    'a finished registration',
    SuccessCompleteRegistrationFlow({
      response: { session, session_token: secret, continue_with: continueWith } as never,
    }),
    { response: { session, continue_with: [{ action: 'set_ory_session_token' }, continueWith[1]] } },
  ],
  [
    'a recovery flow that signed in',
    SuccessUpdateRecoveryFlow({ flow: { id: 'cf1', state: 'passed_challenge', continue_with: continueWith } as never }),
    {
      flow: {
        id: 'cf1',
        state: 'passed_challenge',
        continue_with: [{ action: 'set_ory_session_token' }, continueWith[1]],
      },
    },
  ],
  [
    'a new e-mail address with its code',
    RequestSetEmailAction({ email: 'ann@care.org', code: secret }),
    { email: '[Filtered]' },
  ],
  [
    'a new phone number with its code',
    RequestSetPhoneNumberAction({ phoneNumber: '+61400000000', code: secret }),
    { phoneNumber: '+61400000000' },
  ],
];

describe('the debug form of an action', () => {
  it.each(withSecrets)('leaves the secrets of %s out', (_name, action, payload) => {
    const form = actionDebugForm(action);
    expect(JSON.stringify(form)).not.toContain(secret);
    // Equality pins what stays as well as what goes. The expected payload makes a round trip
    // through JSON so that both sides are compared as plain data.
    expect(form).toEqual({ type: action.type, payload: JSON.parse(JSON.stringify(payload)) });
  });

  it('keeps the type and the JSON form of other actions, failures as their JSON', () => {
    expect(actionDebugForm(SetActiveOrganisationAction({ organisationId: 'o1' }))).toEqual({
      type: 'SetActiveOrganisationAction',
      payload: { organisationId: 'o1' },
    });
    expect(actionDebugForm(SetLoginMode(LoginMode.phone))).toEqual({ type: 'SetLoginMode', payload: 'phone' });
    // An action without a payload gets a form without one; `toEqual` would also accept a `payload`
    // key holding undefined.
    expect(actionDebugForm({ type: 'ApplicationAuthorized' })).toEqual({ type: 'ApplicationAuthorized' });
    // The marker sits in the request headers here, not in the payload's own fields. The form
    // should carry the status as `code` and the answer's `error` object as `parsedMessage`,
    // without the request's token.
    const failure = new HttpFailure(
      'badResponse',
      new Error('Request failed with status code 400'),
      { method: 'POST', path: '/self-service/login', headers: { 'X-Session-Token': secret } } as never,
      { status: 400, data: { error: { id: 'session_refresh_required' } } } as never,
    );
    const form = actionDebugForm(FailUpdateLoginFlow({ error: failure }));
    expect(form.payload).toMatchObject({ error: { code: 400, parsedMessage: { id: 'session_refresh_required' } } });
    expect(JSON.stringify(form)).not.toContain(secret);
  });

  it('writes a re-authentication request as "aal", "refresh" and "postLoginRoute", in that order', () => {
    const action = RequireLoginUpdate({ postLoginRoute: '/settings?flow=sf1', refresh: true });
    // The creator is called with `postLoginRoute` first and without `aal`, yet the keys come out
    // in a fixed order with `aal` present. `toEqual` on objects ignores key order, so the key list
    // and then the exact JSON text are compared instead.
    expect(Object.keys(action.payload)).toEqual(['aal', 'refresh', 'postLoginRoute']);
    expect(JSON.stringify(actionDebugForm(action).payload)).toBe(
      '{"aal":null,"refresh":true,"postLoginRoute":"/settings?flow=sf1"}',
    );
  });

  it("leaves a settings flow's nodes out: they show the authenticator's secret and the recovery codes", () => {
    // The marker lies at two different depths inside `nodes`. Of `ui` only `messages` should
    // remain, so `action` and `method` are dropped along with the nodes.
    const flow = {
      id: 'sf1',
      state: 'show_form',
      ui: {
        action: 'https://id.example.org/self-service/settings?flow=sf1',
        method: 'POST',
        messages: [{ id: 1050001, text: 'Your changes have been saved!', type: 'success' }],
        nodes: [
          { group: 'totp', type: 'text', attributes: { node_type: 'text', text: { text: secret } } },
          {
            group: 'lookup_secret',
            type: 'text',
            attributes: { node_type: 'text', text: { context: { secrets: [secret] } } },
          },
        ],
      },
    };
    const success = actionDebugForm(SuccessGetSettingsFlow({ flow: flow as never }));
    expect(success.payload).toEqual({
      flow: { id: 'sf1', state: 'show_form', ui: { messages: flow.ui.messages } },
    });
    // The refused update brings the same flow twice, as the answer's data inside the error and as
    // the action's own `flow`, and both copies have to lose their nodes. This answer has no
    // `error` object, so `parsedMessage` takes its id from the flow itself, `sf1`.
    const failure = new HttpFailure(
      'badResponse',
      new Error('refused'),
      { method: 'POST' } as never,
      {
        status: 400,
        data: flow,
      } as never,
    );
    const failed = actionDebugForm(FailUpdateSettingsFlow({ error: failure, flow: flow as never }));
    expect(JSON.stringify(failed)).not.toContain(secret);
    expect(failed.payload).toMatchObject({ error: { code: 400, parsedMessage: { id: 'sf1' } }, flow: { id: 'sf1' } });
  });

  it.each([
    ['a failed login', FailUpdateLoginFlow],
    ['a failed registration', FailCompleteRegistrationFlow],
    ['a failed verification', ResponseFailVerificationFlow],
    ['a failed recovery', FailUpdateRecoveryFlow],
    ['a failed settings update', FailUpdateSettingsFlow],
  ])('%s leaves out the nodes of the flow it carries and of the flow answered', (_name, action) => {
    const flow = {
      id: 'f1',
      ui: { nodes: [{ group: 'password', type: 'input', attributes: { name: 'password', value: secret } }] },
    };
    const failure = new HttpFailure(
      'badResponse',
      new Error('refused'),
      { method: 'POST' } as never,
      {
        status: 400,
        data: flow,
      } as never,
    );
    // The cast gives the five creators one call signature, so each can be handed the same error
    // and flow.
    const form = actionDebugForm((action as typeof FailUpdateLoginFlow)({ error: failure, flow: flow as never }));
    expect(JSON.stringify(form)).not.toContain(secret);
    // `toMatchObject` tolerates further fields, so the search above is what proves the nodes are
    // gone; this line shows that the status and both ids survive.
    expect(form.payload).toMatchObject({ error: { code: 400, parsedMessage: { id: 'f1' } }, flow: { id: 'f1' } });
  });

  it('a failed password change keeps its translation key and leaves out the flow answered', () => {
    // This action has no `flow` field, so the nodes can only arrive through the error's answer;
    // trimming `flow` alone would not be enough.
    const failure = new HttpFailure(
      'badResponse',
      new Error('refused'),
      { method: 'POST' } as never,
      {
        status: 400,
        data: { id: 'f1', ui: { nodes: [{ group: 'totp', type: 'img', attributes: { src: secret } }] } },
      } as never,
    );
    const form = actionDebugForm(FailChangePasswordAction({ error: failure, translationKey: 'k' }));
    expect(JSON.stringify(form)).not.toContain(secret);
    expect(form.payload).toMatchObject({ translationKey: 'k', error: { code: 400 } });
  });

  it('takes out what the crash-report scrubber knows, an invitation token for one', () => {
    const form = actionDebugForm(RequireRegistration({ inviteToken: secret, email: 'ann@care.org' }));
    // The pattern matches either the token or the address, so one of them left in the text fails
    // the test. Only their absence is checked, not what takes their place.
    expect(JSON.stringify(form)).not.toMatch(new RegExp(`${secret}|ann@care.org`));
  });

  it('is what the debugging tool is given', () => {
    const action = RequestChangePasswordAction({ newPassword: secret });
    // Comparing with `actionDebugForm` itself ties the tool's option to the function tested above,
    // so the cases there hold for what the tool receives too.
    expect(devToolsOptions.actionSanitizer(action)).toEqual(actionDebugForm(action));
  });
});
