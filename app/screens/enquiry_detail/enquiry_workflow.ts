import type { Channel } from 'stream-chat';

export type EnquiryWorkflowState = 'init' | 'unassigned' | 'inProgress' | 'complete';

/** What the screen reads of an enquiry channel's data: its state, assignee, rating and categories. */
export interface EnquiryData {
  readonly workflowState: string | undefined;
  readonly assignee: string | undefined;
  readonly rating: number | undefined;
  readonly categories: readonly string[] | undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The enquiry's data as the channel holds it now; values of the wrong kind count as missing. */
export function enquiryDataOf(channel: Pick<Channel, 'data'>): EnquiryData {
  const data = (channel.data ?? {}) as Record<string, unknown>;
  const categories = data['categories'];
  return {
    workflowState: text(data['workflowState']),
    assignee: text(data['assignee']),
    rating: typeof data['rating'] === 'number' ? data['rating'] : undefined,
    categories: Array.isArray(categories) ? categories.map(String) : undefined,
  };
}

/** The enquiry's id: the channel id of its cid ("commerce:<id>"), or the text as given when it has no type. */
export function enquiryIdOf(cid: string): string {
  const colon = cid.indexOf(':');
  return colon < 0 ? cid : cid.slice(colon + 1);
}

export type StaffMenuAction = 'changeAssignee' | 'changeCategory' | 'markComplete';

export interface StaffMenuEntry {
  readonly action: StaffMenuAction;
  readonly enabled: boolean;
}

/** The staff menu's entries, in order: the assignee and completion only while open, completion with categories. */
export function staffMenuEntries({ workflowState, categories }: EnquiryData): StaffMenuEntry[] {
  const open = workflowState !== 'complete';
  return [
    { action: 'changeAssignee', enabled: open },
    { action: 'changeCategory', enabled: true },
    { action: 'markComplete', enabled: open && (categories ?? []).length > 0 },
  ];
}

/** The rating prompt shows to the enquiry's creator once it is complete (a missing state counts as "init"). */
export function showsRatingPrompt(viewerId: string | undefined, creatorId: string | undefined, data: EnquiryData) {
  return viewerId !== undefined && viewerId === creatorId && (data.workflowState ?? 'init') === 'complete';
}

/** The stars shown: the rating given on this screen, else the channel's, else none. */
export function shownRating(given: number | undefined, data: EnquiryData): number {
  return given ?? data.rating ?? 0;
}
