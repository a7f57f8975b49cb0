// One table of who may post what on a customer of the demo organisation, read by the sandbox's access tests and by
// the app's posting-rights tests: the app offers exactly what the sandbox accepts.
import type { SandboxData } from '../data';
import type { Entry } from '../handlers/records_store';
import type { DemoRole } from './demo_accounts';
import { demo } from './sandbox_client';

export type PostingAction = 'docsAndLinks' | 'checkIn';

/** A change to the demo data before a case: the family account as Margaret's representative, with or without the
 * organisation letting family post content. */
export type PostingSetup = 'representative' | 'representativeFamilyMayNotPost';

export interface PostingCase {
  readonly name: string;
  readonly who: DemoRole;
  readonly customerId: string;
  readonly action: PostingAction;
  readonly allowed: boolean;
  readonly setup?: PostingSetup;
}

const margaret = demo.customer(1);
const priya = demo.customer(3);

export const postingCases: readonly PostingCase[] = [
  { name: 'an administrator', who: 'admin', customerId: margaret, action: 'docsAndLinks', allowed: true },
  { name: 'a coordinator', who: 'coordinator', customerId: margaret, action: 'docsAndLinks', allowed: true },
  { name: 'a carer of the customer', who: 'carer', customerId: margaret, action: 'docsAndLinks', allowed: false },
  { name: 'a family member', who: 'family', customerId: margaret, action: 'docsAndLinks', allowed: false },
  {
    name: 'a representative while family may post',
    who: 'family',
    customerId: margaret,
    action: 'docsAndLinks',
    allowed: true,
    setup: 'representative',
  },
  {
    name: 'a representative while family may not post',
    who: 'family',
    customerId: margaret,
    action: 'docsAndLinks',
    allowed: false,
    setup: 'representativeFamilyMayNotPost',
  },
  { name: 'the customer on her record', who: 'customer', customerId: priya, action: 'docsAndLinks', allowed: true },
  {
    name: 'the customer on another record',
    who: 'customer',
    customerId: margaret,
    action: 'docsAndLinks',
    allowed: false,
  },
  { name: 'a coordinator', who: 'coordinator', customerId: margaret, action: 'checkIn', allowed: true },
  { name: 'a carer', who: 'carer', customerId: margaret, action: 'checkIn', allowed: true },
  { name: 'a family member', who: 'family', customerId: margaret, action: 'checkIn', allowed: false },
  {
    name: 'a representative',
    who: 'family',
    customerId: margaret,
    action: 'checkIn',
    allowed: true,
    setup: 'representativeFamilyMayNotPost',
  },
  { name: 'the customer on her record', who: 'customer', customerId: priya, action: 'checkIn', allowed: true },
];

/** Applies a case's change to the demo data (reset before each test). */
export function applyPostingSetup(data: SandboxData, setup: PostingSetup | undefined): void {
  if (setup === undefined) return;
  const jordan = data.findById('members', demo.member(4)) as Entry;
  const permissions = (jordan['permissions'] as Entry[]).map((grant) =>
    grant['id'] === 'p-0004' ? { ...grant, role: 'CUSTOMER_FAMILY_REPRESENTATIVE' } : grant,
  );
  data.upsert('members', { ...jordan, permissions } as never);
  if (setup === 'representativeFamilyMayNotPost') {
    const organisation = data.findById('organisations', demo.organisationId) as Entry;
    data.upsert('organisations', {
      ...organisation,
      preferences: { ...(organisation['preferences'] as Entry), familyCanPostContent: false },
    } as never);
  }
}
