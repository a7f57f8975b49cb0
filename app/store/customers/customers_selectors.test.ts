/*
 * Checks which customers the user may post for and which customer is the user's own, by calling
 * the selectors on hand-built states. A state is made from a list of customers and at most one
 * organisation, so a case differs only in the grants and preferences it puts in. Grants come from
 * two places, the organisation's permissions and the customer's own, and the cases keep the two
 * apart.
 */
import { describe, expect, it } from 'vitest';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { AppState } from '@app/store/app_state';
import { emptyAppState } from '@app/store/app_reducer';
import { customersForPosting, selfCustomer } from './customers_selectors';
import { customerRecord, organisationId, organisationRecord, permission } from './testing/customer_records';

/**
 * `ids` follows the order of the given list, which is the order the selectors go by. Without an
 * organisation that slice is empty, which stands for an organisation not held.
 */
function stateWith(customers: CustomerDto[], organisation?: OrganisationDto): AppState {
  return {
    ...emptyAppState,
    customers: {
      ...emptyAppState.customers,
      ids: customers.map((customer) => customer.id),
      entities: Object.fromEntries(customers.map((customer) => [customer.id, customer])),
    },
    organisations: {
      ...emptyAppState.organisations,
      ids: organisation ? [organisationId] : [],
      entities: organisation ? { [organisationId]: organisation } : {},
    },
  };
}

const withGrant = (role: string) => customerRecord('c1', { permissions: [permission(role)] });
/**
 * Left out, `allowed` gives empty preferences, a different case from false. The organisation grant
 * "FAMILY" is not a staff role, so it admits nobody by itself.
 */
const familyMayPost = (allowed?: boolean) =>
  organisationRecord(['FAMILY'], { preferences: allowed === undefined ? {} : { familyCanPostContent: allowed } });

describe('customersForPosting', () => {
  // A family grant on the customer counts only when the organisation is held and its preference is
  // exactly true; absent, false and not held all refuse. "CUSTOMER_SELF" needs no organisation.
  it.each([
    ['an organisation grant ORG_ADMIN', customerRecord('c1'), organisationRecord(['ORG_ADMIN']), true],
    ['an organisation grant COORDINATOR', customerRecord('c1'), organisationRecord(['COORDINATOR']), true],
    ['an organisation grant CARER', customerRecord('c1'), organisationRecord(['CARER']), true],
    ['an organisation grant FAMILY only', customerRecord('c1'), organisationRecord(['FAMILY']), false],
    ['CUSTOMER_SELF on the customer', withGrant('CUSTOMER_SELF'), undefined, true],
    ['family, the organisation letting families post', withGrant('CUSTOMER_FAMILY'), familyMayPost(true), true],
    ['a representative, families let post', withGrant('CUSTOMER_FAMILY_REPRESENTATIVE'), familyMayPost(true), true],
    ['family, the organisation not letting them', withGrant('CUSTOMER_FAMILY'), familyMayPost(false), false],
    ['family, the preference absent', withGrant('CUSTOMER_FAMILY'), familyMayPost(), false],
    ['family, the organisation not held', withGrant('CUSTOMER_FAMILY'), undefined, false],
    ['no grants at all', customerRecord('c1'), undefined, false],
  ])('with %s: %s', (_case, customer, organisation, admitted) => {
    expect(customersForPosting(stateWith([customer], organisation))).toEqual(admitted ? [customer] : []);
  });

  it('keeps the order of the collection, and is empty for an empty slice', () => {
    // The ids run b, a, so a selector that sorted them would fail.
    const [a, b] = [customerRecord('b'), customerRecord('a')];
    expect(customersForPosting(stateWith([a, b], organisationRecord(['CARER'])))).toEqual([a, b]);
    expect(customersForPosting(stateWith([]))).toEqual([]);
  });
});

describe('selfCustomer', () => {
  // A grant "CUSTOMER_SELF" without the role among the customer's roles does not make it the user's own.
  const grantOnly = customerRecord('c1', { roles: undefined, permissions: [permission('CUSTOMER_SELF')] });
  const own = customerRecord('c2', { roles: ['CUSTOMER_SELF'] });
  // Matches as well but comes after `own`, so the first row also shows that the earliest match
  // wins, even behind the skipped `grantOnly`.
  const alsoOwn = customerRecord('c3', { roles: ['CUSTOMER_CARER', 'CUSTOMER_SELF'] });

  it.each([
    ['the first customer whose roles name CUSTOMER_SELF', [grantOnly, own, alsoOwn], own],
    ['none when no customer has that role', [grantOnly, customerRecord('c4')], undefined],
  ])('is %s', (_case, customers, expected) => {
    expect(selfCustomer(stateWith(customers))).toBe(expected);
  });
});
