import { useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { customerTeamMembers } from '@app/store/customer_team/customer_team_selectors';
import { selfCustomer } from '@app/store/customers/customers_selectors';
import { canInviteToCommunity } from '@app/store/invitations/invitations_selectors';

/** What the signed-in customer's own community screen shows. */
export interface CommunityScreenData {
  /** The customer's record is being fetched (or, without one held yet, the customers are). */
  readonly loading: boolean;
  readonly canInvite: boolean;
  /** The care team, in the order of its paginator. */
  readonly members: readonly MemberDto[];
  readonly customer: CustomerDto | undefined;
}

const noMembers: readonly MemberDto[] = Object.freeze([]);

export function useCommunityScreenData(): CommunityScreenData {
  const customer = useSelector(selfCustomer);
  const customerId = customer?.id;
  return {
    loading: useSelector((state: AppState) =>
      customerId !== undefined ? (state.customers.loadingIds[customerId] ?? true) : state.customers.loadingAll,
    ),
    canInvite: useSelector(canInviteToCommunity),
    members: useSelector((state: AppState) =>
      customerId !== undefined ? customerTeamMembers(state, customerId) : noMembers,
    ),
    customer,
  };
}
