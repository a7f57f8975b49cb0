import { forbidden, notFoundRefusal, SandboxRefusal } from '../errors';
import type { OperationCall } from '../operations';
import { customerRoleNames, heldRolesIn, organisationIdsOf, rolesIn } from '../memberships';

type Entry = Record<string, unknown>;

/** What an operation touches: organisations, and the record they were read from when a path named one. */
export interface Scope {
  /** The caller needs a role in one of these. */
  readonly organisationIds: readonly string[];
  /** When the scope is one customer's, a grant on another customer of the organisation does not count. */
  readonly customerIds?: readonly string[];
  /** A record outside the caller's organisations is answered 404, so that its existence stays hidden. */
  readonly record?: { readonly what: string; readonly entry: Entry };
}

/** Reads the scopes of one call from its path, query, headers or body; an empty list when it names none. */
export type ScopeSource = (call: OperationCall) => readonly Scope[];

export interface OrgRoleRule {
  readonly kind: 'orgRole';
  /** The roles that may call the operation, in the organisation of every scope. */
  readonly roles: readonly string[];
  readonly scopes: readonly ScopeSource[];
  /** The key of the scope's record that names its author, who may call the operation whatever their role. */
  readonly authorKey?: string;
  /** The roles the call hands out, read from its body: an administrator's role is handed out by administrators only. */
  readonly grantedRoles?: (body: Entry) => readonly unknown[];
  /** The member whose grants the call changes: an administrator of the organisation is changed by administrators only. */
  readonly changedMember?: (call: OperationCall) => Entry | undefined;
  /** The call hands out a grant on a customer: only a customer role may be handed out (403 for another). */
  readonly customerGrant?: boolean;
}

/**
 * The caller may see the record of every scope (404 otherwise, so that its existence stays hidden): `sees` is given
 * the caller's member record (undefined for none) and the scope.
 */
export interface SeesRule {
  readonly kind: 'sees';
  readonly scopes: readonly ScopeSource[];
  readonly sees: (call: OperationCall, member: Entry | undefined, scope: Scope) => boolean;
}

/**
 * The call is let through by what it holds or names, beside the caller's roles: `refusal` is given the call and
 * answers why it is refused (403), or undefined to let it through.
 */
export interface CallCheckRule {
  readonly kind: 'callCheck';
  readonly refusal: (call: OperationCall) => string | undefined;
}

/** Who may call an operation. */
export type AccessRule =
  | { readonly kind: 'open' }
  | { readonly kind: 'signedIn' }
  /** The member named by the path parameter is the caller. */
  | { readonly kind: 'ownAccount'; readonly param: string }
  /** The member named by the path parameter is the caller or shares an organisation with them. */
  | { readonly kind: 'sharesOrganisation'; readonly param: string }
  | OrgRoleRule
  /** The first rule that lets the call through decides; else the last refusal answers. */
  | { readonly kind: 'anyOf'; readonly rules: readonly AccessRule[] }
  /** The rule lets the call through and the caller signed in within the identity server's privileged window. */
  | { readonly kind: 'recentSignIn'; readonly rule: AccessRule }
  /** Every rule lets the call through; the first refusal answers. */
  | { readonly kind: 'allOf'; readonly rules: readonly AccessRule[] }
  | OrgPreferenceRule
  | OrgFeatureRule
  | SeesRule
  | CallCheckRule;

/** The organisation of every scope has the feature switched on (its `features` entry under that name is true). */
export interface OrgFeatureRule {
  readonly kind: 'orgFeature';
  readonly scopes: readonly ScopeSource[];
  readonly feature: string;
  /** Why the call is refused, for the refusal's message. */
  readonly refusal: string;
}

/**
 * The organisation of every scope lets the caller do this by its preferences: `allows` is given the caller's roles
 * there, the organisation's preferences (empty when it has none) and the call.
 */
export interface OrgPreferenceRule {
  readonly kind: 'orgPreference';
  readonly scopes: readonly ScopeSource[];
  readonly allows: (roles: ReadonlySet<string>, preferences: Entry, call: OperationCall) => boolean;
  /** Why the call is refused, for the refusal's message. */
  readonly refusal: string;
}

/** Role groups, each holding the one before it. */
export const orgAdmins = ['ADMIN', 'ORG_ADMIN'];
export const managers = [...orgAdmins, 'COORDINATOR'];
export const careTeam = [...managers, 'CARER', 'CUSTOMER_COORDINATOR', 'CUSTOMER_CARER'];
export const anyMember = [...careTeam, 'CUSTOMER_MEMBER', 'FAMILY', ...customerRoleNames];

