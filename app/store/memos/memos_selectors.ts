import { createSelector } from 'reselect';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { AppState } from '@app/store/app_state';
import { getActiveOrganisationPermission } from '@app/store/auth/auth_selectors';
import { currentOrganisationConfig } from '@app/store/organisation_config/organisation_config_selectors';
import { activeOrganisationPreferences } from '@app/store/organisation_preferences/organisation_preferences_selectors';
import type { PublicShareStatus } from './memos_state';

/**
 * Whether a memo may be shared outside the app, tested in order: the organisation's preferences, the user's
 * permission and the organisation's configuration must be held; the preferences must list the roles that may share
 * publicly and the configuration allow public posting; the user's role must be listed; every customer of the memo
 * must allow public posting (a customer not held, or held without settings, does not); and the memo must not be
 * hidden. A customer seen only in limited form is checked like any other: its settings decide when it carries them.
 */
export function publicShareStatusOf(
  memo: MemoResponseDto | undefined,
  inputs: {
    readonly preferences: { readonly shareToPublicRoles?: readonly string[] | undefined } | undefined;
    readonly permission: { readonly role: string } | undefined;
    readonly config: { readonly publicPosting?: boolean | undefined } | undefined;
    readonly customers: Readonly<Record<string, CustomerDto>>;
  },
): PublicShareStatus {
  const { preferences, permission, config, customers } = inputs;
  if (!memo || !preferences || !permission || !config) return 'notAllowedOrg';
  const roles = preferences.shareToPublicRoles;
  if (!roles) return 'notAllowedOrg';
  if (config.publicPosting !== true) return 'notAllowedOrg';
  if (!roles.includes(permission.role)) return 'notAllowedRole';
  for (const id of memo.customerIds) {
    if (customers[id]?.settings?.allowPublicPosting !== true) return 'notAllowedCustomer';
  }
  if (memo.hidden === true) return 'notAllowedMemoHidden';
  return 'allowed';
}

/** `publicShareStatusOf` the memo given, read from the store. */
export const getPublicShareStatus = createSelector(
  [
    activeOrganisationPreferences,
    getActiveOrganisationPermission,
    (state: AppState) => currentOrganisationConfig(state)?.config,
    (state: AppState) => state.customers.entities,
    (_state: AppState, memo: MemoResponseDto | undefined) => memo,
  ],
  (preferences, permission, config, customers, memo) =>
    publicShareStatusOf(memo, { preferences, permission, config, customers }),
);
