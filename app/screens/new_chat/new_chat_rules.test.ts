/*
 * Checks the rules for choosing a call's customer and the request that creates the call, as plain
 * functions without rendering. Small builders turn JSON into the DTOs, so each case states just
 * the role, grant or enabled flag it depends on.
 */
import { describe, expect, it } from 'vitest';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { createChatRequest } from '@app/store/chats/create_chat_request';
import { limitedToOwnCustomers, newChatCustomerRules } from './new_chat_rules';

/**
 * Echoes the key and its values as text, which lets a test check both without loading
 * translations.
 */
const t = ((key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values ?? {})}`) as never;

/**
 * With undefined the grant has no qualifications at all, which is a different input from an
 * explicit false.
 */
const organisation = (accessAllCustomers?: boolean | string) =>
  OrganisationDto.fromJson({
    id: 'o1',
    permissions: [
      {
        role: 'CARER',
        enabled: true,
        modelId: 'o1',
        modelName: 'Organisation',
        memberId: 'me',
        ...(accessAllCustomers === undefined ? {} : { qualifications: { accessAllCustomers } }),
      },
    ],
  });

const customer = (id: string, roles: string[], enabled = true) =>
  CustomerDto.fromJson({
    id,
    enabled,
    organisationId: 'o1',
    firstName: `First ${id}`,
    lastName: 'Last',
    responseType: 'customer',
    roles,
  });

describe('whose customers a new call may be about', () => {
  // For a carer, a missing flag and false both limit, and only true lifts the limit. The other
  // modes are unlimited even without the flag.
  it.each([
    ['carer', undefined, true],
    ['carer', false, true],
    ['carer', true, false],
    ['coordinator', undefined, false],
    ['orgAdmin', undefined, false],
    ['family', undefined, false],
  ] as const)('a %s whose grant reaches all customers: %s → limited %s', (mode, accessAll, limited) => {
    expect(limitedToOwnCustomers(mode, organisation(accessAll))).toBe(limited);
  });

  it('lists the enabled customers; a limited carer can choose only those they care for, told why not', () => {
    const rules = newChatCustomerRules(true, t);
    const mine = customer('c1', ['CUSTOMER_CARER']);
    const other = customer('c2', ['CUSTOMER_FAMILY']);
    // The disabled c3 is not listed at all, while c2 is listed but cannot be chosen, as its one
    // role is not CUSTOMER_CARER.
    expect([mine, other, customer('c3', [], false)].map(rules.where)).toEqual([true, true, false]);
    expect([mine, other].map((one) => rules.disable?.(one))).toEqual([false, true]);
    expect(rules.disabledReason?.([other]).text).toBe('chat.disabledNotAssigned {"name":"First c2"}');
  });

  it('disables nobody for an unlimited member', () => {
    const rules = newChatCustomerRules(false, t);
    expect(rules.disable).toBeUndefined();
    expect(rules.disabledReason).toBeUndefined();
  });
});

describe('the creation of a call', () => {
  it('is a video call about the customer, inviting the chosen members in the order chosen', () => {
    // The ids are deliberately out of alphabetical order: a request that sorted its invitees would
    // give m1, m3 and fail.
    const members = ['m3', 'm1'].map((id) => new MemberDto({ id, firstName: id, lastName: 'X' }));
    expect(createChatRequest('o1', 'c1', members).toJson()).toEqual({
      organisationId: 'o1',
      type: 'video',
      modelName: 'Customer',
      modelId: 'c1',
      invitees: ['m3', 'm1'],
    });
  });
});
