/*
 * Runs lists of actions through the customers reducer and checks the resulting slice, then checks
 * what is written to storage and read back. No store or epic takes part: a test folds its actions
 * over one shared starting state that holds two customers, one with files and one without. The
 * reducer returns a new state and leaves that starting state as it was, so tests can share it and
 * compare against it by identity. The order of the actions matters, since a request sets a mark
 * that its outcome has to clear.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import {
  FailAddCustomerFile,
  FailAddCustomerLink,
  FailCustomerAccess,
  FailUrlHistory,
  RequestAddCustomerFile,
  RequestCustomerAccess,
  RequestUrlHistory,
  SuccessAddCustomerFile,
  SuccessDeleteCustomerFile,
  SuccessUpdateCustomerFileRoles,
  SuccessUrlHistory,
} from './customer_content_actions';
import { customersActions, RequestSetCustomerProfileImage } from './customers_actions';
import { customersReducer } from './customers_reducer';
import { customersFromPersisted, customersToPersisted, initialCustomersState } from './customers_state';
import { customerRecord, fileRecord, linkEvent } from './testing/customer_records';

/**
 * The time at which both customers were stored. `later` is an hour on, so a restarted update time
 * can be told from an untouched one.
 */
const at = DateTime.utc(2026, 12, 1, 10);
const later = DateTime.utc(2026, 12, 1, 11);
/**
 * Has no files, and a `lastContentAt` that must survive when the record is rebuilt with a file
 * added.
 */
const margaret = customerRecord('c1', { lastContentAt: '2026-11-30T09:00:00.000Z' });
/**
 * "f1" has a role and "f2" has none, so a change to one that leaks into the other would show.
 */
const tom = customerRecord('c2', { files: [fileRecord('f1', ['CARER']).toJson(), fileRecord('f2').toJson()] });
const held = customersReducer(
  initialCustomersState,
  customersActions.SuccessFetchAll({ entities: [margaret, tom], receivedAt: at }),
);
/**
 * Folds the actions over `held` from left to right. `reduce` also passes an index and the array,
 * which the reducer ignores.
 */
const apply = (...actions: Parameters<typeof customersReducer>[1][]) => actions.reduce(customersReducer, held);

describe('the customers slice', () => {
  it('adds a file to a customer without files, every other field as it was, and restarts its hour', () => {
    const next = apply(
      RequestAddCustomerFile({ customerId: 'c1', fileId: 'f9', roles: [] }),
      SuccessAddCustomerFile({ customerId: 'c1', file: fileRecord('f9'), receivedAt: later }),
    );
    // With `files` split off, the rest can be compared with the whole earlier JSON. This works
    // because the customer had no files before.
    const { files, ...rest } = next.entities['c1']?.toJson() as Record<string, unknown>;
    expect(files).toEqual([fileRecord('f9').toJson()]);
    expect(rest).toEqual(margaret.toJson());
    expect(next.loadingIds['c1']).toBe(false);
    expect(next.updateTimes['c1']).toBe(later);
  });

  // In the first row the customer is held but the answer has no file, so the reducer stops before
  // it stores anything and `later` is not taken over. In the other two there is no customer to
  // change.
  it.each([
    ['a file change without a record', SuccessUpdateCustomerFileRoles({ customerId: 'c2', receivedAt: later })],
    [
      'a file added to a customer no longer held',
      SuccessAddCustomerFile({ customerId: 'gone', file: fileRecord('f9') }),
    ],
    ['a file removed from a customer no longer held', SuccessDeleteCustomerFile({ customerId: 'gone', fileId: 'f1' })],
  ])('changes no customer on %s', (_case, action) => {
    const next = apply(action);
    // The same object, not just an equal one: an update that touched no entity keeps the
    // reference, so selectors built on it do not recompute.
    expect(next.entities).toBe(held.entities);
    expect(next.updateTimes).toEqual(held.updateTimes);
    expect(next.ids).toEqual(['c1', 'c2']);
  });

  it('replaces a changed file in place and removes a deleted one without touching the update time', () => {
    const changed = apply(
      SuccessUpdateCustomerFileRoles({ customerId: 'c2', file: fileRecord('f1', ['FAMILY']), receivedAt: later }),
    );
    // "f1" keeps its place ahead of "f2". Removing and appending it would give f2, f1.
    expect(changed.entities['c2']?.files?.map((file) => [file.id, file.roles])).toEqual([
      ['f1', ['FAMILY']],
      ['f2', undefined],
    ]);
    const removed = customersReducer(changed, SuccessDeleteCustomerFile({ customerId: 'c2', fileId: 'f1' }));
    expect(removed.entities['c2']?.files?.map((file) => file.id)).toEqual(['f2']);
    // The deletion carries no time of its own, so "c2" keeps `later` from the role change before
    // it.
    expect(removed.updateTimes['c2']).toBe(later);
  });

  it.each([
    ['a file', FailAddCustomerFile({ customerId: 'c1', error: new Error('refused') })],
    ['a link', FailAddCustomerLink({ customerId: 'c1', error: new Error('refused') })],
  ])('ends only the loading mark when adding %s fails, leaving the error as it was', (_case, failure) => {
    // The file request sets the mark that either failure ends: the mark belongs to the customer,
    // not to the kind of change.
    const next = apply(RequestAddCustomerFile({ customerId: 'c1', fileId: 'f9', roles: [] }), failure);
    expect(next.loadingIds['c1']).toBe(false);
    expect(next.error).toBe(held.error);
  });

  it('keeps a customer among the access requests when the request fails', () => {
    const asked = apply(RequestCustomerAccess({ id: 'c1' }));
    expect(asked).toMatchObject({ accessRequests: ['c1'], loadingIds: { c1: true } });
    // Only the loading mark flips. The id stays in `accessRequests`, so the customer still counts
    // as asked for.
    const failed = customersReducer(asked, FailCustomerAccess({ id: 'c1', error: 'no' }));
    expect(failed).toMatchObject({ accessRequests: ['c1'], loadingIds: { c1: false } });
  });

  it("keeps only a link's latest history page, and the other links' as they were", () => {
    // "u1" first gets e1 and e2, then a second request and page leave it with e4 alone. "u2" keeps
    // e3 throughout, and "u3" fails without an earlier request, which still creates an empty,
    // incomplete entry with the error.
    const next = apply(
      RequestUrlHistory({ customerId: 'c1', urlId: 'u1' }),
      SuccessUrlHistory({ customerId: 'c1', urlId: 'u1', events: [linkEvent('e1', 'u1'), linkEvent('e2', 'u1')] }),
      SuccessUrlHistory({ customerId: 'c1', urlId: 'u2', events: [linkEvent('e3', 'u2')] }),
      RequestUrlHistory({ customerId: 'c1', urlId: 'u1' }),
      SuccessUrlHistory({ customerId: 'c1', urlId: 'u1', events: [linkEvent('e4', 'u1')] }),
      FailUrlHistory({ customerId: 'c1', urlId: 'u3', error: 'gone' }),
    );
    expect(next.urlHistory.paginators).toEqual({
      u1: { ids: ['e4'], complete: true, loading: false },
      u2: { ids: ['e3'], complete: true, loading: false },
      u3: { ids: [], complete: false, loading: false, error: 'gone' },
    });
  });

  it.each([
    ['an organisation change', SetActiveOrganisationAction({ organisationId: 'org-2' })],
    ['sign-out', ResponseSuccessAuthLogoutAction({ redirectToLogin: true })],
  ])('is emptied on %s', (_case, action) => {
    // The access request and the image flag are set first, so there is something to empty. `toBe`
    // asks for the initial state object itself.
    expect(
      apply(
        RequestCustomerAccess({ id: 'c1' }),
        RequestSetCustomerProfileImage({ customerId: 'c1', uploadId: 'u' }),
        action,
      ),
    ).toBe(initialCustomersState);
  });
});

