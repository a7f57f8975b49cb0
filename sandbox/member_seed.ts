import type { Fixtures } from './data';

/** The demo organisation, which the seed fills. */
const seededOrganisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
const firstNames = ['Ava', 'Ben', 'Cleo', 'Dev', 'Elena', 'Finn', 'Gia', 'Hugo', 'Ines', 'Jai', 'Kai', 'Lena'];
const lastNames = ['Ashby', 'Brooks', 'Castillo', 'Dunn', 'Ellis', 'Ferreira', 'Gupta', 'Hale', 'Ito', 'Jensen'];
const roles = ['CARER', 'CARER', 'CARER', 'FAMILY', 'FAMILY', 'COORDINATOR'];

/** The id of the n-th seeded member (1-based): "5eed0000-0000-4000-8000-" and n in twelve digits. */
export const seededMemberId = (n: number) => `5eed0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The fixtures with `count` more members of the demo organisation, for checking long member lists: made the same
 * way every time, each with one organisation grant (carers, family and a few coordinators) and no account. Without
 * a count the fixtures are returned as they are, so the demo lists keep their size.
 */
export function withMemberSeed(fixtures: Fixtures, count = 0): Fixtures {
  if (count <= 0) return fixtures;
  const seeded = Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const id = seededMemberId(n);
    const firstName = firstNames[index % firstNames.length] ?? 'Ava';
    const lastName = `${lastNames[Math.floor(index / firstNames.length) % lastNames.length] ?? 'Ashby'} ${n}`;
    const role = roles[index % roles.length] ?? 'CARER';
    return {
      id,
      firstName,
      lastName,
      role,
      email: `seed.${n}@sunrise.example`,
      lang: 'en',
      permissions: [
        {
          id: `seed-p-${n}`,
          role,
          enabled: true,
          modelId: seededOrganisationId,
          modelName: 'Organisation',
          memberId: id,
        },
      ],
    };
  });
  return { ...fixtures, members: [...(fixtures['members'] ?? []), ...seeded] };
}

/** The demo customer whose care team the team seed fills: Priya Shah, who signs in as the customer account. */
const seededTeamCustomerId = '7a000000-0000-4000-8000-000000000003';
const teamRoles = [
  ['CARER', 'CUSTOMER_CARER'],
  ['FAMILY', 'CUSTOMER_FAMILY'],
  ['CARER', 'CUSTOMER_CARER'],
  ['COORDINATOR', 'CUSTOMER_COORDINATOR'],
] as const;

/** The id of the n-th seeded member of the care team (1-based): "5eed7ea0-0000-4000-8000-" and n in twelve digits. */
export const seededTeamMemberId = (n: number) => `5eed7ea0-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The fixtures with `count` more members of the demo organisation on Priya Shah's care team, for checking long
 * care teams: carers, family and coordinators, each with its organisation grant and its grant on her, no account.
 */
export function withTeamSeed(fixtures: Fixtures, count = 0): Fixtures {
  if (count <= 0) return fixtures;
  const seeded = Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const id = seededTeamMemberId(n);
    const [role, customerRole] = teamRoles[index % teamRoles.length] ?? teamRoles[0];
    const grant = (suffix: string, grantRole: string, modelName: string, modelId: string) => ({
      id: `seed-team-${suffix}-${n}`,
      role: grantRole,
      enabled: true,
      modelId,
      modelName,
      memberId: id,
    });
    return {
      id,
      firstName: firstNames[index % firstNames.length] ?? 'Ava',
      lastName: `${lastNames[Math.floor(index / firstNames.length) % lastNames.length] ?? 'Ashby'} ${n}`,
      role,
      email: `team.${n}@sunrise.example`,
      lang: 'en',
      permissions: [
        grant('o', role, 'Organisation', seededOrganisationId),
        grant('c', customerRole, 'Customer', seededTeamCustomerId),
      ],
    };
  });
  return { ...fixtures, members: [...(fixtures['members'] ?? []), ...seeded] };
}
