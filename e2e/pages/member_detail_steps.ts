import { expect } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { signInAndOpenMembers } from './members_navigation';
import { MemberDetailPage } from './member_detail_page';
import { type AppSession } from '../support/browser';

export const robin = demo.member(3);
export const [margaret, tom, priya] = [demo.customer(1), demo.customer(2), demo.customer(3)];
export const firstAid = '4b000000-0000-4000-8000-000000000001';
export const roleAddress = (memberId: string) =>
  `/v2/permissions/organisations/${demo.organisationId}/members/${memberId}`;
export const failure = 'The member could not be updated.';

/** Refused and failed requests a flow brings about show in the console; nothing else may. */
export const unexpected = (errors: string[]) =>
  errors.filter((error) => !/status of (4|5)\d\d/.test(error) && !error.includes('ERR_INTERNET_DISCONNECTED'));

/** Signs the coordinator in through the login screen and opens a member from the members screen. */
export async function openMember(app: AppSession, search: string, name: string) {
  const members = await signInAndOpenMembers(app.page);
  await members.waitForMembers(2);
  await members.search(search);
  await expect.poll(() => members.memberNames()).toContain(name);
  await members.tapMember(name);
  const detail = new MemberDetailPage(app.page);
  await detail.waitUntilShown();
  return { detail, members };
}

/** Waits for the answer to the next request whose method and address fit. */
export const answered = (app: AppSession, method: string, part: string) =>
  app.page.waitForResponse((response) => response.request().method() === method && response.url().includes(part));

/** The request of that method to an address holding `part` that fails without an answer (offline, say). */
export const failedToSend = (app: AppSession, method: string, part: string) =>
  app.page.waitForEvent('requestfailed', (request) => request.method() === method && request.url().includes(part));
