/*
 * Checks how the customer and customer list records read JSON, write it back, compare and fail.
 * Shared fixtures hold the smallest and the fullest valid input, and the cases spread them and
 * change one key, so that a failure has a single cause. Failing reads go through the failure
 * helper, whose result names the record class and key at fault. The middle group covers the
 * hand-written update subclass, which must stay equal to the plain request that it extends.
 */
import { describe, expect, it } from 'vitest';
import {
  AddCustomersToCustomerListDto,
  AddTeamRequestDto,
  CreateCustomerListDto,
  CustomerDto,
  CustomerListDto,
  CustomerProfileImagePartialUpdate,
  CustomerSettingsDto,
  CustomerUrlDto,
  FileRecordRequestDto,
  FormattedAddressDto,
  GeoPointDto,
  LimitedCustomerDto,
  MinimalCustomerDto,
  RemoveCustomersFromCustomerListDto,
  UpdateCustomerListDto,
  UpdateCustomerRequestDto,
  recordByName,
} from '../index';
import { failure } from '../testing/decode_failure';

/**
 * Exactly the six keys that CustomerDto requires; the failing cases override one of them or add
 * one bad optional key.
 */
const required = {
  id: 'c1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Ruth',
  lastName: 'Hale',
  responseType: 'standard',
};
/**
 * Has no id on purpose: it is read as it stands to test a link without one, and fullCustomer adds
 * the id u1.
 */
const link = { url: 'https://example.org', description: 'Care plan', roles: ['CUSTOMER_CARER'] };
/**
 * Sets every key of CustomerDto in table order. The order matters, because a test below slices the
 * first 8 and 18 keys from it; a key added to the table belongs at the same position here.
 */
const fullCustomer = {
  id: 'c1',
  tenantId: 't1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Ruth',
  lastName: 'Hale',
  profileImage: { id: 'f1', created: '2024-03-05T09:07:02.000Z' },
  responseType: 'standard',
  dateOfBirth: '1941-07-30',
  settings: { allowMemoImages: true, allowPublicPosting: false },
  location: { lat: 51.5, lng: -0.12 },
  address: { address1: '1 High St', town: 'Leeds', country: 'UK' },
  permissions: [{ role: 'CUSTOMER_SELF', enabled: true, modelId: 'c1', modelName: 'Customer', memberId: 'm1' }],
  created: '2024-03-05T09:07:02.000Z',
  lastUpdated: '2024-03-06T09:07:02.000Z',
  roles: ['CUSTOMER_CARER'],
  lastContentAt: '2024-03-07T09:07:02.000Z',
  lastContentType: 'memo',
  externalId: 'x-1',
  about: 'Likes gardening',
  urls: [{ id: 'u1', ...link }],
  files: [{ id: 'f2', created: '2024-03-05T09:07:02.000Z' }],
  archivedAt: '2024-03-08T09:07:02.000Z',
};
/**
 * Holds the six required keys of CustomerListDto with an empty customerIds; created and
 * lastUpdated are left out.
 */
const list = { id: 'l1', name: 'Morning round', ownerId: 'm1', organisationId: 'o1', tenantId: 't1', customerIds: [] };

