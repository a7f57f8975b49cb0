// The app's posting rights over what the sandbox answers each demo account, from the table the sandbox's access
// tests use: what the app offers, the server accepts, and nothing else.
import { describe, expect, it } from 'vitest';
import { applyPostingSetup, postingCases } from '@sandbox/testing/posting_cases';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { AuthState } from '@app/store/auth/auth_state';
import { customersActions } from '@app/store/customers/customers_actions';
import { customersReducer } from '@app/store/customers/customers_reducer';
import { OrgPreference } from '@app/store/organisation_preferences/org_preference';
import { organisationPreferencesActions } from '@app/store/organisation_preferences/organisation_preferences_actions';
import { organisationPreferencesReducer } from '@app/store/organisation_preferences/organisation_preferences_reducer';
import { organisationsActions } from './organisations_actions';
import { organisationsReducer } from './organisations_reducer';
import { canUserPostCheckIns, canUserPostDocsAndLinks } from './posting_rights';

const { sandbox, client } = sandboxForTests();

/** The app's state as the account's session check and the customer lists would leave it in the demo organisation. */
async function stateOf(email: string): Promise<AppState> {
  // Requests made through this client are answered for the given account, so the lists below hold
  // what that account may see.
  const { root } = await client(email);
  const organisationId = demo.organisationId;
  // An answer without data becomes an empty list. The state then holds no organisation, no role is
  // found, and the selectors refuse instead of throwing.
  const organisations = (await root.getOrganisationsApi().listOrganisations()).data ?? [];
  // May stay undefined; the preferences slice is then filled with no record, which the posting
  // rules read as family not being allowed to post.
  const preferences = (await root.getOrganisationsApi().getOrganisationPreferences({ id: organisationId })).data;
  const customers = (await root.getCustomersApi().listCustomers({ organisationId })).data ?? [];
  return {
    ...emptyAppState,
    auth: AuthState.copyWith(emptyAppState.auth, { organisationId }),
    organisations: organisationsReducer(undefined, organisationsActions.SuccessFetchAll({ entities: organisations })),
    organisationPreferences: organisationPreferencesReducer(
      undefined,
      organisationPreferencesActions.SuccessFetchAll({
        entities: preferences ? [new OrgPreference({ id: organisationId, preferences })] : [],
      }),
    ),
    customers: customersReducer(undefined, customersActions.SuccessFetchAll({ entities: customers })),
  };
}

describe('what the app offers to post on a customer of the demo organisation', () => {
  // The row is paired with a title so that %s prints the action and name, while the whole row
  // still reaches the test as its second argument.
  it.each(postingCases.map((row) => [`${row.action}: ${row.name}`, row] as const))('%s', async (_case, row) => {
    // Must run before stateOf: the state is a snapshot of the sandbox's answers, so a setup
    // applied afterwards would not show in it.
    applyPostingSetup(sandbox().data, row.setup);
    const state = await stateOf(accounts[row.who]);
    // A row may leave customerId undefined, which asks the selectors the general question over all
    // held customers.
    const offered =
      row.action === 'docsAndLinks'
        ? canUserPostDocsAndLinks(state, row.customerId)
        : canUserPostCheckIns(state, row.customerId);
    // Compared for equality, so offering something the table refuses fails just as hiding
    // something it allows does.
    expect(offered).toBe(row.allowed);
  });
});
