import type { LastMessageSummary } from './channel_row_view';

/** The time of a channel's last message, as the chat views write it (local time, their date formatter). */
export function ChannelLastMessageDate({ time, dateTime }: Pick<LastMessageSummary, 'time' | 'dateTime'>) {
  return (
    <span className="ta-channel-tile__date" data-testid="channel-tile-date">
      {time !== undefined && (
        <time className="str-chat__channel-list-item-timestamp" dateTime={dateTime}>
          {time}
        </time>
      )}
    </span>
  );
}