export const open: AccessRule = { kind: 'open' };
export const signedIn: AccessRule = { kind: 'signedIn' };
export const ownAccount = (param = 'id'): AccessRule => ({ kind: 'ownAccount', param });
export const sharesOrganisation = (param = 'id'): AccessRule => ({ kind: 'sharesOrganisation', param });
export const anyOf = (...rules: AccessRule[]): AccessRule => ({ kind: 'anyOf', rules });
export const recentSignIn = (rule: AccessRule): AccessRule => ({ kind: 'recentSignIn', rule });
export const allOf = (...rules: AccessRule[]): AccessRule => ({ kind: 'allOf', rules });
export const orgPreference = (
  scopes: ScopeSource | readonly ScopeSource[],
  allows: OrgPreferenceRule['allows'],
  refusal: string,
): AccessRule => ({
  kind: 'orgPreference',
  scopes: Array.isArray(scopes) ? scopes : [scopes as ScopeSource],
  allows,
  refusal,
});
export const orgFeature = (
  scopes: ScopeSource | readonly ScopeSource[],
  feature: string,
  refusal: string,
): AccessRule => ({
  kind: 'orgFeature',
  scopes: Array.isArray(scopes) ? scopes : [scopes as ScopeSource],
  feature,
  refusal,
});
export const sees = (scopes: ScopeSource | readonly ScopeSource[], check: SeesRule['sees']): AccessRule => ({
  kind: 'sees',
  scopes: Array.isArray(scopes) ? scopes : [scopes as ScopeSource],
  sees: check,
});
export const callCheck = (refusal: CallCheckRule['refusal']): AccessRule => ({ kind: 'callCheck', refusal });
export const orgRole = (
  roles: readonly string[],
  scopes: ScopeSource | readonly ScopeSource[],
  options: Pick<OrgRoleRule, 'authorKey' | 'grantedRoles' | 'changedMember' | 'customerGrant'> = {},
): AccessRule => ({
  kind: 'orgRole',
  roles,
  scopes: Array.isArray(scopes) ? scopes : [scopes as ScopeSource],
  ...options,
});

const notAMember = () => forbidden('The member does not belong to this organisation.');

const signedInMember = (call: OperationCall): Entry | undefined =>
  call.memberId === undefined ? undefined : call.data.findById('members', call.memberId);

function checkScope(rule: OrgRoleRule, call: OperationCall, scope: Scope): void {
  const roles = rolesIn(call.data, signedInMember(call), scope.organisationIds, scope.customerIds);
  if (roles.size === 0) throw scope.record ? notFoundRefusal(scope.record.what) : notAMember();
  if (rule.authorKey && scope.record && scope.record.entry[rule.authorKey] === call.memberId) return;
  if (!rule.roles.some((role) => roles.has(role))) {
    throw forbidden('The member’s role in this organisation does not allow this.');
  }
  const granted = rule.grantedRoles?.((call.body as { toJson(): Entry }).toJson()) ?? [];
  if (granted.some((role) => orgAdmins.includes(String(role))) && !orgAdmins.some((role) => roles.has(role))) {
    throw forbidden('Only an administrator of the organisation may hand out this role.');
  }
  if (rule.customerGrant && granted.some((role) => !customerRoleNames.includes(String(role)))) {
    throw forbidden('A grant on a customer takes a customer role only.');
  }
  const changed = rule.changedMember?.(call);
  // An administrator whose grants are switched off is an administrator still: switching them on is theirs to do.
  const changedRoles = changed ? heldRolesIn(call.data, changed, scope.organisationIds) : new Set<string>();
  if (orgAdmins.some((role) => changedRoles.has(role)) && !orgAdmins.some((role) => roles.has(role))) {
    throw forbidden('Only an administrator of the organisation may change an administrator.');
  }
}

/** Refuses the call unless the rule lets it through: 403 for a refused caller, 404 for a record kept from them. */
export function checkAccess(rule: AccessRule, call: OperationCall): void {
  switch (rule.kind) {
    case 'open':
    case 'signedIn':
      return;
    case 'ownAccount':
      if (call.params[rule.param] !== call.memberId) throw forbidden('Only the member themself may do this.');
      return;
    case 'sharesOrganisation': {
      const target = call.params[rule.param] ?? '';
      if (target === call.memberId) return;
      const mine = organisationIdsOf(call.data, signedInMember(call));
      const theirs = organisationIdsOf(call.data, call.data.findById('members', target));
      if (![...theirs].some((id) => mine.has(id))) throw notFoundRefusal('Member');
      return;
    }
    case 'orgRole':
      for (const source of rule.scopes) for (const scope of source(call)) checkScope(rule, call, scope);
      return;
    case 'anyOf': {
      let refusal: unknown = forbidden('No rule allows this.');
      for (const each of rule.rules) {
        try {
          checkAccess(each, call);
          return;
        } catch (error) {
          refusal = error;
        }
      }
      throw refusal;
    }
    case 'allOf':
      for (const each of rule.rules) checkAccess(each, call);
      return;
    case 'orgPreference':
      for (const source of rule.scopes) {
        for (const scope of source(call)) {
          const roles = rolesIn(call.data, signedInMember(call), scope.organisationIds, scope.customerIds);
          for (const id of scope.organisationIds) {
            const preferences = (call.data.findById('organisations', id)?.['preferences'] as Entry | undefined) ?? {};
            if (!rule.allows(roles, preferences, call)) throw forbidden(rule.refusal);
          }
        }
      }
      return;
    case 'orgFeature':
      for (const source of rule.scopes) {
        for (const scope of source(call)) {
          for (const id of scope.organisationIds) {
            const features = call.data.findById('organisations', id)?.['features'] as Entry | undefined;
            if (features?.[rule.feature] !== true) throw forbidden(rule.refusal);
          }
        }
      }
      return;
    case 'sees':
      for (const source of rule.scopes) {
        for (const scope of source(call)) {
          if (!rule.sees(call, signedInMember(call), scope)) throw notFoundRefusal(scope.record?.what ?? 'Record');
        }
      }
      return;
    case 'callCheck': {
      const refusal = rule.refusal(call);
      if (refusal !== undefined) throw forbidden(refusal);
      return;
    }
    case 'recentSignIn':
      checkAccess(rule.rule, call);
      if (!call.session?.privileged) {
        throw new SandboxRefusal(
          403,
          'SESSION_REFRESH_REQUIRED',
          'Sign in again to do this: the session was not signed in recently enough.',
          'ForbiddenError',
        );
      }
      return;
  }
}
