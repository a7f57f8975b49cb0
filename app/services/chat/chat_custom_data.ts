/**
 * The app's extra data on the chat service's records, as the REST API writes them: a channel's name and, on
 * enquiries, their workflow, assignee, rating, categories, organisation and tenant; a user's picture (a file id)
 * and whether its messages are automated.
 */
declare module 'stream-chat' {
  interface CustomChannelData {
    name?: string;
    workflowState?: 'init' | 'unassigned' | 'inProgress' | 'complete';
    assignee?: string;
    rating?: number;
    categories?: string[];
    organisationId?: string;
    tenantId?: string;
  }
  interface CustomUserData {
    profileImageId?: string;
    bot?: boolean;
  }
}

export {};
