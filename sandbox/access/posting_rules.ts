// Posting on a customer follows the app's own rules (core/posting_rules): what the app does not offer is refused.
import { mayPostCheckIns, mayPostDocsAndLinks, type PostingGrounds } from '@core/posting_rules';
import { allOf, anyMember, callCheck, orgRole, type AccessRule, type ScopeSource } from './access_rule';
import { body, customer } from './scopes';
import type { Entry } from '../handlers/records_store';
import { organisationRolesIn, rolesIn } from '../memberships';

/**
 * Refuses the call unless, in every organisation of the customer's scope, the caller's roles on the organisation and
 * on the customer, with the organisation's preference, pass the posting rule.
 */
const postingRule = (source: ScopeSource, mayPost: (grounds: PostingGrounds) => boolean, refusal: string): AccessRule =>
  callCheck((call) => {
    const member = call.memberId === undefined ? undefined : call.data.findById('members', call.memberId);
    for (const scope of source(call)) {
      for (const organisationId of scope.organisationIds) {
        const preferences =
          (call.data.findById('organisations', organisationId)?.['preferences'] as Entry | undefined) ?? {};
        const grounds: PostingGrounds = {
          organisationRoles: [...organisationRolesIn(call.data, member, [organisationId])],
          customerRoles: [...rolesIn(call.data, member, [organisationId], scope.customerIds)],
          familyCanPostContent: preferences['familyCanPostContent'] === true,
        };
        if (!mayPost(grounds)) return refusal;
      }
    }
    return undefined;
  });

/**
 * Documents and links on a customer: the organisation's administrators and coordinators, the customer, and a family
 * representative of the customer where the organisation lets family post content. A customer the caller holds no
 * role on is kept from them (404).
 */
export const postsDocumentsAndLinks: AccessRule = allOf(
  orgRole(anyMember, customer()),
  postingRule(
    customer(),
    mayPostDocsAndLinks,
    'The member’s role on this customer does not allow posting documents or links.',
  ),
);

/** Check-ins on the customer the body names: the organisation's staff, the customer and a family representative. */
export const postsCheckIns: AccessRule = allOf(
  orgRole(anyMember, customer(body('customerId'))),
  postingRule(
    customer(body('customerId')),
    mayPostCheckIns,
    'The member’s role on this customer does not allow recording check-ins.',
  ),
);
