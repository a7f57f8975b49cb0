/*
 * Shows the member's team conversations in the chat library's channel list, with the app's own
 * rows, empty state and error view. The filter decides what a load queries, the intake decides
 * what live events may add between loads, and a context gives the rows the viewer and the hide
 * action. Leaving a conversation, hiding one and retrying all come together in one reload, which
 * raises a counter used as the list's key. The callbacks and objects passed down are memoized so
 * that a draw of the page does not disturb the rows.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Channel, ChannelFilters, StreamChat } from 'stream-chat';
import { ChannelList, InfiniteScroll, WithComponents } from 'stream-chat-react';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { ChannelListEmpty } from '@app/components/chat/channel_list_empty';
import { ChatScope } from '@app/components/chat/chat_scope';
import { ChannelListPane } from '@app/components/chat/channel_list_pane';
import { StreamScrollViewErrorWidget } from '@app/components/chat/stream_scroll_view_error_widget';
import { useChannelRowPreparation } from '@app/components/chat/use_channel_row';
import { useChatListRetry } from '@app/components/chat/use_chat_list_retry';
import { VirtualChannelRows } from '@app/components/chat/virtual_channel_rows';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { AppState } from '@app/store/app_state';
import { conversationIntake } from './conversation_intake';
import { ConversationRow, ConversationRowActionsContext } from './conversation_row';
import { useReloadOnLeave } from './use_reload_on_leave';
import './conversations_page.css';

/** The team channels whose members include the connected chat user. */
export function conversationListFilter(userId: string | undefined): ChannelFilters {
  // Both conditions must hold. keepsConversation applies the same rule to channels brought by live
  // events, so a change here needs the same change there, or the list would differ before and
  // after a reload.
  return { $and: [{ type: { $eq: 'team' } }, { members: { $in: [userId ?? ''] } }] };
}

/**
 * Kept outside the component so that it is the same function at each draw.
 */
const renderConversation = (channel: Channel) => <ConversationRow channel={channel} />;

/**
 * A component made anew at each draw would be a new type to React and be mounted again, hence one
 * constant.
 */
const NoHeader = () => null;

const currentConversationOf = (state: AppState) => state.conversations.currentConversation;

/** The list of the member's conversations, loaded afresh on leaving a conversation, after a hide and on retry. */
function ConversationChannelList({ client, viewerId }: { client: StreamChat; viewerId: string }) {
  const [generation, setGeneration] = useState(0);
  // The updater form needs no dependencies, so reload stays the same function; hide and the
  // context value built on it then stay the same too.
  const reload = useCallback(() => setGeneration((value) => value + 1), []);
  useReloadOnLeave(useSelector(currentConversationOf), reload);
  const { lost, retry } = useChatListRetry(client, reload);
  const hide = useCallback(
    async (channel: Channel) => {
      // Null hides it for the connected user, and false keeps its message history. A failure is
      // caught here, so the reload below runs either way and the list again shows what the service
      // holds.
      await channel.hide(null, false).catch((error: unknown) => console.warn('The conversation stays shown.', error));
      reload();
    },
    [reload],
  );
  // Each row reads this context, and a new value would draw them all again in spite of their memo.
  const actions = useMemo(() => ({ viewerId, hide: (channel: Channel) => void hide(channel) }), [viewerId, hide]);
  // Each load is a new list (keyed by the load), which queries from its first page.
  const filters = useMemo(() => conversationListFilter(client.userID), [client.userID]);
  // The handlers carry the names of the list's own props, so spreading them below replaces the
  // library's default handling of these events.
  const intake = useMemo(() => conversationIntake(client), [client]);
  const { t } = useAppTranslation();
  const label = t('home.conversations');
  const prepare = useChannelRowPreparation();
  // The rows are the app's own (the chat views' rows work out their texts again at every render).
  const renderChannels = useCallback(
    (channels: Channel[]) => (
      <VirtualChannelRows
        channels={channels}
        renderChannel={renderConversation}
        scrollerSelector=".str-chat__channel-list-inner__main"
        label={label}
        prepare={prepare}
      />
    ),
    [label, prepare],
  );
  const overrides = useMemo(
    () => ({
      ChannelListUI: ChannelListPane,
      // The tab has no bar of its own.
      ChannelListHeader: NoHeader,
      // Drawn by the list when its query fails; retry is a dependency, so the button does not hold
      // an outdated one.
      LoadingErrorIndicator: () => (
        <StreamScrollViewErrorWidget messageKey="conversations.loadFailed" onRetry={() => void retry()} />
      ),
    }),
    [retry],
  );
  // Stands after the last hook, because React needs the same hooks at each draw. While this is
  // shown the list is not mounted.
  if (lost) return <StreamScrollViewErrorWidget messageKey="conversations.loadFailed" onRetry={() => void retry()} />;
  return (
    <ConversationRowActionsContext.Provider value={actions}>
      <WithComponents overrides={overrides}>
        <ChannelList
          key={generation}
          filters={filters}
          {...intake}
          options={{ state: true, watch: true }}
          Paginator={InfiniteScroll}
          setActiveChannelOnMount={false}
          renderChannels={renderChannels}
          EmptyStateIndicator={ChannelListEmpty}
        />
      </WithComponents>
    </ConversationRowActionsContext.Provider>
  );
}

const memberOf = (state: AppState) => state.auth.user;

/** The conversations tab's page: a spinner until the member is known, then the member's conversations. */
export function ConversationsPage() {
  // The member's id reaches the rows as the viewer, while the filter and the intake go by the chat
  // client's user id.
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
