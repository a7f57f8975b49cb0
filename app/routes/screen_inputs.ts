import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { CustomerDetailTab, MemoDetailSection, MemoFormType } from './route_kinds';

// The inputs of the screens still to come; each declaration moves into its screen's folder with the screen.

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
}
export interface EditAnnouncementInputs {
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
export interface MarketOrderDetailInputs {
  readonly orderId: string;
}
export interface MarketSubscriptionDetailInputs {
  readonly subscriptionId: string;
}
