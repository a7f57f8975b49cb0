import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, mergeMap, of } from 'rxjs';
import { AddUrlDto } from '@api/src/model/people/add_url_dto';
import { FileRecordRequestDto } from '@api/src/model/files/file_record_request_dto';
import { activeOrganisationListEpic } from '@app/store/entities/active_organisation_list_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  FailAddCustomerFile,
  FailAddCustomerLink,
  RequestAddCustomerFile,
  RequestAddCustomerLink,
  SuccessAddCustomerFile,
  SuccessAddCustomerLink,
} from './customer_content_actions';
import { customersActions } from './customers_actions';

const answered = <T>(data: T | undefined, what: string): T => {
  if (data === undefined) throw new Error(`The server answered without the ${what}.`);
  return data;
};

/**
 * The active organisation's customers; a newer request drops the answer of an older one. Without an active
 * organisation nothing is asked and the load fails at once.
 */
export const getCustomersEpic: AppEpic = activeOrganisationListEpic(customersActions, (api) => {
  const customersApi = api.getCustomersApi();
  return (organisationId) => customersApi.listCustomers({ organisationId });
});

/** Adds each uploaded file to its customer with the roles that may see it; every request is carried out. */
export const addCustomerFileEpic: AppEpic = (action$, _state$, { api }) => {
  const customersApi = api.getCustomersApi();
  return action$.pipe(
    filter(RequestAddCustomerFile.match),
    mergeMap(({ payload: { customerId, fileId, roles } }) =>
      defer(async () => {
        const fileRecordRequestDto = new FileRecordRequestDto({ id: fileId, roles: [...roles] });
        return answered((await customersApi.addFile({ id: customerId, fileRecordRequestDto })).data, 'file');
      }).pipe(
        map((file) => SuccessAddCustomerFile({ customerId, file })),
        catchError((error: unknown) => of(FailAddCustomerFile({ customerId, error }))),
      ),
    ),
  );
};

/** Adds each link to its customer as typed, with the roles that may see it; every request is carried out. */
export const addCustomerLinkEpic: AppEpic = (action$, _state$, { api }) => {
  const customersApi = api.getCustomersApi();
  return action$.pipe(
    filter(RequestAddCustomerLink.match),
    mergeMap(({ payload: { customerId, description, url, roles } }) =>
      defer(async () => {
        const addUrlDto = new AddUrlDto({ url, description, roles: [...roles] });
        return answered((await customersApi.addUrl({ id: customerId, addUrlDto })).data, 'customer');
      }).pipe(
        map((customer) => SuccessAddCustomerLink({ customer })),
        catchError((error: unknown) => of(FailAddCustomerLink({ customerId, error }))),
      ),
    ),
  );
};

export const customersEpics: AppEpic = combineEpics(getCustomersEpic, addCustomerFileEpic, addCustomerLinkEpic);
