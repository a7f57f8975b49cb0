import type { EnquiryData } from './enquiry_workflow';

/** A line of the title: a translation key with its placeholders, or a text shown as it is. */
export type TitleLine =
  { readonly key: string; readonly params?: Readonly<Record<string, string>> } | { readonly text: string };

export interface TitleInputs {
  readonly data: EnquiryData;
  /** The assignee's name, when the assignee is a member of the channel. */
  readonly assigneeName: string | undefined;
  readonly creatorName: string | undefined;
  readonly moderator: boolean;
  readonly viewerId: string | undefined;
}

/** The enquirer's one line: where the enquiry stands. */
function enquirerLine({ workflowState, assignee }: EnquiryData, assigneeName: string | undefined): TitleLine {
  switch (workflowState) {
    case 'unassigned':
      return { key: 'enquiries.waitingForSite' };
    case 'complete':
      return { key: 'enquiries.complete' };
    case 'inProgress':
      if (assignee !== undefined) return { key: 'enquiries.talkingWith', params: { assignee: assigneeName ?? '' } };
      return { key: 'enquiries.newEnquiry' };
    default:
      return { key: 'enquiries.newEnquiry' };
  }
}

/** The staff's second line: the state, and whose the enquiry is; none for a new one or one without an assignee. */
function staffLine({ workflowState, assignee }: EnquiryData, assigneeName: string | undefined, viewerId?: string) {
  if (workflowState === 'unassigned') return { key: `enquiries.status.${workflowState}` };
  if (workflowState === 'complete') return { key: 'enquiries.complete' };
  if (workflowState === 'inProgress' && assignee !== undefined) {
    if (assignee === viewerId) return { key: 'enquiries.assignedToYou' };
    return { key: 'enquiries.assignedTo', params: { assignee: assigneeName ?? '' } };
  }
  return undefined;
}

/** The enquiry screen's title: one line for the enquirer, the creator's name over the state for staff. */
export function enquiryTitleLines({ data, assigneeName, creatorName, moderator, viewerId }: TitleInputs): TitleLine[] {
  if (!moderator) return [enquirerLine(data, assigneeName)];
  const first: TitleLine =
    creatorName !== undefined && creatorName !== '' ? { text: creatorName } : { key: 'enquiries.newEnquiry' };
  const second = staffLine(data, assigneeName, viewerId);
  return second ? [first, second] : [first];
}
