import { EmptyStateIndicator, type EmptyStateIndicatorProps } from 'stream-chat-react';

/**
 * The chat views' own empty channel list, in a list of its own: the views give its text the list-item role, which
 * needs a list around it now that the rows are not a listbox.
 */
export function ChannelListEmpty(props: EmptyStateIndicatorProps) {
  return (
    <div role="list" className="ta-channel-list-empty">
      <EmptyStateIndicator {...props} />
    </div>
  );
}
