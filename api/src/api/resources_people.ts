import { AccountApi } from './account_api';
import { CustomerListsApi } from './customer_lists_api';
import { CustomersApi } from './customers_api';
import { InvitationsApi } from './invitations_api';
import { MemberBadgesApi } from './member_badges_api';
import { MembersApi } from './members_api';
import { OrganisationsApi } from './organisations_api';
import { PermissionsApi } from './permissions_api';
import { PushApi } from './push_api';
import type { ResourceClass } from './resource_api';
import { SessionsApi } from './sessions_api';

/** Resource classes of this area; each entry is one resource file. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const peopleResources: readonly ResourceClass<any>[] = [
  CustomersApi,
  CustomerListsApi,
  MembersApi,
  AccountApi,
  PermissionsApi,
  MemberBadgesApi,
  InvitationsApi,
  OrganisationsApi,
  SessionsApi,
  PushApi,
];
