import { describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { customerListsActions } from '@app/store/customer_lists/customer_lists_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { createAppStore } from '@app/store/store';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { EMPTY } from 'rxjs';
import { selectCustomerListDetail } from './customer_list_detail_view_model';

const customer = (id: string, firstName: string, lastName: string) =>
  CustomerDto.fromJson({ id, enabled: true, organisationId: 'o1', firstName, lastName, responseType: 'NONE' });

function stateWith(role: string | undefined) {
  const store = createAppStore({ rootEpic: () => EMPTY, dependencies: testEpicDependencies() });
  if (role !== undefined) {
    store.dispatch(
      organisationsActions.SuccessFetchAll({
        entities: [
          OrganisationDto.fromJson({
            id: 'o1',
            name: 'Sunrise',
            permissions: [{ id: 'p', role, enabled: true, modelId: 'o1', modelName: 'Organisation', memberId: 'm' }],
          }),
        ],
      }),
    );
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
  }
  store.dispatch(
    customersActions.SuccessFetchAll({
      entities: [
        customer('a', 'ben', 'Hill'),
        customer('b', 'Ada', 'Hill'),
        customer('c', 'Zed', 'Able'),
        customer('d', 'Amy', 'hill'),
      ],
    }),
  );
  store.dispatch(
    customerListsActions.SuccessFetchAll({
      entities: [
        CustomerListDto.fromJson({
          id: 'l1',
          name: 'Round',
          ownerId: 'm',
          organisationId: 'o1',
          tenantId: 't',
          customerIds: ['a', 'gone', 'd', 'b', 'c'],
          created: '2025-01-01T00:00:00.000Z',
          lastUpdated: '2025-01-01T00:00:00.000Z',
        }),
      ],
    }),
  );
  return store.getState();
}

describe('the view model of a customer list', () => {
  it('lists the held members by last and then first name in code-unit order, leaving out those not held', () => {
    const data = selectCustomerListDetail(stateWith('COORDINATOR'), 'l1');
    expect(data.list?.name).toBe('Round');
    expect(data.customers.map((each) => each.id)).toEqual(['c', 'b', 'a', 'd']);
    expect(data.loading).toBe(false);
  });

  it.each([
    ['ORG_ADMIN', true],
    ['COORDINATOR', true],
    ['CARER', false],
    ['ADMIN', false],
    ['FAMILY', false],
    [undefined, false],
  ])('lets a first permission %s manage: %s', (role, expected) => {
    expect(selectCustomerListDetail(stateWith(role), 'l1').canManage).toBe(expected);
  });

  it('shows nothing for a list the collection does not hold', () => {
    const data = selectCustomerListDetail(stateWith('COORDINATOR'), 'unknown');
    expect(data.list).toBeUndefined();
    expect(data.customers).toEqual([]);
  });
});
