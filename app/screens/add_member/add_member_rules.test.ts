/*
 * Checks the rules behind the add-member steps as plain functions, with no screen, store or
 * rendering. A case starts from an empty form, changes the fields it is about, passes the result
 * through one or more rules and compares what comes back. The rules answer with a form or a value
 * and keep nothing between calls, so the cases share no state and can run in any order. The last
 * group follows a filled form into the invitation and compares its JSON, where the role, the
 * access flag and the chosen customers meet.
 */
import { describe, expect, it } from 'vitest';
import { selectableRoles, type SelectableRole } from '@app/components/input/selectable_role';
import {
  cancelStep,
  continueStep,
  invitationRequest,
  isBasicInformationValid,
  isRoleInformationValid,
  selectRole,
  shouldIncludeCustomers,
  stepState,
  stepTapped,
  type AddMemberForm,
} from './add_member_rules';

/**
 * Looks the option up by its shown role and throws when there is none. Passing undefined on would
 * read as "no role chosen", and the rows that expect false would then pass for the wrong reason.
 * The invitation table below calls this while the tests are being collected, so a missing option
 * already fails there.
 */
const option = (shownRole: string): SelectableRole => {
  const found = selectableRoles(true).find((each) => each.shownRole === shownRole);
  if (!found) throw new Error(`No option ${shownRole}`);
  return found;
};
/**
 * The state before anything is entered. The access flag is undefined rather than false on purpose:
 * the rules treat "not decided" and "some customers" differently.
 */
const blank: AddMemberForm = {
  email: '',
  externalId: '',
  selectedRole: undefined,
  accessAllCustomers: undefined,
  selectedCustomerIds: [],
  roleStepVisited: false,
  currentStep: 0,
};
/**
 * The merge is shallow: a field named in the changes replaces the blank one whole, so a list of
 * customers is never joined to another.
 */
const form = (changes: Partial<AddMemberForm>): AddMemberForm => ({ ...blank, ...changes });

describe('isBasicInformationValid', () => {
  // The title prints the address with %j, which puts it in quotes, so the blank before or after it
  // can be seen in the test report.
  it.each([
    ['new@sunrise.example', true],
    ['new@sunrise.example ', false],
    [' new@sunrise.example', false],
    ['new@', false],
    ['', false],
  ])('%j gives %s', (email, valid) => {
    expect(isBasicInformationValid({ email })).toBe(valid);
  });
});

describe('isRoleInformationValid', () => {
  // The columns are title, shown role, access flag, number of chosen customers and expected
  // answer. For carers and coordinators only an access flag of exactly false asks for a customer,
  // so "undecided" with none chosen is valid. For family and customer members the flag plays no
  // part: the count alone decides.
  it.each<[string, string | undefined, boolean | undefined, number, boolean]>([
    ['no role', undefined, undefined, 2, false],
    ['family without customers', 'CUSTOMER_FAMILY', false, 0, false],
    ['family with one', 'CUSTOMER_FAMILY', false, 1, true],
    ['family representative with one', 'CUSTOMER_FAMILY_REPRESENTATIVE', undefined, 1, true],
    ['customer member without customers', 'CUSTOMER_MEMBER', false, 0, false],
    ['customer member with two', 'CUSTOMER_MEMBER', false, 2, true],
    ['carer for every customer', 'CARER', true, 0, true],
    ['carer, undecided', 'CARER', undefined, 0, true],
    ['carer for some, none chosen', 'CARER', false, 0, false],
    ['carer for some, one chosen', 'CARER', false, 1, true],
    ['coordinator for every customer', 'COORDINATOR', true, 0, true],
    ['coordinator for some, none chosen', 'COORDINATOR', false, 0, false],
  ])('%s', (_case, shown, accessAllCustomers, count, valid) => {
    const selectedRole = shown === undefined ? undefined : option(shown);
    // Just the length matters to the rule; a count of 2 gives c0 and c1.
    const selectedCustomerIds = Array.from({ length: count }, (_each, at) => `c${at}`);
    expect(isRoleInformationValid({ selectedRole, accessAllCustomers, selectedCustomerIds })).toBe(valid);
  });
});