describe('the stored customers', () => {
  // Several requests are begun and one fetch has failed, so that what the stored form leaves out
  // is something that was really under way.
  const busy = apply(
    RequestCustomerAccess({ id: 'c2' }),
    RequestSetCustomerProfileImage({ customerId: 'c1', uploadId: 'u' }),
    customersActions.RequestAddOneWith({ request: {} }),
    RequestUrlHistory({ customerId: 'c1', urlId: 'u1' }),
    customersActions.FailFetchOne({ id: 'c1', error: 'down' }),
  );

  it('keep the customers and the access requests, keys in their order, "error" false and no link history', () => {
    const stored = customersToPersisted(busy);
    // Comparing the key list as an array checks the order as well, and shows that `urlHistory` is
    // not among the keys.
    expect(Object.keys(stored)).toEqual([
      'entities',
      'ids',
      'loadingAll',
      'loadingIds',
      'updateTimes',
      'lastFetchAllTime',
      'creating',
      'error',
      'updatingProfileImage',
      'accessRequests',
    ]);
    expect(stored).toMatchObject({
      error: false,
      creating: false,
      updatingProfileImage: false,
      accessRequests: ['c2'],
    });
  });

  it('come back without request flags even when they were stored set', () => {
    // The flags are set by hand after the conversion, which had already written some of them as
    // false. Reading back must therefore drop them by itself, without relying on how the state was
    // written.
    const stored = {
      ...customersToPersisted(busy),
      loadingAll: true,
      loadingIds: { c1: true },
      creating: true,
      updatingProfileImage: true,
      urlHistory: { paginators: { u1: {} } },
    };
    // The trip through JSON turns records and times into plain data, as storing them as text
    // would.
    const restored = customersFromPersisted(JSON.parse(JSON.stringify(stored)));
    expect(restored).toMatchObject({ loadingAll: false, loadingIds: {}, creating: false, updatingProfileImage: false });
    expect(restored.urlHistory.paginators).toEqual({});
    expect(restored.ids).toEqual(['c1', 'c2']);
    // The time is rebuilt from JSON and so is a new object; hence `equals` and not identity.
    expect(restored.updateTimes['c1']?.equals(at)).toBe(true);
    expect(restored.accessRequests).toEqual(['c2']);
  });
});
