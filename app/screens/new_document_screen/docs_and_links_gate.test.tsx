/*
 * Renders both gated screens, new document and new link, on a store for a table of viewers and
 * checks whether each viewer gets the form or the refusal. The organisation role and the family
 * posting preference go into the store before the first render. For a viewer who is not a manager,
 * the customers then arrive by a success action, and the gate decides on the role held on that one
 * customer.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { OrganisationPreferenceDto } from '@api/src/model/organisations/organisation_preference_dto';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { NewLinkScreen } from '@app/screens/new_link_screen/new_link_screen';
import { initTranslations } from '@app/services/i18n';
import { customersActions } from '@app/store/customers/customers_actions';
import { OrgPreference } from '@app/store/organisation_preferences/org_preference';
import { organisationPreferencesActions } from '@app/store/organisation_preferences/organisation_preferences_actions';
import type { AppStore } from '@app/store/store';
import { storeOrganisations } from './content_screen_test_support';
import { NewDocumentScreen } from './new_document_screen';

beforeAll(async () => {
  // The refusal is compared by its translated text, so the translations must be there before any
  // case renders.
  await initTranslations();
});

/**
 * The permission's `modelId` equals the customer's own id, which ties the role to this customer,
 * and 'o0' is the id `storeOrganisations` gives the first, active organisation.
 */
const customerWith = (role: string) =>
  CustomerDto.fromJson({
    id: 'c1',
    enabled: true,
    organisationId: 'o0',
    firstName: 'Margaret',
    lastName: 'Hill',
    responseType: 'NONE',
    permissions: [{ role, enabled: true, modelId: 'c1', modelName: 'Customer', memberId: 'm1' }],
  });

const screens = [
  ['the new document screen', 'new-document-screen', NewDocumentScreen],
  ['the new link screen', 'new-link-screen', NewLinkScreen],
] as const;

// Who gets the screens: the organisation's role, the role on the one customer, whether family may post content.
const viewers: [string, string, string, boolean, boolean][] = [
  ['a coordinator', 'COORDINATOR', 'CUSTOMER_COORDINATOR', true, true],
  ['an administrator', 'ORG_ADMIN', 'CUSTOMER_COORDINATOR', false, true],
  ['a carer', 'CARER', 'CUSTOMER_CARER', true, false],
  ['a family member', 'FAMILY', 'CUSTOMER_FAMILY', true, false],
  ['a representative while family may post', 'FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE', true, true],
  ['a representative while family may not', 'FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE', false, false],
  ['the customer', 'CUSTOMER_MEMBER', 'CUSTOMER_SELF', false, true],
];

describe.each(screens)('%s', (_name, formId, Screen) => {
  it.each(viewers)('for %s', async (_viewer, organisationRole, customerRole, familyMayPost, offered) => {
    const { seen, store } = renderOnStore(
      <Screen route={routeOf('NewContentScreen', { customerId: 'c1' }, '/new-content')} />,
      {
        // The preference is stored under 'o0' as well, so it belongs to the active organisation.
        before: (store: AppStore) => {
          storeOrganisations(store, [organisationRole]);
          store.dispatch(
            organisationPreferencesActions.SuccessFetchAll({
              entities: [
                new OrgPreference({
                  id: 'o0',
                  preferences: OrganisationPreferenceDto.fromJson({ familyCanPostContent: familyMayPost }),
                }),
              ],
            }),
          );
        },
      },
    );
    // The customers decide for anyone but the managers: the screen asks for them and waits.
    if (!['COORDINATOR', 'ORG_ADMIN'].includes(organisationRole)) {
      // Exactly one request: the gate remembers that it asked, so rendering again does not ask
      // twice. The answer is dispatched inside `act` so that the gate has rendered again before
      // the checks.
      expect(seen.filter(customersActions.RequestFetchAll.match)).toHaveLength(1);
      act(() => {
        store.dispatch(customersActions.SuccessFetchAll({ entities: [customerWith(customerRole)] }));
      });
    }
    expect(screen.queryByTestId(formId) !== null).toBe(offered);
    // Checking the refusal as well as the form tells a refused viewer from a page that still
    // waits, which shows neither. When the form is offered there is no refusal element, so the
    // optional chain gives undefined.
    expect(screen.queryByTestId('refusal-message')?.textContent).toBe(
      offered ? undefined : 'This is not available to you.',
    );
  });
});
