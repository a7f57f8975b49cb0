/*
 * Checks the decision on public sharing as a table. Each row lays its changes over a set of inputs
 * that passes every test, so the changed part alone explains the expected status. The rows also
 * fix the order of the tests where two reasons apply at once: a hidden memo with a refusing
 * customer is reported for the customer.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { customerRecord } from '@app/store/customers/testing/customer_records';
import { publicShareStatusOf } from './memos_selectors';
import type { PublicShareStatus } from './memos_state';
import { memo } from './testing/memo_samples';

/**
 * `extra` is spread last, so a row can add fields such as `limited` or replace the settings
 * altogether.
 */
const allowing = (id: string, extra: Record<string, unknown> = {}) =>
  customerRecord(id, { settings: { allowPublicPosting: true }, ...extra });
const refusing = (id: string, extra: Record<string, unknown> = {}) =>
  customerRecord(id, { settings: { allowPublicPosting: false }, ...extra });
const limited = { responseType: 'limited' };

/**
 * Keys the customers by id, the form in which the store holds its entities. Leaving one out makes
 * it a customer that is not held.
 */
const held = (...customers: CustomerDto[]) => Object.fromEntries(customers.map((c) => [c.id, c]));

/**
 * Gives "allowed" for a shown memo of c1 and c2.
 */
const base = {
  preferences: { shareToPublicRoles: ['COORDINATOR'] },
  permission: { role: 'COORDINATOR' },
  config: { publicPosting: true },
  customers: held(allowing('c1'), allowing('c2')),
};

describe('publicShareStatusOf', () => {
  // Both memos name c1 and c2, so a row that spoils c2 alone proves that the check goes past the
  // first customer.
  const shown = memo('m1', { customerIds: ['c1', 'c2'], hidden: false });
  const hidden = memo('m1', { customerIds: ['c1', 'c2'], hidden: true });
  it.each<[string, Record<string, unknown>, ReturnType<typeof memo> | undefined, PublicShareStatus]>([
    ['no memo', {}, undefined, 'notAllowedOrg'],
    ['no preferences', { preferences: undefined }, shown, 'notAllowedOrg'],
    ['no permission', { permission: undefined }, shown, 'notAllowedOrg'],
    ['no configuration', { config: undefined }, shown, 'notAllowedOrg'],
    ['no role list, public posting on', { preferences: {} }, shown, 'notAllowedOrg'],
    ['public posting off', { config: { publicPosting: false } }, shown, 'notAllowedOrg'],
    ['public posting unset', { config: {} }, shown, 'notAllowedOrg'],
    ['role not listed', { permission: { role: 'CARER' } }, shown, 'notAllowedRole'],
    ['a customer not held', { customers: held(allowing('c1')) }, shown, 'notAllowedCustomer'],
    ['a refusing customer', { customers: held(allowing('c1'), refusing('c2')) }, shown, 'notAllowedCustomer'],
    [
      'a customer without settings',
      { customers: held(allowing('c1'), customerRecord('c2')) },
      shown,
      'notAllowedCustomer',
    ],
    [
      'limited customers that allow',
      { customers: held(allowing('c1', limited), allowing('c2', limited)) },
      shown,
      'allowed',
    ],
    [
      'a limited customer that refuses',
      { customers: held(allowing('c1'), refusing('c2', limited)) },
      shown,
      'notAllowedCustomer',
    ],
    [
      'a limited customer without settings',
      { customers: held(allowing('c1'), customerRecord('c2', limited)) },
      shown,
      'notAllowedCustomer',
    ],
    ['hidden, a refusing customer', { customers: held(allowing('c1'), refusing('c2')) }, hidden, 'notAllowedCustomer'],
    ['hidden', {}, hidden, 'notAllowedMemoHidden'],
    ['hidden unset counts as shown', {}, memo('m1', { customerIds: ['c1'], hidden: null }), 'allowed'],
    ['everything in order', {}, shown, 'allowed'],
  ])('%s', (_name, changes, subject, expected) => {
    // The spread is shallow: a change replaces a whole input. `{ config: {} }` therefore leaves
    // `publicPosting` unset, and `{ preferences: undefined }` removes the preferences instead of
    // falling back to the base.
    expect(publicShareStatusOf(subject, { ...base, ...changes } as Parameters<typeof publicShareStatusOf>[1])).toBe(
      expected,
    );
  });
});
