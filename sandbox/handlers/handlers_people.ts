import type { OperationHandlers } from '../operations';
import { accountApiHandlers } from './account_api';
import { customerListsApiHandlers } from './customer_lists_api';
import { customersApiHandlers } from './customers_api';
import { invitationsApiHandlers } from './invitations_api';
import { memberBadgesApiHandlers } from './member_badges_api';
import { membersApiHandlers } from './members_api';
import { organisationsApiHandlers } from './organisations_api';
import { permissionsApiHandlers } from './permissions_api';
import { pushApiHandlers } from './push_api';
import { sessionsApiHandlers } from './sessions_api';

/** Handlers of this area's operations, each spread from its resource's handler file. */
export const peopleHandlers: OperationHandlers = {
  ...customersApiHandlers,
  ...customerListsApiHandlers,
  ...membersApiHandlers,
  ...accountApiHandlers,
  ...permissionsApiHandlers,
  ...memberBadgesApiHandlers,
  ...invitationsApiHandlers,
  ...organisationsApiHandlers,
  ...pushApiHandlers,
  ...sessionsApiHandlers,
};
