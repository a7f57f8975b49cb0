import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';
import type { CustomerDetailTab, MemoDetailSection, MemoFormType } from './route_kinds';

// The inputs of every screen a route opens: what the route table's parsers give and the screens take.

/** A screen opened without inputs. */
export type NoInputs = Readonly<Record<string, never>>;

/** The login screen: `signedOut` after the server ended the session, which the screen then says. */
export interface LoginInputs {
  readonly signedOut: boolean;
}

export interface AddMemberInputs {
  readonly members: readonly unknown[];
}
export interface HomeInputs {
  /** The tab the shell opens on; its first one when absent. */
  readonly initialTabIndex?: number;
  /** The identity of the tab the shell opens on, found wherever the user's tabs put it; wins over the index. */
  readonly initialTabId?: string;
}
export interface EditAnnouncementInputs {
  /** The announcement's id, from the address: after a reload the screen fetches the record by it. */
  readonly announcementId: string;
  readonly announcement: AnnouncementDto | undefined;
}
export interface AnnouncementDetailInputs {
  readonly announcementId: string;
}
/** The customer a form starts with, when one was chosen before. */
export interface CustomerChoiceInputs {
  readonly customerId: string | undefined;
}
export interface CustomerDetailInputs {
  readonly customerId: string;
  readonly startTab: CustomerDetailTab;
}
export interface CustomerListDetailInputs {
  readonly listId: string;
}
export interface MemberDetailInputs {
  readonly memberId: string;
}
export interface MemoDetailInputs {
  readonly memoId: string;
  readonly section: MemoDetailSection;
}
export interface EditMemoInputs {
  readonly memoId: string;
}
export interface NewMemoInputs extends CustomerChoiceInputs {
  readonly kind: MemoFormType;
}
export interface VideoCallInputs {
  readonly chatId: string;
}
export interface ConversationInputs {
  readonly channelId: string;
  /** The chat service's channel, when the caller already holds it. */
  readonly channel: unknown;
}
export interface EnquiryDetailInputs {
  readonly chatId: string;
  readonly channel: unknown;
}
export interface ReleaseNotesInputs {
  readonly maxEntries: number | undefined;
}
export interface SettingsInputs {
  readonly flowId: string | undefined;
  readonly section: string | undefined;
}
export interface AccountSignupInputs {
  /** The invited address, when the link named one. */
  readonly email: string | undefined;
  /** The invitation token the registration carries. */
  readonly inviteToken: string | undefined;
}
export interface AccountVerificationInputs {
  /** The verification flow to continue; a new one is created without. */
  readonly flowId: string | undefined;
}
export interface InvitationDetailInputs {
  /** The invitation link's token. */
  readonly token: string;
}
export interface AccountDeactivationInputs {
  /** The screen is opened again after the renewed sign-in that deleting the account needs. */
  readonly reauthenticated: boolean;
}
export interface AccountRecoveryInputs {
  /** The settings flow of a recovery to go on with, after a renewed sign-in; a new recovery starts without. */
  readonly settingsFlow: string | undefined;
}
/**
 * The refresh the screen makes: the level from the route's query; the rest only from a screen that opens it with
 * route arguments (the account deactivation screen), never from an address.
 */
export interface AccountSessionRefreshInputs {
  /** The assurance level the identity server asks for ("aal2" for a second factor); none for a plain refresh. */
  readonly aal: string | undefined;
  /** Where the identity server sends the person once signed in again. */
  readonly returnTo?: string | undefined;
  /** The label of every submit button, in place of the identity server's. */
  readonly submitLabel?: string | undefined;
  /** When given, a button with this label closes the screen. */
  readonly cancelLabel?: string | undefined;
  /** Shown in place of the identity server's info message. */
  readonly message?: string | undefined;
}
/** The yearly summary: the one the feed opened it with; without one (after a reload) the screen takes the held one. */
export interface WrappedInputs {
  readonly summary: WrappedStatisticsResponseDto | undefined;
}
