/*
 * Checks the path from a stored customer to the body of a profile save: profileValues fills the
 * form's values, and profileSaveBody picks out the fields of the edited sections. The expectations
 * show that unedited sections, the record's own fields and an empty date of birth stay out of the
 * request.
 */
import { describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { UpdateCustomerRequestDto } from '@api/src/model/people/update_customer_request_dto';
import { dayOfBirth, profileSaveBody, profileValues, type ProfileSection } from './profile_form';

/**
 * Several address lines and allowPublicPosting are left out so that the defaults show up in the
 * expected bodies as '' and false. The id, roles and permissions are there to prove that they do
 * not leak into a save.
 */
const customer = CustomerDto.fromJson({
  id: 'c1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Margaret',
  lastName: 'Hill',
  responseType: 'full',
  about: 'Loves gardening.',
  dateOfBirth: '1941-05-17',
  address: { town: 'Perth', postcode: '6000' },
  settings: { allowMemoImages: true },
  roles: ['CUSTOMER_CARER'],
  permissions: [{ role: 'CUSTOMER_CARER', enabled: true, memberId: 'm1', modelName: 'Customer', modelId: 'c1' }],
});
const values = profileValues(customer);
/**
 * Passes the body through the request DTO and back, so the expectations describe what the DTO
 * serialises.
 */
const body = (...sections: ProfileSection[]) =>
  UpdateCustomerRequestDto.fromJson(profileSaveBody(values, new Set(sections))).toJson();

describe('what a profile save sends', () => {
  it('the name section alone: about, first and last name, nothing of the customer beside', () => {
    expect(body('about')).toEqual({ about: 'Loves gardening.', firstName: 'Margaret', lastName: 'Hill' });
  });

  it.each<[ProfileSection[], Record<string, unknown>]>([
    [['dateOfBirth'], { dateOfBirth: '1941-05-17' }],
    [['settings'], { settings: { allowMemoImages: true, allowPublicPosting: false } }],
    [
      ['address', 'about'],
      {
        about: 'Loves gardening.',
        firstName: 'Margaret',
        lastName: 'Hill',
        address: { address1: '', address2: '', town: 'Perth', state: '', postcode: '6000', country: '' },
      },
    ],
    [[], {}],
  ])('sections %j send %j', (sections, sent) => {
    expect(body(...sections)).toEqual(sent);
  });

  it('sends a changed town with the name section opened after it', () => {
    const changed = { ...values, address: { ...values.address, town: 'Fremantle' } };
    const sent = profileSaveBody(changed, new Set<ProfileSection>(['address', 'about']));
    expect(sent).toMatchObject({ address: { town: 'Fremantle' }, firstName: 'Margaret' });
    expect(Object.keys(sent)).not.toContain('id');
    expect(Object.keys(sent)).not.toContain('roles');
    // The form names its fields with dots, such as address.town, but the body must nest them.
    expect(Object.keys(sent).some((key) => key.includes('.'))).toBe(false);
  });

  // Only a leading yyyy-MM-dd counts: a time after it is cut off, and 17/05/1941 gives an empty
  // day.
  it.each([
    ['1941-05-17', '1941-05-17'],
    ['1941-05-17T00:00:00.000Z', '1941-05-17'],
    ['17/05/1941', ''],
    [undefined, ''],
  ])('reads the stored date of birth %s as the day %j', (stored, day) => {
    expect(dayOfBirth(stored)).toBe(day);
  });

  it('leaves out an empty date of birth', () => {
    expect(profileSaveBody({ ...values, dateOfBirth: '' }, new Set<ProfileSection>(['dateOfBirth']))).toEqual({});
  });
});
