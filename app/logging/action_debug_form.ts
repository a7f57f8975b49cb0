import type { Action } from '@reduxjs/toolkit';
import { httpErrorToJson } from '@app/services/http_error_helper';
import { RequireLoginUpdate } from '@app/store/auth/auth_actions';
import {
  RequestCompleteRegistrationFlow,
  RequestUpdateLoginFlow,
  RequestUpdateRecoveryFlow,
  RequestUpdateSettingsFlow,
  RequestUpdateVerificationFlow,
  FailCompleteRegistrationFlow,
  FailGetLoginFlow,
  FailGetRecoveryFlow,
  FailGetSettingsFlow,
  FailUpdateLoginFlow,
  FailUpdateRecoveryFlow,
  FailUpdateSettingsFlow,
  ResponseFailVerificationFlow,
  SetSessionToken,
  SuccessGetSettingsFlow,
  SuccessUpdateSettingsFlow,
  SuccessCompleteRegistrationFlow,
  SuccessUpdateLoginFlow,
  SuccessUpdateRecoveryFlow,
} from '@app/store/auth/auth_flow_actions';
import { RequestInvitationSendAction } from '@app/store/invitations/invitations_actions';
import {
  FailChangePasswordAction,
  RequestChangePasswordAction,
  RequestSetEmailAction,
  RequestSetPhoneNumberAction,
} from '@app/store/profile/profile_actions';
import { SuccessStreamToken } from '@app/store/stream/stream_actions';
import { ResponseSuccessNewChatToken } from '@app/store/chats/chats_actions';
import { SuccessBeginPurchaseFlow, SuccessBeginSubscriptionFlow } from '@app/store/market/purchase_flow_actions';
import type { AppState } from '@app/store/app_state';
import { scrubValue } from './scrub';
import { stateDebugForm } from './state_debug_form';

/** What a log or a debugging tool may show of an action. */
export interface ActionDebugForm {
  readonly type: string;
  readonly payload?: unknown;
}

type Payload = Record<string, unknown>;

/** A flow update's body by its method alone: the rest holds passwords, codes, recovery codes and identifiers. */
const methodOnly = (body: unknown) => ({ method: (body as Payload | undefined)?.['method'] ?? null });

/**
 * A successful login or registration, or a recovery flow, without its session tokens ("session_token", and those
 * of "continue_with").
 */
function withoutSessionTokens(result: unknown): Payload {
  const { session_token: _token, continue_with: continueWith, ...rest } = result as Payload;
  if (!Array.isArray(continueWith)) return rest;
  return {
    ...rest,
    continue_with: continueWith.map((item: unknown) => {
      const { ory_session_token: _itemToken, ...kept } = item as Payload;
      return kept;
    }),
  };
}

/**
 * An identity flow without its nodes: they hold passwords, codes, the authenticator's secret key and set-up image and the recovery
 * codes while those are shown. Its id, state, times and messages stay.
 */
export function flowSummary(flow: unknown): unknown {
  if (typeof flow !== 'object' || flow === null) return flow ?? null;
  const { ui, ...rest } = flow as Payload;
  const messages = (ui as Payload | undefined)?.['messages'];
  return { ...rest, ui: { messages: messages ?? [] } };
}

/**
 * A failed identity-flow request: the failure's JSON with the flow the identity server answered with summarised,
 * and the flow the action carries summarised; its other fields (a translation key) as they are.
 */
function failedFlowRequest(payload: Payload): Payload {
  const error = httpErrorToJson(payload['error']);
  return {
    ...payload,
    error:
      typeof error === 'object' && error !== null
        ? { ...error, parsedMessage: flowSummary(error.parsedMessage) }
        : error,
    ...('flow' in payload ? { flow: flowSummary(payload['flow']) } : {}),
  };
}

/** The answer to the start of a purchase flow without the payment sheet's keys and secrets. */
function flowAnswerSummary(answer: unknown): Payload {
  const { continueWith, id, orderId } = (answer ?? {}) as Payload;
  return { continueWith, id, orderId: orderId ?? null };
}

/** The identity failures: their answers and flows hold the forms' nodes, second factors' secrets among them. */
const identityFailures = [
  FailGetLoginFlow,
  FailUpdateLoginFlow,
  FailCompleteRegistrationFlow,
  ResponseFailVerificationFlow,
  FailGetSettingsFlow,
  FailUpdateSettingsFlow,
  FailGetRecoveryFlow,
  FailUpdateRecoveryFlow,
  FailChangePasswordAction,
];

