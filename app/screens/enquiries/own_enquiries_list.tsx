/*
 * Draws the enquiries a user opened as a live chat channel list and tells the holder whether there
 * are any. The client's user id yields the filter for the query; the channels found pass through
 * the render callback, which works out state headers and wraps each channel in a memoised row.
 * Viewer id and open handler reach the rows by context instead of props, so they bypass the list
 * component. Emptiness is reported from effects: by a small component drawn with the rows, or by
 * the list itself when no user is connected.
 */
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ChannelListEmpty } from '@app/components/chat/channel_list_empty';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useSelector } from 'react-redux';
import type { Channel, StreamChat } from 'stream-chat';
import { ChannelList, WithComponents } from 'stream-chat-react';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { ChannelListPane } from '@app/components/chat/channel_list_pane';
import { StreamScrollViewErrorWidget } from '@app/components/chat/stream_scroll_view_error_widget';
import { useChannelRow } from '@app/components/chat/use_channel_row';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';
import { EmptyEnquiriesMessage } from './empty_enquiries_message';
import { _generateTitle, enquiriesSort, ownEnquiriesFilter } from './enquiry_list_rules';
import { EnquiryRowFrame, useEnquiryHeaders, type EnquiryRowFrameProps } from './enquiry_rows';
import { EnquiryTile } from './enquiry_tile';

export interface OwnEnquiriesListProps {
  readonly onOpen: (channel: Channel) => void;
  readonly onEmptyChanged: (empty: boolean) => void;
}

interface OwnRowContext {
  readonly viewerId: string;
  readonly onOpen: (channel: Channel) => void;
}

const RowContext = createContext<OwnRowContext>({ viewerId: '', onOpen: () => undefined });

/**
 * One own enquiry's row: who answers it (or that it waits), bold while unread. It follows its channel's events
 * itself, so the list drawing again leaves it as it is.
 */
const OwnEnquiryRow = memo(function OwnEnquiryRow({
  channel,
  headerState,
  headerText,
}: Omit<EnquiryRowFrameProps, 'children'>) {
  const { t } = useAppTranslation();
  // Reading the context here means a new viewer id or open handler redraws the row despite the
  // memo, which compares props alone.
  const { viewerId, onOpen } = useContext(RowContext);
  const row = useChannelRow(channel, viewerId);
  const title = _generateTitle(channel);
  return (
    <EnquiryRowFrame channel={channel} headerState={headerState} headerText={headerText}>
      <EnquiryTile
        channel={channel}
        row={row}
        title={t(title.key, title.params)}
        subtitle={row.preview}
        viewerId={viewerId}
        onTap={() => onOpen(channel)}
        showNew={false}
        own
        testIdPrefix="own-enquiry"
      />
    </EnquiryRowFrame>
  );
});

const NoHeader = () => null;

/** Tells the holder, after the rows are drawn, whether there are any. */
function EmptinessReport({ empty, onEmptyChanged }: { empty: boolean; onEmptyChanged: (empty: boolean) => void }) {
  // Reporting from an effect keeps the holder's state from being changed while this tree is still
  // rendering. It runs again when the callback's identity changes, so the holder should pass a
  // stable function.
  useEffect(() => onEmptyChanged(empty), [empty, onEmptyChanged]);
  return null;
}

function OwnEmpty() {
  const { t } = useAppTranslation();
  const organisation = useSelector(getActiveOrganisation);
  return (
    <EmptyEnquiriesMessage testId="own-enquiries-empty">
      {t('enquiries.familyEmpty', { orgName: organisation?.name ?? '' })}
    </EmptyEnquiriesMessage>
  );
}

/**
 * The enquiries the user opened, completed ones too, under a header per state; nothing at all while no chat user
 * is connected. The list is as tall as its rows: the tab scrolls.
 */
export function OwnEnquiriesList({ client, onOpen, onEmptyChanged }: OwnEnquiriesListProps & { client: StreamChat }) {
  const userId = client.userID;
  // Serves as the key of the channel list; raising it, say from 0 to 1, discards that list and
  // mounts a new one that queries again.
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);
  // Runs after the first render, which therefore shows the spinner. Without a user no rows are
  // drawn and no report comes from them, so emptiness is reported here.
  useEffect(() => {
    setLoading(false);
    if (userId === undefined) onEmptyChanged(true);
  }, [userId, onEmptyChanged]);
  const headersOf = useEnquiryHeaders('enquiries.familyStatus.');
  const { t } = useAppTranslation();
  const label = t('home.enquiries');
  // The rows are the app's own (the chat views' rows work out their texts again at every render).
  const renderChannels = useCallback(
    (channels: Channel[]) => {
      // Worked out over the whole list at once, then looked up by cid. State and text go down as
      // two separate props, so the row's memo compares them one by one and not by the identity of
      // the map's entry.
      const headers = headersOf(channels);
      return (
        <div className="own-enquiries__rows" role="list" aria-label={label} data-count={channels.length}>
          <EmptinessReport empty={channels.length === 0} onEmptyChanged={onEmptyChanged} />
          {channels.map((channel) => (
            <div key={channel.cid} role="listitem">
              <OwnEnquiryRow
                channel={channel}
                headerState={headers.get(channel.cid)?.state}
                headerText={headers.get(channel.cid)?.text}
              />
            </div>
          ))}
        </div>
      );
    },
    [headersOf, label, onEmptyChanged],
  );
  // The updater form needs no dependency, so this callback and the overrides built on it keep
  // their identity across renders.
  const reload = useCallback(() => setGeneration((value) => value + 1), []);
  // Memoised because the error indicator is an inline component: a new function at each render
  // would be a new component type to React, remounting it.
  const overrides = useMemo(
    () => ({
      ChannelListUI: ChannelListPane,
      ChannelListHeader: NoHeader,
      EmptyStateIndicator: OwnEmpty,
      LoadingErrorIndicator: () => (
        <StreamScrollViewErrorWidget messageKey="enquiries.loadFailed" onRetry={reload} testId="own-enquiries-error" />
      ),
    }),
    [reload],
  );
  // An unconnected user has no filter, and that undefined value is what later ends the render with
  // nothing.
  const filters = useMemo(() => (userId === undefined ? undefined : ownEnquiriesFilter(userId)), [userId]);
  // A fresh object at each render would redraw every row through the context, even with the same
  // viewer and handler.
  const context = useMemo(() => ({ viewerId: userId ?? '', onOpen }), [userId, onOpen]);
  // The early returns stand below all the hooks, since React needs the same hooks called in the
  // same order at each render.
  if (loading) {
    return (
      <div className="own-enquiries__loading" data-testid="own-enquiries-loading">
        <ActivityIndicator />
      </div>
    );
  }
  if (!filters) return null;
  return (
    <RowContext.Provider value={context}>
      <WithComponents overrides={overrides}>
        <div className="own-enquiries" data-testid="own-enquiries">
          <ChannelList
            key={generation}
            filters={filters}
            sort={enquiriesSort}
            options={{ limit: 30, state: true, watch: true }}
            setActiveChannelOnMount={false}
            renderChannels={renderChannels}
            EmptyStateIndicator={ChannelListEmpty}
          />
        </div>
      </WithComponents>
    </RowContext.Provider>
  );
}