describe('customer records', () => {
  it('reads a customer from its six required keys and writes exactly those, in table order', () => {
    // The input is reversed, so the expected order can only come from the table. The null about
    // must count as unset, or it would appear among the written keys.
    const customer = CustomerDto.fromJson({ about: null, ...Object.fromEntries(Object.entries(required).reverse()) });
    expect(Object.keys(customer.toJson())).toEqual([
      'id',
      'enabled',
      'organisationId',
      'firstName',
      'lastName',
      'responseType',
    ]);
    // An absent optional list stays undefined and does not become an empty array.
    expect(customer.roles).toBeUndefined();
  });

  it('writes a full customer back exactly, and reads the writer output again to the same JSON', () => {
    // The extra key must be dropped on reading, or the exact comparison with fullCustomer would
    // fail.
    const customer = CustomerDto.fromJson({ ...fullCustomer, unknown: 1 });
    expect(customer.toJson()).toEqual(fullCustomer);
    // Comparing strings instead of objects makes the key order count as well as the values.
    expect(JSON.stringify(CustomerDto.fromJson(JSON.parse(JSON.stringify(customer))))).toBe(JSON.stringify(customer));
  });

  it.each([
    ['MinimalCustomerDto', MinimalCustomerDto, 8],
    ['LimitedCustomerDto', LimitedCustomerDto, 18],
  ])('reads a full customer as %s, keeping its first %i keys', (_name, recordClass, count) => {
    // Keys are compared as arrays, so order counts: the first 8 end with responseType and the
    // first 18 with lastContentType. The later keys, such as urls and files, must be dropped as
    // unknown.
    expect(Object.keys(recordClass.fromJson(fullCustomer).toJson())).toEqual(Object.keys(fullCustomer).slice(0, count));
  });

  // Each read is wrapped in a function, because a direct call would throw while the table is being
  // built, before a test runs. The expected class is the innermost record at fault: a link without
  // a description reports CustomerUrlDto and description, not CustomerDto and urls. With several
  // keys missing, the first in the table is reported, so {} read as a point gives lat.
  it.each([
    [
      'a customer without responseType',
      () => CustomerDto.fromJson({ ...required, responseType: undefined }),
      'CustomerDto',
      'responseType',
    ],
    [
      'a customer with responseType null',
      () => CustomerDto.fromJson({ ...required, responseType: null }),
      'CustomerDto',
      'responseType',
    ],
    [
      'a customer with enabled as text',
      () => CustomerDto.fromJson({ ...required, enabled: 'yes' }),
      'CustomerDto',
      'enabled',
    ],
    [
      'a customer whose link lacks description',
      () => CustomerDto.fromJson({ ...required, urls: [{ url: 'https://example.org' }] }),
      'CustomerUrlDto',
      'description',
    ],
    ['a point whose lng is a text', () => GeoPointDto.fromJson({ lat: 51, lng: '0.1' }), 'GeoPointDto', 'lng'],
    ['a point read from {}', () => GeoPointDto.fromJson({}), 'GeoPointDto', 'lat'],
    [
      'a link whose roles hold null',
      () => CustomerUrlDto.fromJson({ ...link, roles: ['CUSTOMER_SELF', null] }),
      'CustomerUrlDto',
      'roles',
    ],
    ['a team request read from {}', () => AddTeamRequestDto.fromJson({}), 'AddTeamRequestDto', 'role'],
  ])('fails for %s', (_label, read, className, key) => {
    const error = failure(read);
    expect([error.className, error.key]).toEqual([className, key]);
  });

  // The value that is not a date shows that the field is neither parsed nor checked as one.
  it.each(['1941-07-30', 'not a date'])('reads and writes the date of birth %s unchanged', (dateOfBirth) => {
    expect(CustomerDto.fromJson({ ...required, dateOfBirth }).toJson()['dateOfBirth']).toBe(dateOfBirth);
  });

  it('keeps a point as the number it came as', () => {
    // The whole number 51 must be written without a decimal part, next to 51.5, which keeps its
    // own.
    expect(JSON.stringify(GeoPointDto.fromJson({ lat: 51, lng: 51.5 }))).toBe('{"lat":51,"lng":51.5}');
  });

  it.each([
    ['FormattedAddressDto', FormattedAddressDto],
    ['CustomerSettingsDto', CustomerSettingsDto],
    ['UpdateCustomerRequestDto', UpdateCustomerRequestDto],
  ])('reads {} as a %s with every field unset, written as {}', (_name, recordClass) => {
    expect(recordClass.fromJson({}).toJson()).toEqual({});
  });

  it('reads a link without id and writes none; reads and writes a team request unchanged', () => {
    // The unset id and owner must be left out altogether, not written as null.
    expect(Object.keys(CustomerUrlDto.fromJson(link).toJson())).toEqual(['url', 'description', 'roles']);
    expect(AddTeamRequestDto.fromJson({ role: 'CUSTOMER_CARER' }).toJson()).toEqual({ role: 'CUSTOMER_CARER' });
  });

  // MinimalCustomerDto takes the full customer but keeps only its first eight keys, none of which
  // is a list, so it fits this group.
  it.each([
    ['CustomerSettingsDto', CustomerSettingsDto, fullCustomer.settings],
    ['FormattedAddressDto', FormattedAddressDto, fullCustomer.address],
    ['GeoPointDto', GeoPointDto, fullCustomer.location],
    ['AddTeamRequestDto', AddTeamRequestDto, { role: 'CUSTOMER_FAMILY' }],
    ['MinimalCustomerDto', MinimalCustomerDto, fullCustomer],
    [
      'UpdateCustomerRequestDto',
      UpdateCustomerRequestDto,
      { firstName: 'Ruth', settings: fullCustomer.settings, profileImage: { id: 'f1' } },
    ],
  ])('reads a %s without lists back equal to the first', (_name, recordClass, json) => {
    const first = recordClass.fromJson(json);
    // The second record is built from parsed text and shares no object with the first, so equality
    // has to compare values, including those inside nested records such as settings.
    expect(recordClass.fromJson(JSON.parse(JSON.stringify(first))).equals(first)).toBe(true);
  });
});