describe('shouldIncludeCustomers', () => {
  // This rule takes the organisation role, so family is FAMILY here and not one of the shown roles
  // used above. Linked roles carry customers whatever the flag says, staff roles carry them when
  // the flag is false, and a role in neither group, such as ORG_ADMIN, carries none.
  it.each<[string | undefined, boolean, boolean]>([
    ['FAMILY', true, true],
    ['FAMILY', false, true],
    ['CUSTOMER_MEMBER', true, true],
    ['COORDINATOR', true, false],
    ['COORDINATOR', false, true],
    ['CARER', true, false],
    ['CARER', false, true],
    ['ORG_ADMIN', false, false],
    [undefined, false, false],
  ])('%s with every customer %s gives %s', (role, all, included) => {
    expect(shouldIncludeCustomers(role, all)).toBe(included);
  });
});

describe('selectRole', () => {
  it.each([
    ['COORDINATOR', true],
    ['CARER', true],
    ['CUSTOMER_FAMILY', false],
    ['CUSTOMER_MEMBER', false],
  ])('%s sees every customer: %s, and the chosen customers stay', (shown, all) => {
    // Starts from an access flag of false, so the staff rows show that choosing the role turns it
    // to true.
    const chosen = selectRole(form({ selectedCustomerIds: ['c1'], accessAllCustomers: false }), option(shown));
    expect(chosen.selectedRole?.shownRole).toBe(shown);
    expect(chosen.accessAllCustomers).toBe(all);
    expect(chosen.selectedCustomerIds).toEqual(['c1']);
  });
});

describe('step movement', () => {
  const valid = 'new@sunrise.example';
  it('continues up to the summary, marking the membership step visited, and goes back down to the first', () => {
    let moved = continueStep(form({ email: valid }));
    expect([moved.currentStep, moved.roleStepVisited]).toEqual([1, true]);
    // From step 1 the inner call reaches 2, and the outer one finds the last step and hands the
    // form back as it is.
    moved = continueStep(continueStep(moved));
    expect(moved.currentStep).toBe(2);
    // Three steps back from 2 give 1, 0 and again 0. Going back leaves the visited mark alone,
    // which keeps the summary header open to taps.
    moved = cancelStep(cancelStep(cancelStep(moved)));
    expect(moved.currentStep).toBe(0);
    expect(moved.roleStepVisited).toBe(true);
  });

  // The last two columns are the tapped step and the step open afterwards. Apart from the first
  // row the form starts at step 0, so an expected 0 there means that the tap was refused.
  it.each<[string, Partial<AddMemberForm>, number, number]>([
    ['the first step always', { currentStep: 2, roleStepVisited: true }, 0, 0],
    ['the membership with an invalid address: stays', { email: 'new@' }, 1, 0],
    ['the membership with a valid address', { email: valid }, 1, 1],
    ['the summary before the membership was open: stays', { email: valid }, 2, 0],
    ['the summary once it was open, even incomplete', { email: valid, roleStepVisited: true }, 2, 2],
  ])('a tap on a header opens %s', (_case, changes, tapped, opened) => {
    expect(stepTapped(form(changes), tapped).currentStep).toBe(opened);
  });

  it('a tap that opens the membership marks it visited', () => {
    // Arriving by the header counts the same as arriving by Continue; without the mark the summary
    // could not be opened from its header.
    expect(stepTapped(form({ email: valid }), 1).roleStepVisited).toBe(true);
  });

  // The open step is drawn as editing before anything else is looked at. In the last row the
  // address is broken, so step 0 falls back to indexed, while step 1 is complete though no role is
  // chosen: having been open is enough for it.
  it.each<[Partial<AddMemberForm>, readonly string[]]>([
    [{}, ['editing', 'indexed', 'indexed']],
    [{ email: valid, currentStep: 1, roleStepVisited: true }, ['complete', 'editing', 'indexed']],
    [{ email: valid, currentStep: 2, roleStepVisited: true }, ['complete', 'complete', 'editing']],
    [{ email: 'new@', currentStep: 2, roleStepVisited: true }, ['indexed', 'complete', 'editing']],
  ])('%j draws the steps %j', (changes, states) => {
    expect([0, 1, 2].map((step) => stepState(form(changes), step))).toEqual(states);
  });
});

