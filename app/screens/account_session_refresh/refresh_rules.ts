import { textForm, type KratosValues } from '@app/components/kratos_ui/kratos_nodes';
import type { LoginFlowJson, UpdateLoginFlowBodyJson } from '@app/store/auth/identity_flows';

/** The method groups a person can switch to on the refresh screen. */
export type RefreshMethod = 'totp' | 'lookup_secret';

/** Which kinds of proof the login flow offers. */
export interface RefreshMethods {
  readonly hasTotp: boolean;
  readonly hasLookupSecret: boolean;
  readonly hasPassword: boolean;
}

/** The proofs the flow's nodes offer, by their groups; none without a flow. */
export function refreshMethods(flow: LoginFlowJson | undefined): RefreshMethods {
  const groups = new Set((flow?.ui.nodes ?? []).map((node) => String(node.group)));
  return {
    hasTotp: groups.has('totp'),
    hasLookupSecret: groups.has('lookup_secret'),
    hasPassword: groups.has('password'),
  };
}

/** The form shown: none, the whole flow (`group` undefined), or the nodes of one group. */
export type RefreshForm = { readonly shown: false } | { readonly shown: true; readonly group: string | undefined };

/** The form by the first rule that matches: the chosen group, the whole password form, the authenticator code, none. */
export function refreshForm(chosen: RefreshMethod | undefined, methods: RefreshMethods): RefreshForm {
  if (chosen !== undefined) return { shown: true, group: chosen };
  if (methods.hasPassword) return { shown: true, group: undefined };
  if (methods.hasTotp) return { shown: true, group: 'totp' };
  return { shown: false };
}

/** The method the switch offers: the recovery codes, back to the authenticator, or none. */
export function methodSwitch(chosen: RefreshMethod | undefined, methods: RefreshMethods): RefreshMethod | undefined {
  if (methods.hasLookupSecret && chosen !== 'lookup_secret') return 'lookup_secret';
  if (methods.hasTotp && chosen === 'lookup_secret') return 'totp';
  return undefined;
}

/** A value the user gave: an empty text (an input left empty) counts as none. */
function given(values: KratosValues, name: string): string | undefined {
  const text = textForm(values[name]);
  return text === '' ? undefined : text;
}

/** The fields named, each by its text form, those without a value left out. */
function fields(values: KratosValues, names: readonly string[]): Record<string, string> {
  const present: Record<string, string> = {};
  for (const name of names) {
    const text = textForm(values[name]);
    if (text !== undefined) present[name] = text;
  }
  return present;
}

/**
 * The login body of the first method whose value is there: the authenticator code, the password, the recovery
 * code (the lookup-secret button pressed); none for values of no method.
 */
export function refreshLoginBody(values: KratosValues): UpdateLoginFlowBodyJson | undefined {
  if (given(values, 'totp_code') !== undefined) {
    return { method: 'totp', ...fields(values, ['totp_code', 'csrf_token']) } as UpdateLoginFlowBodyJson;
  }
  if (given(values, 'password') !== undefined) {
    return {
      method: 'password',
      ...fields(values, ['password', 'csrf_token', 'identifier']),
    } as UpdateLoginFlowBodyJson;
  }
  if (textForm(values['method']) === 'lookup_secret') {
    return { method: 'lookup_secret', ...fields(values, ['lookup_secret', 'csrf_token']) } as UpdateLoginFlowBodyJson;
  }
  return undefined;
}
