import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ChannelListEmpty } from '@app/components/chat/channel_list_empty';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import type { Channel, StreamChat } from 'stream-chat';
import { ChannelList, InfiniteScroll, WithComponents } from 'stream-chat-react';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { ChannelListPane } from '@app/components/chat/channel_list_pane';
import { ChatScope } from '@app/components/chat/chat_scope';
import { StreamScrollViewErrorWidget } from '@app/components/chat/stream_scroll_view_error_widget';
import { useChannelRow, useChannelRowPreparation } from '@app/components/chat/use_channel_row';
import { useChannelTyping } from '@app/components/chat/use_channel_typing';
import { useChatListRetry } from '@app/components/chat/use_chat_list_retry';
import { VirtualChannelRows } from '@app/components/chat/virtual_channel_rows';
import { useReloadOnLeave } from '@app/screens/conversations/use_reload_on_leave';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { membersActions } from '@app/store/members/members_actions';
import { activeOrganisationId } from '@app/store/organisations/organisations_selectors';
import { EmptyEnquiriesMessage } from './empty_enquiries_message';
import {
  enquiriesSort,
  keepsStaffEnquiry,
  staffEnquiriesFilter,
  staffTitle,
  workflowStateOf,
} from './enquiry_list_rules';
import { EnquiryRowFrame, useEnquiryHeaders, type EnquiryRowFrameProps } from './enquiry_rows';
import { EnquiryTile } from './enquiry_tile';
import '@app/screens/conversations/conversations_page.css';
import './enquiries_page.css';

/** Opens an enquiry's screen with the channel at hand. */
export const openEnquiry = (channel: Channel) => void appNavigator.push(`/enquiries/${channel.cid}`, { channel });

const ViewerContext = createContext('');

/**
 * One enquiry's row: who opened it, bold while unread, a "new" badge while nobody has it, and who is typing in it,
 * else its last message. It follows its channel's events itself, so the list drawing again leaves it as it is.
 */
const StaffEnquiryRow = memo(function StaffEnquiryRow({
  channel,
  headerState,
  headerText,
}: Omit<EnquiryRowFrameProps, 'children'>) {
  const { t } = useAppTranslation();
  const viewerId = useContext(ViewerContext);
  const row = useChannelRow(channel, viewerId);
  const typing = useChannelTyping(channel, viewerId);
  const title = staffTitle(channel);
  return (
    <EnquiryRowFrame channel={channel} headerState={headerState} headerText={headerText}>
      <EnquiryTile
        channel={channel}
        row={row}
        title={'text' in title ? title.text : t(title.key)}
        subtitle={
          typing.length === 0 ? (
            row.preview
          ) : (
            <span data-testid={`enquiry-typing-${channel.id}`}>
              {t('chat.typing', { count: typing.length, names: typing.join(', ') })}
            </span>
          )
        }
        viewerId={viewerId}
        onTap={() => openEnquiry(channel)}
        showNew={workflowStateOf(channel) === 'unassigned'}
        own={false}
        testIdPrefix="enquiry"
      />
    </EnquiryRowFrame>
  );
});

const NoHeader = () => null;

function StaffEmpty() {
  const { t } = useAppTranslation();
  return <EmptyEnquiriesMessage testId="enquiries-empty">{t('enquiries.empty')}</EmptyEnquiriesMessage>;
}

const currentConversationOf = (state: AppState) => state.conversations.currentConversation;

/**
 * The open enquiries of the active organisation: loaded afresh on leaving an enquiry or conversation, made anew
 * for each organisation, and after a retry once the connection is back.
 */
function StaffEnquiryList({ client, viewerId }: { client: StreamChat; viewerId: string }) {
  const { t } = useAppTranslation();
  const organisationId = useSelector(activeOrganisationId);
  const [generation, setGeneration] = useState(0);
  const reload = useCallback(() => setGeneration((value) => value + 1), []);
  useReloadOnLeave(useSelector(currentConversationOf), reload);
  const { lost, retry } = useChatListRetry(client, reload);
  const filters = useMemo(() => staffEnquiriesFilter(client.userID, organisationId), [client.userID, organisationId]);
  const keep = useCallback(
    (channels: Channel[]) => channels.filter((channel) => keepsStaffEnquiry(channel, organisationId)),
    [organisationId],
  );
  const headersOf = useEnquiryHeaders('enquiries.status.');
  const label = t('home.enquiries');
  const prepare = useChannelRowPreparation();
  // The rows are the app's own (the chat views' rows work out their texts again at every render).
  const renderChannels = useCallback(
    (channels: Channel[]) => {
      const headers = headersOf(channels);
      return (
        <VirtualChannelRows
          channels={channels}
          renderChannel={(channel) => (
            <StaffEnquiryRow
              channel={channel}
              headerState={headers.get(channel.cid)?.state}
              headerText={headers.get(channel.cid)?.text}
            />
          )}
          scrollerSelector=".str-chat__channel-list-inner__main"
          label={label}
          prepare={prepare}
        />
      );
    },
    [headersOf, label, prepare],
  );
  const overrides = useMemo(
    () => ({
      ChannelListUI: ChannelListPane,
      ChannelListHeader: NoHeader,
      EmptyStateIndicator: StaffEmpty,
      LoadingErrorIndicator: () => (
        <StreamScrollViewErrorWidget
          messageKey="enquiries.loadFailed"
          onRetry={() => void retry()}
          testId="enquiries-list-error"
        />
      ),
    }),
    [retry],
  );
  if (lost)
    return (
      <StreamScrollViewErrorWidget
        messageKey="enquiries.loadFailed"
        onRetry={() => void retry()}
        testId="enquiries-list-error"
      />
    );
  return (
    <ViewerContext.Provider value={viewerId}>
      <WithComponents overrides={overrides}>
        <ChannelList
          // A new organisation or a reload makes a new list, which queries from its first page.
          key={`${organisationId ?? ''}:${generation}`}
          filters={filters}
          sort={enquiriesSort}
          options={{ state: true, watch: true }}
          Paginator={InfiniteScroll}
          setActiveChannelOnMount={false}
          channelRenderFilterFn={keep}
          renderChannels={renderChannels}
          EmptyStateIndicator={ChannelListEmpty}
        />
      </WithComponents>
    </ViewerContext.Provider>
  );
}

const memberOf = (state: AppState) => state.auth.user;

/** The staff's enquiries tab: a spinner until the member is known, then the open enquiries. */
export function EnquiriesManagementPage() {
  const dispatch = useDispatch();
  const member = useSelector(memberOf);
  useEffect(() => {
    // The assignee page tells coordinators from the organisation's members.
    dispatch(membersActions.RequestFetchAll({ forceRefresh: false }));
  }, [dispatch]);
  const spinner = (
    <div className="ta-chat-spinner" data-testid="enquiries-loading">
      <ActivityIndicator />
    </div>
  );
  if (!member) return spinner;
  return (
    <div className="conversations-page" data-testid="enquiries-management-tab">
      <ChatScope fallback={spinner}>
        {(client) => <StaffEnquiryList client={client} viewerId={member.id ?? ''} />}
      </ChatScope>
    </div>
  );
}