/** The debug forms of the actions that carry secrets (each leaves them out), and of those with a fixed form. */
const secretFreeForms: ReadonlyMap<string, (payload: Payload) => Payload> = new Map<
  string,
  (payload: Payload) => Payload
>([
  [RequestUpdateLoginFlow.type, (payload: Payload) => ({ body: methodOnly(payload['body']) })],
  [RequestCompleteRegistrationFlow.type, (payload: Payload) => ({ body: methodOnly(payload['body']) })],
  [RequestUpdateVerificationFlow.type, (payload: Payload) => ({ body: methodOnly(payload['body']) })],
  [RequestUpdateRecoveryFlow.type, (payload: Payload) => ({ body: methodOnly(payload['body']) })],
  [
    RequestUpdateSettingsFlow.type,
    (payload: Payload) => ({ body: methodOnly(payload['body']), reason: payload['reason'] }),
  ],
  [SuccessGetSettingsFlow.type, (payload: Payload) => ({ flow: flowSummary(payload['flow']) })],
  [SuccessUpdateSettingsFlow.type, (payload: Payload) => ({ flow: flowSummary(payload['flow']) })],
  ...identityFailures.map(({ type }) => [type, failedFlowRequest] as const),
  [RequestChangePasswordAction.type, () => ({})],
  // The chat-service token.
  [SuccessStreamToken.type, () => ({})],
  // The video room's access token of a join.
  [ResponseSuccessNewChatToken.type, (payload: Payload) => ({ chatId: payload['chatId'] })],
  // The payment sheet's keys and secrets of a purchase flow.
  [
    SuccessBeginPurchaseFlow.type,
    (payload: Payload) => ({
      response: flowAnswerSummary(payload['response']),
      allowStockControl: payload['allowStockControl'],
      receivedAt: payload['receivedAt'],
    }),
  ],
  [SuccessBeginSubscriptionFlow.type, (payload: Payload) => ({ response: flowAnswerSummary(payload['response']) })],
  [SetSessionToken.type, (payload: Payload) => ({ authenticatedAt: payload['authenticatedAt'] })],
  [
    SuccessUpdateLoginFlow.type,
    (payload: Payload) => ({
      login: withoutSessionTokens(payload['login']),
      postLoginRoute: payload['postLoginRoute'] ?? null,
    }),
  ],
  [
    SuccessCompleteRegistrationFlow.type,
    (payload: Payload) => ({ response: withoutSessionTokens(payload['response']) }),
  ],
  [SuccessUpdateRecoveryFlow.type, (payload: Payload) => ({ flow: withoutSessionTokens(payload['flow']) })],
  // The customer id of a care-team invitation is the app's own, not part of the request.
  [RequestInvitationSendAction.type, (payload: Payload) => ({ invitationRequest: payload['invitationRequest'] })],
  [RequestSetEmailAction.type, (payload: Payload) => ({ email: payload['email'] })],
  [RequestSetPhoneNumberAction.type, (payload: Payload) => ({ phoneNumber: payload['phoneNumber'] })],
  [
    RequireLoginUpdate.type,
    (payload: Payload) => ({
      aal: payload['aal'] ?? null,
      refresh: payload['refresh'],
      postLoginRoute: payload['postLoginRoute'] ?? null,
    }),
  ],
]);

/** Any other payload in its JSON form, a failure as the JSON of the failure. */
function jsonForm(payload: unknown): unknown {
  const value =
    typeof payload === 'object' && payload !== null && 'error' in payload
      ? { ...payload, error: httpErrorToJson((payload as Payload)['error']) }
      : payload;
  return JSON.parse(JSON.stringify(value)) as unknown;
}

/**
 * The one form in which an action may be logged, shown in a debugging tool or put into a breadcrumb: its type and
 * its payload in JSON form, without the secrets that some actions carry (passwords, one-time and recovery codes,
 * session tokens), and with the secrets and addresses that the crash-report scrubber knows taken out as well.
 */
export function actionDebugForm(action: Action): ActionDebugForm {
  const payload = (action as { payload?: unknown }).payload;
  if (payload === undefined) return { type: action.type };
  const secretFree = secretFreeForms.get(action.type);
  const form = secretFree ? (JSON.parse(JSON.stringify(secretFree(payload as Payload))) as unknown) : jsonForm(payload);
  return { type: action.type, payload: scrubValue(form) };
}

/** The store's debugging-tool options: actions are shown only in their debug form, the state in its own. */
export const devToolsOptions = Object.freeze({
  actionSanitizer: <A extends Action>(action: A): A => actionDebugForm(action) as unknown as A,
  stateSanitizer: <S>(state: S): S => stateDebugForm(state as AppState) as unknown as S,
});
