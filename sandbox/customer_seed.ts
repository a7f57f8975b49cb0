import type { Fixtures } from './data';

/** The demo organisation, which the seed fills, and its tenant. */
const seededOrganisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
const seededTenantId = 'sunrise';
/** The lists' owner: the demo coordinator. */
const listOwnerId = '0b1c2d3e-0000-4000-8000-000000000002';
const firstNames = ['Aria', 'Bruno', 'Clara', 'Dario', 'Edith', 'Felix', 'Greta', 'Henry', 'Iris', 'Jonah', 'Kira'];
const lastNames = ['Abbott', 'Baker', 'Carter', 'Dalton', 'Evans', 'Fisher', 'Graham', 'Hughes', 'Irwin', 'Jones'];
const contentTypes = ['note', 'gallery', 'video', 'CheckIn'];
/** The seeded customers live around this point (central Sydney), within some ten kilometres. */
const centre = { lat: -33.8688, lng: 151.2093 };
/** The seeded lists hold this many customers each. */
const listSize = 12;

/** The id of the n-th seeded customer (1-based): "5eedc000-0000-4000-8000-" and n in twelve digits. */
export const seededCustomerId = (n: number) => `5eedc000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/** The id of the n-th seeded customer list (1-based): "5eed1157-0000-4000-8000-" and n in twelve digits. */
export const seededCustomerListId = (n: number) => `5eed1157-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** How many lists the seed makes for a number of customers: 50 for 2,000, one for every 40. */
export const seededListCount = (count: number) => Math.ceil(count / 40);

/**
 * The fixtures with `count` more customers of the demo organisation and a list for every 40 of them, for checking
 * long customer lists: made the same way every time, every tenth switched off, most with a last content at a time
 * of their own and a place near the centre, each list of the demo coordinator holding 12 of them. Without a count
 * the fixtures are returned as they are.
 */
export function withCustomerSeed(fixtures: Fixtures, count = 0): Fixtures {
  if (count <= 0) return fixtures;
  const start = Date.UTC(2026, 0, 1);
  const customers = Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const firstName = firstNames[index % firstNames.length] ?? 'Aria';
    const lastName = `${lastNames[Math.floor(index / firstNames.length) % lastNames.length] ?? 'Abbott'} ${n}`;
    const contentType = contentTypes[index % contentTypes.length] ?? 'note';
    return {
      id: seededCustomerId(n),
      tenantId: seededTenantId,
      enabled: n % 10 !== 0,
      organisationId: seededOrganisationId,
      firstName,
      lastName,
      responseType: 'CustomerDto',
      created: '2025-06-01T09:00:00.000Z',
      ...(n % 7 === 0
        ? {}
        : {
            lastContentAt: new Date(start + ((n * 7_919) % 300) * 86_400_000 + n * 60_000).toISOString(),
            lastContentType: contentType,
          }),
      ...(n % 5 === 0
        ? {}
        : {
            location: {
              lat: Number((centre.lat + (((n * 37) % 200) - 100) / 1000).toFixed(5)),
              lng: Number((centre.lng + (((n * 53) % 200) - 100) / 1000).toFixed(5)),
            },
          }),
    };
  });
  const lists = Array.from({ length: seededListCount(count) }, (_, index) => ({
    id: seededCustomerListId(index + 1),
    name: `Round ${String(index + 1).padStart(2, '0')}`,
    ownerId: listOwnerId,
    organisationId: seededOrganisationId,
    tenantId: seededTenantId,
    customerIds: Array.from({ length: listSize }, (_, at) => seededCustomerId(((index * 40 + at) % count) + 1)),
    created: '2025-06-01T09:00:00.000Z',
    lastUpdated: '2025-06-01T09:00:00.000Z',
  }));
  return {
    ...fixtures,
    customers: [...(fixtures['customers'] ?? []), ...customers],
    customer_lists: [...(fixtures['customer_lists'] ?? []), ...lists],
  };
}
