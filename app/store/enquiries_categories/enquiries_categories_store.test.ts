// The enquiry categories epics in a store, against a sandbox over real HTTP.
import { beforeAll, describe, expect, it } from 'vitest';
import { EnquiriesCategoryDto } from '@api/src/model/conversations/enquiries_category_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { enquiriesCategoriesPageActions } from './enquiries_categories_actions';
import { enquiriesCategoriesEpics } from './enquiries_categories_epics';
import { enquiriesCategoriesReducer, enquiriesCategoryId } from './enquiries_categories_reducer';
import { initialEnquiriesCategoriesState } from './enquiries_categories_state';

const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } =
  enquiriesCategoriesPageActions;
const { sandbox } = sandboxForTests();
/**
 * Reassigned by the hook below; the tests read it when they run, after the hook has put the
 * recorded list in place.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * The conditional spreads leave a key out altogether instead of setting it to undefined, so the
 * JSON looks like a record that lacks the tenant or the features.
 */
const organisation = (id: string, tenantId: string | undefined, features?: { hasEnquiries: boolean }) =>
  OrganisationDto.fromJson({
    id,
    ...(tenantId !== undefined && { tenantId }),
    ...(features && { features: { ...features, hasAi: false } }),
  });
/**
 * The first two meet every condition for loading categories; each of the others misses one.
 * "plain-org" and "bare-org" share the tenant "sunrise" with a qualifying organisation, so their
 * silence comes from the features and not from the tenant.
 */
const held = [
  organisation('sunrise-org', 'sunrise', { hasEnquiries: true }),
  organisation('harbour-org', 'harbour', { hasEnquiries: true }),
  organisation('plain-org', 'sunrise', { hasEnquiries: false }),
  organisation('bare-org', 'sunrise'),
  organisation('tenantless-org', undefined, { hasEnquiries: true }),
];

/**
 * Stores the organisations before a test picks one, because the epic looks the chosen id up in the
 * state and asks nothing when it isn't held.
 */
async function categoriesStore() {
  const running = await sandboxStore(sandbox(), received, enquiriesCategoriesEpics, accounts.coordinator);
  running.store.dispatch(organisationsActions.SuccessFetchAll({ entities: held }));
  return running;
}

describe('the enquiry categories', () => {
  // Calls the reducer directly, without a store or server: tenant "t1" and label "Billing" give
  // the id "t1.Billing", both in the collection and under the paginator "t1".
  it('keys a category by its tenant and label', () => {
    const state = enquiriesCategoriesReducer(
      initialEnquiriesCategoriesState,
      ResponseSuccessAllPaginatedAction({
        filter: {},
        paginator: 't1',
        items: [new EnquiriesCategoryDto({ tenantId: 't1', label: 'Billing' })],
        replace: true,
      }),
    );
    expect(state.ids).toEqual(['t1.Billing']);
    expect(state.paginators['t1']).toMatchObject({ ids: ['t1.Billing'], complete: true, loading: false });
    // The same label under another tenant gets another id, so the two categories don't overwrite
    // each other.
    expect(enquiriesCategoryId(new EnquiriesCategoryDto({ tenantId: 't2', label: 'Billing' }))).toBe('t2.Billing');
  });

  it("loads each tenant's categories on a change to it, and both of two quick changes complete", async () => {
    const { store, arrived } = await categoriesStore();
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'sunrise-org' }));
    // Sent without waiting for the first answer. Requests are switched per paginator, which is the
    // tenant, so "harbour" doesn't cancel "sunrise"; one switch over all requests would drop the
    // first.
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'harbour-org' }));
    await arrived(ResponseSuccessAllPaginatedAction, 2);
    // Sorted because the two requests are independent and their order on arrival isn't part of the
    // rule.
    expect(lines(received).sort()).toEqual([
      'GET /v2/enquiries/categories?tenantId=harbour',
      'GET /v2/enquiries/categories?tenantId=sunrise',
    ]);
    const { paginators } = store.getState().enquiriesCategories;
    expect(paginators['sunrise']).toMatchObject({
      ids: ['sunrise.Billing', 'sunrise.Care plan', 'sunrise.Marketplace'],
      complete: true,
      loading: false,
    });
    expect(paginators['harbour']).toMatchObject({ ids: ['harbour.Harbour only'], complete: true, loading: false });
  });

  it('asks for the active tenant when the organisations arrive after the choice, as at sign-in, and once only', async () => {
    const { store, arrived, actions } = await sandboxStore(
      sandbox(),
      received,
      enquiriesCategoriesEpics,
      accounts.coordinator,
    );
    // No organisations are stored yet, so the lookup finds nothing and this choice makes no
    // request.
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'sunrise-org' }));
    expect(actions(RequestAllPaginatedAction)).toEqual([]);
    // The arrival now reads the active id from the state, finds its tenant and asks, since no
    // paginator for "sunrise" is held.
    store.dispatch(organisationsActions.SuccessFetchAll({ entities: held }));
    await arrived(ResponseSuccessAllPaginatedAction);
    // By now the paginator for "sunrise" exists, so a second arrival adds no request and the count
    // stays at one.
    store.dispatch(organisationsActions.SuccessFetchAll({ entities: held }));
    expect(actions(RequestAllPaginatedAction)).toHaveLength(1);
    expect(lines(received)).toEqual(['GET /v2/enquiries/categories?tenantId=sunrise']);
  });

  it('completes a tenant without categories with no ids', async () => {
    const { store, arrived } = await categoriesStore();
    // Empties the sandbox's array in place, before the change that triggers the load; the server
    // then has no category to list.
    sandbox().data.collection('enquiry_categories').length = 0;
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'sunrise-org' }));
    await arrived(ResponseSuccessAllPaginatedAction);
    // With no ids, it is the complete flag that tells a tenant without categories from one never
    // loaded.
    expect(store.getState().enquiriesCategories.paginators['sunrise']).toMatchObject({ ids: [], complete: true });
  });

  // "unknown-org" isn't among the held organisations; the other three are held but lack enquiries,
  // features or a tenant.
  it.each([['plain-org'], ['bare-org'], ['tenantless-org'], ['unknown-org']])(
    'asks nothing on a change to %s',
    async (organisationId) => {
      const { store, actions } = await categoriesStore();
      store.dispatch(SetActiveOrganisationAction({ organisationId }));
      // The epic decides synchronously, so a wrong request action would already be recorded when
      // dispatch returns.
      expect(actions(RequestAllPaginatedAction)).toEqual([]);
      expect(received).toEqual([]);
    },
  );

  it('ends a failed load and keeps the ids held', async () => {
    const { store, arrived } = await categoriesStore();
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'sunrise-org' }));
    await arrived(ResponseSuccessAllPaginatedAction);
    // Set after the first load has succeeded, so that three ids are held when the next request
    // meets the 500.
    await fetch(`${sandbox().url}/sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v2/enquiries/categories', status: 500 }),
    });
    // Choosing the same organisation again still asks: a change, unlike the organisations'
    // arrival, doesn't check whether the tenant is already loaded.
    store.dispatch(SetActiveOrganisationAction({ organisationId: 'sunrise-org' }));
    await arrived(ResponseFailAllPaginatedAction);
    expect(store.getState().enquiriesCategories.paginators['sunrise']).toMatchObject({
      ids: expect.any(Array),
      loading: false,
    });
    // The repeated request carries clear: true, yet the three ids of the first load must survive
    // its failure.
    expect(store.getState().enquiriesCategories.paginators['sunrise']?.ids).toHaveLength(3);
  });
});
