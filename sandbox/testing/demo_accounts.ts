// The demo accounts of the sandbox, one table for the sandbox's tests, its fixtures' test and the end-to-end flows.

/** The password of every demo account (sandbox data only). */
export const demoPassword = 'demo-password-1';

export interface DemoAccount {
  readonly email: string;
  /** The mobile number the account also signs in with, in international form. */
  readonly phone?: string;
  readonly memberId: string;
  /** The member's first and last name. */
  readonly name: string;
  /** Where a sign-in leads: home, or the page for an account without memberships. */
  readonly landsOn: '/home' | '/no-memberships';
  /** Has an authenticator app and recovery codes: a password alone gives a session that needs the second factor. */
  readonly secondFactor?: boolean;
}

const memberId = (n: number) => `0b1c2d3e-0000-4000-8000-00000000000${n}`;

/** The demo accounts by their role in the demo organisation "Sunrise Community Care". */
export const demoAccounts = {
  admin: {
    email: 'admin@sunrise.example',
    phone: '+61400000001',
    memberId: memberId(1),
    name: 'Alex Admin',
    landsOn: '/home',
  },
  /** Also a coordinator of the second organisation. */
  coordinator: {
    email: 'coordinator@sunrise.example',
    memberId: memberId(2),
    name: 'Casey Coordinator',
    landsOn: '/home',
  },
  carer: {
    email: 'carer@sunrise.example',
    phone: '+61400000003',
    memberId: memberId(3),
    name: 'Robin Carer',
    landsOn: '/home',
  },
  family: { email: 'family@sunrise.example', memberId: memberId(4), name: 'Jordan Family', landsOn: '/home' },
  /** The person in care herself. */
  customer: { email: 'customer@sunrise.example', memberId: memberId(5), name: 'Priya Shah', landsOn: '/home' },
  secure: {
    email: 'secure@sunrise.example',
    phone: '+61400000006',
    memberId: memberId(6),
    name: 'Sam Secure',
    landsOn: '/home',
    secondFactor: true,
  },
  /** A coordinator limited to the customers whose care team they are on (none to start with). */
  limitedCoordinator: {
    email: 'limited.coordinator@sunrise.example',
    memberId: memberId(8),
    name: 'Quinn Coordinator',
    landsOn: '/home',
  },
  /** A second family account of the demo customer Margaret Hill: her family representative. */
  familyRepresentative: {
    email: 'representative@sunrise.example',
    memberId: memberId(9),
    name: 'Morgan Hill',
    landsOn: '/home',
  },
  /** A carer of the second organisation of the tenant, Sunrise Day Centre, and of no other. */
  dayCentreCarer: {
    email: 'daycentre.carer@sunrise.example',
    memberId: '0b1c2d3e-0000-4000-8000-000000000010',
    name: 'Dana Lowe',
    landsOn: '/home',
  },
  /** Signed up, with no memberships yet. */
  newcomer: {
    email: 'newcomer@sunrise.example',
    memberId: memberId(7),
    name: 'Nico Newcomer',
    landsOn: '/no-memberships',
  },
} as const satisfies Record<string, DemoAccount>;

export type DemoRole = keyof typeof demoAccounts;
