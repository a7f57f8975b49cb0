import { combineEpics } from 'redux-observable';
import type { CustomerListsApi } from '@api/src/api/customer_lists_api';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { AddCustomersToCustomerListDto } from '@api/src/model/people/add_customers_to_customer_list_dto';
import { CreateCustomerListDto } from '@api/src/model/people/create_customer_list_dto';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { RemoveCustomersFromCustomerListDto } from '@api/src/model/people/remove_customers_from_customer_list_dto';
import type { StateObservable } from 'redux-observable';
import type { AppState } from '@app/store/app_state';
import { answered, outcome, requestEpic } from '@app/store/customers/customer_calls';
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
    const page = answered((await api.getCustomerLists({ organisationId, skip: lists.length })).data, 'lists');
    lists.push(...page);
    if (page.length < customerListsPageSize) return { data: lists };
  }
}

const listsApiOf = (api: TavimoApiV2) => api.getCustomerListsApi();

/** Creates a list; a newer creation drops the answer of an older one. */
export const createCustomerListEpic = requestEpic(
  {
    match: (action): action is ReturnType<typeof RequestAddOneWith> =>
      RequestAddOneWith.match(action) && action.payload.request instanceof CreateCustomerListDto,
  },
  listsApiOf,
  'newestWins',
  (listsApi, { payload: { request } }) =>
    outcome(
      async () => {
        const createCustomerListDto = request as CreateCustomerListDto;
        return answered((await listsApi.createCustomerList({ createCustomerListDto })).data, 'list');
      },
      (entity) => SuccessAddOne({ entity }),
      (error) => FailAddOne({ error: String(error) }),
    ),
);

/** Deletes a list; a newer deletion drops the answer of an older one. */
export const deleteCustomerListEpic = requestEpic(
  RequestRemoveOne,
  listsApiOf,
  'newestWins',
  (listsApi, { payload: { id } }) =>
    outcome(
      () => listsApi.removeCustomerList({ id }),
      () => SuccessRemoveOne({ id }),
      (error) => FailRemoveOne({ id, error: String(error) }),
    ),
);

/**
 * The user's lists in the active organisation, all of them; a newer request drops the answer of an older one.
 * Without an active organisation nothing is asked and the load fails at once.
 */
export const getCustomerListsEpic: AppEpic = activeOrganisationListEpic(customerListsActions, (api) => {
  const listsApi = listsApiOf(api);
  return (organisationId) => allCustomerLists(listsApi, organisationId);
});

/**
 * The list answered by a change of the list `listId`; a failure carries the list as held, or its id when it is no
 * longer held. Every change is carried out, and each answer replaces the whole list.
 */
function listChanged(
  state$: StateObservable<AppState>,
  listId: string,
  call: () => Promise<{ data?: CustomerListDto | null }>,
) {
  return outcome(
    async () => answered((await call()).data, 'list'),
    (entity) => SuccessChangeOne({ entity }),
    (error) => {
      const { entities } = state$.value.customerLists;
      const held = Object.hasOwn(entities, listId) ? entities[listId] : undefined;
      return held ? FailChangeOne({ entity: held, error }) : FailChangeOneById({ id: listId, error });
    },
  );
}

/** Adds customers to a list. */
export const addCustomersToListEpic = requestEpic(
  RequestAddCustomersToList,
  listsApiOf,
  'concurrent',
  (listsApi, { payload: { listId, customerIds } }, state$) =>
    listChanged(state$, listId, () =>
      listsApi.addCustomersToCustomerList({
        id: listId,
        addCustomersToCustomerListDto: new AddCustomersToCustomerListDto({ customerIds: [...customerIds] }),
      }),
    ),
);

/** Takes one customer out of a list (a DELETE with a body). */
export const removeCustomerFromListEpic = requestEpic(
  RequestRemoveCustomerFromList,
  listsApiOf,
  'concurrent',
  (listsApi, { payload: { listId, customerId } }, state$) =>
    listChanged(state$, listId, () =>
      listsApi.removeCustomersFromCustomerList({
        id: listId,
        removeCustomersFromCustomerListDto: new RemoveCustomersFromCustomerListDto({ customerIds: [customerId] }),
      }),
    ),
);

/** Every effect of customer lists, in their order. */
export const customerListsEpics: AppEpic = combineEpics(
  createCustomerListEpic,
  deleteCustomerListEpic,
  getCustomerListsEpic,
  addCustomersToListEpic,
  removeCustomerFromListEpic,
);
