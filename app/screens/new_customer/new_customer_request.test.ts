import { afterEach, describe, expect, it } from 'vitest';
import { FormattedAddressDto } from '@api/src/model/people/formatted_address_dto';
import {
  initialNewCustomerValues,
  isNewCustomerValid,
  newCustomerRequest,
  pickedDate,
  shortDateText,
} from './new_customer_request';

const zoneAtStart = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneAtStart;
});

const values = { ...initialNewCustomerValues(), firstName: ' Ada', lastName: 'Hill ' };
const settings = { allowMemoImages: true, allowPublicPosting: false };
const emptyAddress = { address1: '', address2: '', town: '', state: '', postcode: '', country: '' };

describe('the creation body of a new customer', () => {
  it.each(['UTC', 'Australia/Sydney'])('in %s: the picked day as typed, the body keys always sent', (zone) => {
    process.env.TZ = zone;
    const picked = pickedDate('1950-03-03');
    expect(picked).toBeDefined();
    const body = newCustomerRequest('o1', { ...values, externalId: 'X-7' }, settings, picked).toJson();
    expect(body).toEqual({
      organisationId: 'o1',
      firstName: ' Ada',
      lastName: 'Hill ',
      dateOfBirth: '1950-03-03',
      address: emptyAddress,
      settings,
      about: '',
      urls: [],
      enabled: true,
      externalId: 'X-7',
    });
    expect(shortDateText(picked!, 'en-AU')).toBe('3 Mar 1950');
  });

  it('leaves out the date of birth when none was picked and an empty external id, never a location or a photo', () => {
    const body = newCustomerRequest('o1', values, settings, undefined).toJson();
    expect(Object.keys(body)).toEqual([
      'organisationId',
      'firstName',
      'lastName',
      'address',
      'settings',
      'about',
      'urls',
      'enabled',
    ]);
  });
});

describe('the new-customer form', () => {
  it.each([
    [{ firstName: 'Ada', lastName: '' }, false],
    [{ firstName: '', lastName: 'Hill' }, false],
    [{ firstName: 'Ada', lastName: 'Hill' }, true],
    [{ firstName: ' ', lastName: '  ' }, true],
  ])('with %j may send: %s', (names, expected) => {
    expect(isNewCustomerValid(names)).toBe(expected);
  });

  it.each([
    [new FormattedAddressDto({ state: 'NSW', country: 'Australia' }), 'NSW', 'Australia'],
    [new FormattedAddressDto({ town: 'Bondi' }), '', ''],
    [undefined, '', ''],
  ])('starts state and country from the organisation address %#', (address, state, country) => {
    expect(initialNewCustomerValues(address)).toMatchObject({ state, country, town: '' });
  });

  it.each(['', '1950-3-3', 'yesterday'])('reads no date from %j', (value) => {
    expect(pickedDate(value)).toBeUndefined();
  });
});
