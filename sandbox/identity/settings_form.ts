// The settings form: the nodes of each method as the identity's credentials stand, and the flow that holds them.
import { Secret } from 'otpauth';
import type { FlowRecord } from './flows';
import type { IdentityRecord } from './identities';
import type { IdentityServer } from './identity_server';
import { csrfNode, imageNode, input, submit, textNode, type UiNode } from './nodes';
import type { SessionRecord } from './sessions';
import { texts, type UiText } from './texts';

function profileNodes(identity: IdentityRecord): UiNode[] {
  const { email, phone, name } = identity.traits;
  return [
    input('profile', 'traits.email', {
      type: 'email',
      value: email,
      required: true,
      autocomplete: 'email',
      label: texts.trait('E-mail'),
    }),
    input('profile', 'traits.phone', {
      type: 'tel',
      ...(phone ? { value: phone } : {}),
      autocomplete: 'tel',
      label: texts.trait('Phone number'),
    }),
    input('profile', 'traits.name.first', {
      type: 'text',
      ...(name?.first ? { value: name.first } : {}),
      label: texts.trait('First name'),
    }),
    input('profile', 'traits.name.last', {
      type: 'text',
      ...(name?.last ? { value: name.last } : {}),
      label: texts.trait('Last name'),
    }),
    submit('profile', 'method', 'profile', texts.save()),
  ];
}

/**
 * The set-up image of an authenticator app, in the place and shape the identity server sends its QR code. The sandbox
 * draws no QR symbol (that needs an encoder it does not carry); the key reaches the user as the text node beside it.
 */
const setupImage = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#fff"/></svg>',
).toString('base64')}`;

function totpNodes(identity: IdentityRecord, flow: FlowRecord): UiNode[] {
  if (identity.totp_secret) return [submit('totp', 'totp_unlink', true, texts.unlinkTotp())];
  flow.pendingTotpSecret ??= new Secret({ size: 20 }).base32;
  return [
    imageNode('totp', 'totp_qr', setupImage, texts.totpQr()),
    textNode('totp', 'totp_secret_key', texts.totpSecret(flow.pendingTotpSecret), texts.totpSecretLabel()),
    input('totp', 'totp_code', {
      type: 'text',
      required: true,
      autocomplete: 'one-time-code',
      label: texts.verifyCode(),
    }),
    submit('totp', 'method', 'totp', texts.save()),
  ];
}

function lookupNodes(identity: IdentityRecord, flow: FlowRecord): UiNode[] {
  const codes = identity.lookup_codes ?? [];
  const regenerate = submit('lookup_secret', 'lookup_secret_regenerate', true, texts.regenerateCodes());
  const disable = submit('lookup_secret', 'lookup_secret_disable', true, texts.disableCodes());
  if (flow.pendingCodes) {
    const list = texts.codeList(flow.pendingCodes.map((code) => texts.code(code)));
    return [
      textNode('lookup_secret', 'lookup_secret_codes', list),
      regenerate,
      submit('lookup_secret', 'lookup_secret_confirm', true, texts.confirmCodes()),
    ];
  }
  if (codes.length === 0) return [regenerate];
  if (!flow.revealCodes) return [submit('lookup_secret', 'lookup_secret_reveal', true, texts.revealCodes()), disable];
  const list = texts.codeList(
    codes.map((entry) => (entry.usedAt ? texts.codeUsed(entry.usedAt) : texts.code(entry.code))),
  );
  return [textNode('lookup_secret', 'lookup_secret_codes', list), regenerate, disable];
}

/** Lays the form out again after a change. */
export function render(identity: IdentityRecord, flow: FlowRecord): void {
  flow.nodes = [
    csrfNode(),
    ...profileNodes(identity),
    input('password', 'password', {
      type: 'password',
      required: true,
      autocomplete: 'new-password',
      label: texts.password(),
    }),
    submit('password', 'method', 'password', texts.save()),
    ...totpNodes(identity, flow),
    ...lookupNodes(identity, flow),
  ];
}

/** A settings flow for the session's identity, with the messages given (the one after a recovery, say). */
export function createSettingsFlow(
  server: IdentityServer,
  requestUrl: string,
  session: SessionRecord,
  identity: IdentityRecord,
  messages: UiText[] = [],
): FlowRecord {
  const flow = server.newFlow('settings', requestUrl, {
    state: 'show_form',
    identityId: identity.id,
    sessionToken: session.token,
    messages,
  });
  render(identity, flow);
  return flow;
}
