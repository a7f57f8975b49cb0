import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { Channel, ChannelFilters, StreamChat } from 'stream-chat';
import { ChannelList, InfiniteScroll, WithComponents, type ChannelListItemUIProps } from 'stream-chat-react';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { ChatScope } from '@app/components/chat/chat_scope';
import { StreamChannelListTile } from '@app/components/chat/stream_channel_list_tile';
import { StreamScrollViewErrorWidget } from '@app/components/chat/stream_scroll_view_error_widget';
import { SwipeToHide } from '@app/components/chat/swipe_to_hide';
import { useChatListRetry } from '@app/components/chat/use_chat_list_retry';
import { TaConversationChannelAvatar } from '@app/components/chat/ta_conversation_channel_avatar';
import { VirtualChannelRows } from '@app/components/chat/virtual_channel_rows';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { conversationIntake } from './conversation_intake';
import { useReloadOnLeave } from './use_reload_on_leave';
import './conversations_page.css';

/** The team channels whose members include the connected chat user. */
export function conversationListFilter(userId: string | undefined): ChannelFilters {
  return { $and: [{ type: { $eq: 'team' } }, { members: { $in: [userId ?? ''] } }] };
}

interface RowActions {
  readonly viewerId: string;
  readonly hide: (channel: ChannelListItemUIProps['channel']) => void;
}

const RowActionsContext = createContext<RowActions>({ viewerId: '', hide: () => undefined });

/** One conversation's row: its tile in a row that a swipe from right to left hides. */
function ConversationRow({ channel, displayTitle, latestMessagePreview, unread, muted }: ChannelListItemUIProps) {
  const { viewerId, hide } = useContext(RowActionsContext);
  const open = () => void appNavigator.push(`/conversations/${channel.id}`, { channel });
  return (
    <SwipeToHide onHide={() => hide(channel)} testId={`conversation-row-${channel.id}`}>
      <StreamChannelListTile
        channel={channel}
        leading={<TaConversationChannelAvatar channel={channel} currentUserId={viewerId} />}
        title={displayTitle ?? ''}
        subtitle={latestMessagePreview}
        onTap={open}
        unread={unread ?? 0}
        muted={muted}
        currentUserId={viewerId}
        testId={`conversation-tile-${channel.id}`}
      />
    </SwipeToHide>
  );
}

const renderChannels = (channels: Channel[], renderChannel: (channel: Channel) => ReactNode) => (
  <VirtualChannelRows
    channels={channels}
    renderChannel={renderChannel}
    scrollerSelector=".str-chat__channel-list-inner__main"
  />
);

const NoHeader = () => null;

const currentConversationOf = (state: AppState) => state.conversations.currentConversation;

/** The list of the member's conversations, loaded afresh on leaving a conversation, after a hide and on retry. */
function ConversationChannelList({ client, viewerId }: { client: StreamChat; viewerId: string }) {
  const [generation, setGeneration] = useState(0);
  const reload = useCallback(() => setGeneration((value) => value + 1), []);
  useReloadOnLeave(useSelector(currentConversationOf), reload);
  const { lost, retry } = useChatListRetry(client, reload);
  const hide = useCallback(
    async (channel: ChannelListItemUIProps['channel']) => {
      await channel.hide(null, false).catch((error: unknown) => console.warn('The conversation stays shown.', error));
      reload();
    },
    [reload],
  );
  const actions = useMemo(
    () => ({ viewerId, hide: (channel: ChannelListItemUIProps['channel']) => void hide(channel) }),
    [viewerId, hide],
  );
  // Each load is a new list (keyed by the load), which queries from its first page.
  const filters = useMemo(() => conversationListFilter(client.userID), [client.userID]);
  const intake = useMemo(() => conversationIntake(client), [client]);
  const overrides = useMemo(
    () => ({
      ChannelListItemUI: ConversationRow,
      // The tab has no bar of its own.
      ChannelListHeader: NoHeader,
      LoadingErrorIndicator: () => (
        <StreamScrollViewErrorWidget messageKey="conversations.loadFailed" onRetry={() => void retry()} />
      ),
    }),
    [retry],
  );
  if (lost) return <StreamScrollViewErrorWidget messageKey="conversations.loadFailed" onRetry={() => void retry()} />;
  return (
    <RowActionsContext.Provider value={actions}>
      <WithComponents overrides={overrides}>
        <ChannelList
          key={generation}
          filters={filters}
          {...intake}
          options={{ state: true, watch: true }}
          Paginator={InfiniteScroll}
          setActiveChannelOnMount={false}
          renderChannels={renderChannels}
        />
      </WithComponents>
    </RowActionsContext.Provider>
  );
}

const memberOf = (state: AppState) => state.auth.user;

/** The conversations tab's page: a spinner until the member is known, then the member's conversations. */
export function ConversationsPage() {
  const member = useSelector(memberOf);
  const spinner = (
    <div className="ta-chat-spinner" data-testid="conversations-loading">
      <ActivityIndicator />
    </div>
  );
  if (!member) return spinner;
  return (
    <div className="conversations-page" data-testid="conversations-tab">
      <ChatScope fallback={spinner}>
        {(client) => <ConversationChannelList client={client} viewerId={member.id ?? ''} />}
      </ChatScope>
    </div>
  );
}