describe('the profile-image-only customer update', () => {
  // Shared by both tests, so the update and the plain request hold the very same image.
  const image = new FileRecordRequestDto({ id: 'f9' });

  it('is sent and shown as its one profileImage entry', () => {
    const update = new CustomerProfileImagePartialUpdate(image);
    expect(JSON.stringify(update)).toBe('{"profileImage":{"id":"f9"}}');
    // The text form has no quotes around keys or values, unlike the JSON form above.
    expect(String(update)).toBe('{profileImage: {id: f9}}');
    // The subclass freezes itself in its own constructor, after the fields have been set by super.
    expect(Object.isFrozen(update)).toBe(true);
  });

  it('equals a plain update with the same fields, in either order', () => {
    const update = new CustomerProfileImagePartialUpdate(image);
    const plain = new UpdateCustomerRequestDto({ profileImage: image });
    // Checked from both sides, because each call starts from a different class and equality must
    // be symmetric.
    expect(update.equals(plain)).toBe(true);
    expect(plain.equals(update)).toBe(true);
    // Equal records need equal hashes, or a hash-based lookup would miss one of them.
    expect(update.hashCode()).toBe(plain.hashCode());
    // Guards against an equality that looks at the image alone: one more field, about, must make
    // the two differ.
    expect(plain.equals(new UpdateCustomerRequestDto({ profileImage: image, about: 'x' }))).toBe(false);
    // The subclass is a plain class that does not go through defineRecord, so its name is not
    // found among the records.
    expect(recordByName('CustomerProfileImagePartialUpdate')).toBeUndefined();
  });
});

describe('customer list records', () => {
  it('reads and writes an empty customerIds list, and writes the six required keys in order', () => {
    const read = CustomerListDto.fromJson({ ...list, unknown: true });
    // An empty list is a valid value for a required key and must be kept as such, not treated as
    // missing.
    expect(read.customerIds).toEqual([]);
    expect(Object.keys(read.toJson())).toEqual(['id', 'name', 'ownerId', 'organisationId', 'tenantId', 'customerIds']);
  });

  // The last column is the full reason, or undefined where only the key is checked. For {} the key
  // is the first missing one, organisationId, while the reason lists all three missing keys in
  // table order.
  it.each([
    [
      'a list with customerIds null',
      () => CustomerListDto.fromJson({ ...list, customerIds: null }),
      'customerIds',
      undefined,
    ],
    [
      'a list without customerIds',
      () => CustomerListDto.fromJson({ ...list, customerIds: undefined }),
      'customerIds',
      'Required keys are missing: customerIds.',
    ],
    [
      'customer ids holding a number',
      () => CustomerListDto.fromJson({ ...list, customerIds: ['c1', 2] }),
      'customerIds',
      undefined,
    ],
    [
      'a list creation read from {}',
      () => CreateCustomerListDto.fromJson({}),
      'organisationId',
      'Required keys are missing: organisationId, name, customerIds.',
    ],
  ])('fails for %s', (_label, read, key, reason) => {
    const error = failure(read);
    expect(error.key).toBe(key);
    // Skipped for the rows without an expected reason, which then pass on the key alone.
    if (reason) expect(error.reason).toBe(reason);
  });

  it.each([
    ['UpdateCustomerListDto', UpdateCustomerListDto],
    ['AddCustomersToCustomerListDto', AddCustomersToCustomerListDto],
    ['RemoveCustomersFromCustomerListDto', RemoveCustomersFromCustomerListDto],
  ])('reads {} as a %s without customer ids, written as {}', (_name, recordClass) => {
    const read = recordClass.fromJson({});
    // Unset is distinct from empty here: {} gives undefined, and nothing is written back for it.
    expect(read.customerIds).toBeUndefined();
    expect(read.toJson()).toEqual({});
  });

  // Both requests share one array, so the list cannot cause the difference; equality must take the
  // class into account, even though the JSON is identical.
  it('keeps adding and removing apart: the same ids write alike and are not equal', () => {
    const customerIds = ['c1', 'c2'];
    const add = new AddCustomersToCustomerListDto({ customerIds });
    const remove = new RemoveCustomersFromCustomerListDto({ customerIds });
    expect(JSON.stringify(add)).toBe(JSON.stringify(remove));
    expect(add.equals(remove)).toBe(false);
    expect(remove.equals(add)).toBe(false);
  });

  it('reads its own output again to the same JSON', () => {
    const read = CustomerListDto.fromJson({ ...list, customerIds: ['c1'], created: '2024-03-05T19:07:02+10:00' });
    // Compares the first output with the second, not with the input, so the test does not fix how
    // the +10:00 offset is written, only that a second round changes nothing.
    expect(JSON.stringify(CustomerListDto.fromJson(read.toJson()))).toBe(JSON.stringify(read));
  });
});
