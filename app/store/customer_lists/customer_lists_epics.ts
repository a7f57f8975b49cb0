import { combineEpics } from 'redux-observable';
import { filter, mergeMap, switchMap } from 'rxjs';
import type { CustomerListsApi } from '@api/src/api/customer_lists_api';
import { AddCustomersToCustomerListDto } from '@api/src/model/people/add_customers_to_customer_list_dto';
import { CreateCustomerListDto } from '@api/src/model/people/create_customer_list_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { RemoveCustomersFromCustomerListDto } from '@api/src/model/people/remove_customers_from_customer_list_dto';
import type { StateObservable } from 'redux-observable';
import type { AppState } from '@app/store/app_state';
import { answered, outcome } from '@app/store/customers/customer_calls';
import { activeOrganisationListEpic } from '@app/store/entities/active_organisation_list_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  customerListsActions,
  RequestAddCustomersToList,
  RequestRemoveCustomerFromList,
} from './customer_lists_actions';

const { RequestAddOneWith, SuccessAddOne, FailAddOne } = customerListsActions;
const { RequestRemoveOne, SuccessRemoveOne, FailRemoveOne } = customerListsActions;
const { SuccessChangeOne, FailChangeOne, FailChangeOneById } = customerListsActions;

/** The server's page of lists. */
export const customerListsPageSize = 20;

/** Every list of the organisation: pages of 20 from skip 0, 20, 40 … while a page comes full. */
async function allCustomerLists(api: CustomerListsApi, organisationId: string): Promise<{ data: CustomerListDto[] }> {
  const lists: CustomerListDto[] = [];
  for (;;) {
    const page = (await api.getCustomerLists({ organisationId, skip: lists.length })).data ?? [];
    lists.push(...page);
    if (page.length < customerListsPageSize) return { data: lists };
  }
}

/** Creates a list; a newer creation drops the answer of an older one. */
export const createCustomerListEpic: AppEpic = (action$, _state$, { api }) => {
  const listsApi = api.getCustomerListsApi();
  return action$.pipe(
    filter(RequestAddOneWith.match),
    filter(({ payload }) => payload.request instanceof CreateCustomerListDto),
    switchMap(({ payload }) =>
      outcome(
        async () => {
          const createCustomerListDto = payload.request as CreateCustomerListDto;
          return answered((await listsApi.createCustomerList({ createCustomerListDto })).data, 'list');
        },
        (entity) => SuccessAddOne({ entity }),
        (error) => FailAddOne({ error: String(error) }),
      ),
    ),
  );
};

/** Deletes a list; a newer deletion drops the answer of an older one. */
export const deleteCustomerListEpic: AppEpic = (action$, _state$, { api }) => {
  const listsApi = api.getCustomerListsApi();
  return action$.pipe(
    filter(RequestRemoveOne.match),
    switchMap(({ payload: { id } }) =>
      outcome(
        () => listsApi.removeCustomerList({ id }),
        () => SuccessRemoveOne({ id }),
        (error) => FailRemoveOne({ id, error: String(error) }),
      ),
    ),
  );
};

/**
 * The user's lists in the active organisation, all of them; a newer request drops the answer of an older one.
 * Without an active organisation nothing is asked and the load fails at once.
 */
export const getCustomerListsEpic: AppEpic = activeOrganisationListEpic(customerListsActions, (api) => {
  const listsApi = api.getCustomerListsApi();
  return (organisationId) => allCustomerLists(listsApi, organisationId);
});

/** A failed change of a list: with the list as held, or by its id when it is no longer held. */
function changeFailed(state$: StateObservable<AppState>, listId: string, error: unknown) {
  const { entities } = state$.value.customerLists;
  const held = Object.hasOwn(entities, listId) ? entities[listId] : undefined;
  return held ? FailChangeOne({ entity: held, error }) : FailChangeOneById({ id: listId, error });
}

/** Adds customers to a list; every request is carried out, and each answer replaces the whole list. */
export const addCustomersToListEpic: AppEpic = (action$, state$, { api }) => {
  const listsApi = api.getCustomerListsApi();
  return action$.pipe(
    filter(RequestAddCustomersToList.match),
    mergeMap(({ payload: { listId, customerIds } }) =>
      outcome(
        async () => {
          const addCustomersToCustomerListDto = new AddCustomersToCustomerListDto({ customerIds: [...customerIds] });
          return answered(
            (await listsApi.addCustomersToCustomerList({ id: listId, addCustomersToCustomerListDto })).data,
            'list',
          );
        },
        (entity) => SuccessChangeOne({ entity }),
        (error) => changeFailed(state$, listId, error),
      ),
    ),
  );
};

/** Takes one customer out of a list (a DELETE with a body); every request is carried out. */
export const removeCustomerFromListEpic: AppEpic = (action$, state$, { api }) => {
  const listsApi = api.getCustomerListsApi();
  return action$.pipe(
    filter(RequestRemoveCustomerFromList.match),
    mergeMap(({ payload: { listId, customerId } }) =>
      outcome(
        async () => {
          const removeCustomersFromCustomerListDto = new RemoveCustomersFromCustomerListDto({
            customerIds: [customerId],
          });
          return answered(
            (await listsApi.removeCustomersFromCustomerList({ id: listId, removeCustomersFromCustomerListDto })).data,
            'list',
          );
        },
        (entity) => SuccessChangeOne({ entity }),
        (error) => changeFailed(state$, listId, error),
      ),
    ),
  );
};

/** Every effect of customer lists, in their order. */
export const customerListsEpics: AppEpic = combineEpics(
  createCustomerListEpic,
  deleteCustomerListEpic,
  getCustomerListsEpic,
  addCustomersToListEpic,
  removeCustomerFromListEpic,
);
