// The customer the new content screens' tests add to, and the store set-up that knows her.
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import type { AppStore } from '@app/store/store';
import { customersActions } from '@app/store/customers/customers_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';

export const margaret = CustomerDto.fromJson({
  id: 'c1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Margaret',
  lastName: 'Hill',
  responseType: 'NONE',
});

/** Puts `margaret` into the store's customers. */
export function storeMargaret(store: AppStore) {
  store.dispatch(customersActions.SuccessFetchAll({ entities: [margaret] }));
}

/** The user's organisations, each with one role of the user's, in order; the first is the active one. */
export function storeOrganisations(store: AppStore, roles: readonly string[]) {
  const organisations = roles.map((role, at) =>
    OrganisationDto.fromJson({
      id: `o${at}`,
      name: `Org ${at}`,
      tenantId: `t${at}`,
      roles: [role],
      permissions: [
        { id: `p${at}`, role, enabled: true, modelId: `o${at}`, modelName: 'Organisation', memberId: 'm1' },
      ],
    }),
  );
  store.dispatch(organisationsActions.SuccessFetchAll({ entities: organisations }));
  if (organisations.length > 0) store.dispatch(SetActiveOrganisationAction({ organisationId: 'o0' }));
}

/** Margaret, and a coordinator's organisation: the screens are the coordinator's. */
export function storeMargaretForCoordinator(store: AppStore) {
  // The customers slice starts again on an organisation change: the organisation comes first.
  storeOrganisations(store, ['COORDINATOR']);
  storeMargaret(store);
}
