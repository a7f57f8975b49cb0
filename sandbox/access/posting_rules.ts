// Posting on a customer follows the app's own rules (core/posting_rules): what the app does not offer is refused.
import { mayPostCheckIns, mayPostDocsAndLinks, type PostingGrounds } from '@core/posting_rules';
import { allOf, anyMember, orgPreference, orgRole, type AccessRule } from './access_rule';
import { body, customer } from './scopes';
import type { Entry } from '../handlers/records_store';

/** The caller's roles in the customer's organisation and on the customer, and the organisation's preference. */
const grounds = (roles: ReadonlySet<string>, preferences: Entry): PostingGrounds => ({
  organisationRoles: [...roles],
  customerRoles: [...roles],
  familyCanPostContent: preferences['familyCanPostContent'] === true,
});

/**
 * Documents and links on a customer: the organisation's administrators and coordinators, the customer, and a family
 * representative of the customer where the organisation lets family post content. A customer the caller holds no
 * role on is kept from them (404).
 */
export const postsDocumentsAndLinks: AccessRule = allOf(
  orgRole(anyMember, customer()),
  orgPreference(
    customer(),
    (roles, preferences) => mayPostDocsAndLinks(grounds(roles, preferences)),
    'The member’s role on this customer does not allow posting documents or links.',
  ),
);

/** Check-ins on the customer the body names: the organisation's staff, the customer and a family representative. */
export const postsCheckIns: AccessRule = allOf(
  orgRole(anyMember, customer(body('customerId'))),
  orgPreference(
    customer(body('customerId')),
    (roles, preferences) => mayPostCheckIns(grounds(roles, preferences)),
    'The member’s role on this customer does not allow recording check-ins.',
  ),
);
