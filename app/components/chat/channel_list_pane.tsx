import type { PropsWithChildren } from 'react';
import { LoadingChannels, useComponentContext, type ChannelListUIProps } from 'stream-chat-react';

/**
 * The chat views' channel list box without its list-box role: the app's rows are a list of their own, each row
 * holding its tile and its actions (a list box's options could hold no buttons), and an empty list or its loading
 * state stays out of any list.
 */
export function ChannelListPane({ children, error = null, loading = false }: PropsWithChildren<ChannelListUIProps>) {
  const { LoadingErrorIndicator, LoadingIndicator = LoadingChannels } = useComponentContext('ChannelListPane');
  if (error) return LoadingErrorIndicator ? <LoadingErrorIndicator error={error} /> : null;
  return (
    <div className="str-chat__channel-list-inner">
      <div className="str-chat__channel-list-inner__main">{loading ? <LoadingIndicator /> : children}</div>
    </div>
  );
}
