import type { CustomerDto } from '@api/src/model/people/customer_dto';

/**
 * The view model of the memo form, which the new-list screen shares: the customers held by id, whether a creation or
 * an upload runs, the active organisation, and whether it has the AI feature. The memo form fills the rest.
 */
export interface NewMemoData {
  readonly customers: Readonly<Record<string, CustomerDto>>;
  readonly creating: boolean;
  readonly uploading: boolean;
  readonly organisationId: string | undefined;
  readonly hasAi: boolean;
}
