import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { expect } from 'vitest';
import { signInToHome } from './home_shell_steps';
import { type AppSession, resetSandbox } from '../support/browser';
import { chatConnections } from '../support/sandbox_control';

/** The enquiries tab's place among a coordinator's tabs and among a family member's. */
export const enquiriesTab = 4;

/** The seeded enquiries of Sunrise, opened by the family member (the last by the customer). */
export const seededEnquiries = {
  unassigned: '6e000000-0000-4000-8000-000000000001',
  complete: '6e000000-0000-4000-8000-000000000002',
  init: '6e000000-0000-4000-8000-000000000003',
  inProgress: '6e000000-0000-4000-8000-000000000004',
} as const;

export const casey = demoAccounts.coordinator.memberId;
export const jordan = demoAccounts.family.memberId;

/** The enquiry id of an enquiry screen's address ("/enquiries/commerce:<id>"). */
export const enquiryOf = (url: string) => decodeURIComponent(new URL(url).pathname).replace('/enquiries/commerce:', '');

/** The family member and the coordinator, each signed in through the login page in a context of their own. */
export async function familyAndCoordinator(open: () => Promise<AppSession>) {
  await resetSandbox();
  const family = await open();
  const coordinator = await open();
  const familyHome = await signInToHome(family, 'family');
  const coordinatorHome = await signInToHome(coordinator, 'coordinator');
  await expect.poll(async () => (await chatConnections()).sort(), { timeout: 20_000 }).toEqual([casey, jordan].sort());
  return { family, coordinator, familyHome, coordinatorHome };
}
