import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { OrganisationConfigDto } from '@api/src/model/organisations/organisation_config_dto';
import { isManagingMode, isStaffMode } from '@app/components/customers/customer_modes';
import type { UiMode } from '@app/store/auth/ui_mode';

/** What the pane reads of the store, for its customer (or none). */
export interface ActionPaneRights {
  readonly customer: CustomerDto | undefined;
  readonly config: OrganisationConfigDto | undefined;
  readonly mayInvite: boolean;
  readonly mayPostFeedback: boolean;
  readonly familyMayCreateContent: boolean;
  readonly mayPostCheckIns: boolean;
  readonly mayPostDocsAndLinks: boolean;
}

export type ActionPaneIcon =
  | 'note'
  | 'image'
  | 'videocam'
  | 'howToReg'
  | 'voiceChat'
  | 'attachFile'
  | 'link'
  | 'personAdd'
  | 'assignment'
  | 'contactSupport'
  | 'starBorder'
  | 'portrait';

/** One line of the pane: a heading, or an entry that opens a route or runs an action (absent: shown disabled). */
export type ActionPaneEntry =
  | { readonly kind: 'heading'; readonly label: string }
  | {
      readonly kind: 'entry';
      readonly label: string;
      readonly icon: ActionPaneIcon;
      readonly enabled: boolean;
      /** The route opened, with the customer as its argument when `withCustomer`. */
      readonly route?: string;
      readonly withCustomer?: boolean;
      /** An action in place of a route. */
      readonly action?: 'quickVideoChat' | 'profileImage';
    };

/**
 * Whether the pane offers a video chat: only where the organisation enables it; to managers always, to carers on
 * the general pane or for a customer they care for.
 */
export function shouldIncludeVideoChat(
  mode: UiMode,
  customer: CustomerDto | undefined,
  config: OrganisationConfigDto | undefined,
): boolean {
  if (config?.videoChatEnabled !== true) return false;
  if (isManagingMode(mode)) return true;
  if (mode === 'carer') return customer === undefined || (customer.roles ?? []).includes('CUSTOMER_CARER');
  return false;
}

const entry = (
  label: string,
  icon: ActionPaneIcon,
  rest: Omit<Extract<ActionPaneEntry, { kind: 'entry' }>, 'kind' | 'label' | 'icon' | 'enabled'> & {
    enabled?: boolean;
  },
): ActionPaneEntry => ({ kind: 'entry', label, icon, enabled: rest.enabled ?? true, ...rest });

/**
 * The pane's lines, in their order: what the user may create for the customer (C) or in general. An entry the
 * customer does not allow is listed disabled rather than left out.
 */
export function actionPaneEntries(
  mode: UiMode,
  customerId: string | undefined,
  rights: ActionPaneRights,
  hasProfileImageAction: boolean,
): ActionPaneEntry[] {
  const lines: ActionPaneEntry[] = [];
  const general = customerId === undefined;
  if (isStaffMode(mode) && general) lines.push({ kind: 'heading', label: 'actionPane.forCustomers' });
  if (mode !== 'family' || rights.familyMayCreateContent) {
    const mediaAllowed = general || rights.customer?.settings?.allowMemoImages === true;
    lines.push(entry('actionPane.message', 'note', { route: '/new-memo', withCustomer: true }));
    lines.push(
      entry('actionPane.gallery', 'image', { route: '/new-image', withCustomer: true, enabled: mediaAllowed }),
    );
    lines.push(
      entry('actionPane.video', 'videocam', { route: '/new-video', withCustomer: true, enabled: mediaAllowed }),
    );
  }
  if (rights.mayPostCheckIns)
    lines.push(entry('actionPane.checkIn', 'howToReg', { route: '/checkin', withCustomer: true }));
  if (shouldIncludeVideoChat(mode, rights.customer, rights.config)) {
    lines.push(
      entry('actionPane.videoChat', 'voiceChat', general ? { route: '/new-chat' } : { action: 'quickVideoChat' }),
    );
  }
  if (rights.mayPostDocsAndLinks) {
    lines.push(entry('actionPane.document', 'attachFile', { route: '/new-document', withCustomer: true }));
    lines.push(entry('actionPane.link', 'link', { route: '/new-link', withCustomer: true }));
  }
  if (mode === 'family' && rights.mayInvite) {
    lines.push(entry('actionPane.invite', 'personAdd', { route: '/addMember', withCustomer: true }));
  }
  if (isManagingMode(mode) && general) {
    lines.push({ kind: 'heading', label: 'actionPane.forOrganisation' });
    lines.push(entry('actionPane.notice', 'assignment', { route: '/new-announcement' }));
    lines.push(entry('actionPane.question', 'contactSupport', { route: '/new-question' }));
  }
  if (rights.mayPostFeedback && (mode === 'customer' || (mode === 'family' && general))) {
    lines.push(entry('feedback.title', 'starBorder', { route: '/feedback' }));
  }
  if (isManagingMode(mode) && !general) {
    lines.push({ kind: 'heading', label: 'actionPane.otherActions' });
    lines.push(
      entry('actionPane.profileImage', 'portrait', { action: 'profileImage', enabled: hasProfileImageAction }),
    );
  }
  return lines;
}