describe('invitationRequest', () => {
  const base = { email: 'new@sunrise.example', externalId: '' };
  it.each<[string, Partial<AddMemberForm>, Record<string, unknown>]>([
    [
      'a coordinator: every customer, no permissions even with customers chosen',
      { ...base, selectedRole: option('COORDINATOR'), accessAllCustomers: true, selectedCustomerIds: ['c1'] },
      { role: 'COORDINATOR', qualifications: { accessAllCustomers: true } },
    ],
    [
      'a carer for some customers: one permission per customer, in order, with the customer role',
      { ...base, selectedRole: option('CARER'), accessAllCustomers: false, selectedCustomerIds: ['c2', 'c1'] },
      {
        role: 'CARER',
        qualifications: { accessAllCustomers: false },
        permissions: [
          { role: 'CUSTOMER_CARER', modelName: 'Customer', modelId: 'c2' },
          { role: 'CUSTOMER_CARER', modelName: 'Customer', modelId: 'c1' },
        ],
      },
    ],
    [
      'a carer for some customers with none chosen: no permissions',
      { ...base, selectedRole: option('CARER'), accessAllCustomers: false },
      { role: 'CARER', qualifications: { accessAllCustomers: false } },
    ],
    [
      'a customer member of two customers',
      {
        ...base,
        selectedRole: option('CUSTOMER_MEMBER'),
        accessAllCustomers: false,
        selectedCustomerIds: ['c1', 'c2'],
      },
      {
        role: 'CUSTOMER_MEMBER',
        qualifications: { accessAllCustomers: false },
        permissions: [
          { role: 'CUSTOMER_SELF', modelName: 'Customer', modelId: 'c1' },
          { role: 'CUSTOMER_SELF', modelName: 'Customer', modelId: 'c2' },
        ],
      },
    ],
    [
      'family mode: the role never chosen, so no "accessAllCustomers"',
      { ...base, selectedRole: option('CUSTOMER_FAMILY'), selectedCustomerIds: ['c1'] },
      {
        role: 'FAMILY',
        qualifications: {},
        permissions: [{ role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: 'c1' }],
      },
    ],
    [
      'a family representative',
      {
        ...base,
        selectedRole: option('CUSTOMER_FAMILY_REPRESENTATIVE'),
        accessAllCustomers: false,
        selectedCustomerIds: ['c3'],
      },
      {
        role: 'FAMILY',
        qualifications: { accessAllCustomers: false },
        permissions: [{ role: 'CUSTOMER_FAMILY_REPRESENTATIVE', modelName: 'Customer', modelId: 'c3' }],
      },
    ],
  ])('%s', (_case, changes, expected) => {
    // toEqual treats a property that is undefined like one that is absent, so rows without
    // permissions simply leave them out. The exact set of keys is checked in the next case.
    expect(invitationRequest(form(changes), 'o1').toJson()).toEqual({
      organisationId: 'o1',
      email: 'new@sunrise.example',
      externalId: '',
      ...expected,
    });
  });

  it('sends the address and external id as typed, and never a tenant', () => {
    const json = invitationRequest(
      form({
        email: 'New@Sunrise.example',
        externalId: ' E-42 ',
        selectedRole: option('COORDINATOR'),
        accessAllCustomers: true,
      }),
      'o1',
    ).toJson();
    expect(json).toMatchObject({ email: 'New@Sunrise.example', externalId: ' E-42 ' });
    // Compares the full list of keys in order, which toMatchObject above would not do. With no
    // customer chosen the permissions must be missing as a key too.
    expect(Object.keys(json)).toEqual(['organisationId', 'email', 'externalId', 'role', 'qualifications']);
  });
});
