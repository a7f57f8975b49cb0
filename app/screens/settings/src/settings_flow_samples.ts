// Settings flows of the identity server in its JSON form, for the dialogs' tests.
import {
  container,
  csrfNode,
  inputNode,
  message,
  submitNode,
  textNode,
} from '@app/components/kratos_ui/testing/kratos_samples';
import type { UiNodeJson } from '@app/components/kratos_ui/kratos_nodes';
import {
  RequestUpdateSettingsFlow,
  SuccessGetSettingsFlow,
  SuccessUpdateSettingsFlow,
} from '@app/store/auth/auth_flow_actions';
import type { SettingsFlowJson } from '@app/store/auth/identity_flows';

export function settingsFlow(nodes: UiNodeJson[], id = 'settings-1'): SettingsFlowJson {
  return {
    id,
    type: 'api',
    state: 'show_form',
    issued_at: '2026-03-02T09:00:00.000Z',
    expires_at: '2026-03-02T10:00:00.000Z',
    request_url: 'http://identity/self-service/settings/api',
    identity: { id: 'i1', schema_id: 'default', schema_url: 'http://identity/schemas/default', traits: {} },
    ui: container([csrfNode(), ...nodes]),
  } as unknown as SettingsFlowJson;
}

export const qrNode = (): UiNodeJson =>
  ({
    type: 'img',
    group: 'totp',
    attributes: { node_type: 'img', id: 'totp_qr', src: 'data:image/png;base64,AA==', width: 256, height: 256 },
    messages: [],
    meta: { label: message(1050005, 'Authenticator app QR code') },
  }) as UiNodeJson;

export const secretNode = () =>
  textNode(
    'totp_secret_key',
    message(1050006, 'ABCDEFGHIJKLMNOP', 'info', { secret: 'ABCDEFGHIJKLMNOP' }),
    message(1050016, 'This is your authenticator app secret. Use it if you can not scan the QR code.'),
  );

/** The "totp" group while no authenticator is linked; without the secret when told. */
export function totpSetupNodes({
  withSecret = true,
  codeMessage,
}: { withSecret?: boolean; codeMessage?: string } = {}) {
  return [
    qrNode(),
    ...(withSecret ? [secretNode()] : []),
    inputNode('totp_code', {
      group: 'totp',
      required: true,
      label: message(1070006, 'Verify code'),
      ...(codeMessage ? { messages: [message(4000008, codeMessage, 'error')] } : {}),
    }),
    submitNode('method', 'totp', message(1070003, 'Save'), 'totp'),
  ];
}

export const totpLinkedNodes = () => [
  submitNode('totp_unlink', true, message(1050004, 'Unlink TOTP Authenticator App'), 'totp'),
];

export const lookupNodes = (...controls: string[]) =>
  controls.map((name) => submitNode(name, true, message(1050008, name), 'lookup_secret'));

/** The settings flow with these nodes arriving as fetched. */
export const flowFetched = (nodes: UiNodeJson[]) => SuccessGetSettingsFlow({ flow: settingsFlow(nodes) });

/** The settings flow with these nodes arriving as the answer to an update. */
export const flowUpdated = (nodes: UiNodeJson[]) => SuccessUpdateSettingsFlow({ flow: settingsFlow(nodes) });

/** The settings updates asked for among the recorded actions, in order. */
export const settingsUpdates = (seen: readonly { type: string }[]) =>
  seen.filter(RequestUpdateSettingsFlow.match).map((action) => action.payload);
