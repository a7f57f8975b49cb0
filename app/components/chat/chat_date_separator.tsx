import type { DateSeparatorProps } from 'stream-chat-react';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { timeAgo } from '@app/pipes/time_ago';

/** The messages' date divider: the date band of its day, as the feed writes them, with 16 pixels above and below. */
export function ChatDateSeparator({ date }: DateSeparatorProps) {
  return (
    <div className="ta-chat-date-separator" style={{ padding: '16px 0' }} data-testid="chat-date-separator">
      <FeedSeparator text={timeAgo(date)} padding={{ left: 24, right: 8, top: 0, bottom: 0 }} />
    </div>
  );
}
