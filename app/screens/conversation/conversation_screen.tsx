/*
 * Draws one conversation picked by the route's channel id, and tells the store when it is entered
 * and left. ChatScope hands over the chat client first; the channel hook then takes that client,
 * the id and the channel the route may carry, and the view is drawn once the hook gives a channel.
 * Both waits show the same bar and spinner, so going from one to the other changes nothing on
 * screen. After a rename the view calls back into the hook's requery.
 */
import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { StreamChat } from 'stream-chat';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { ChatScope } from '@app/components/chat/chat_scope';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { ConversationInputs } from '@app/routes/screen_inputs';
import { EnteredConversation, LeftConversation } from '@app/store/conversations/conversations_actions';
import { useConversationChannel } from './conversation_channel';
import { ConversationView } from './conversation_view';
import './conversation_screen.css';

/** The bare bar over a spinner, until the conversation is there. */
function WaitingForChannel() {
  return (
    <>
      {getTaAppBar({ testId: 'conversation-bar' })}
      <div className="conversation-screen__waiting" data-testid="conversation-loading">
        <ActivityIndicator />
      </div>
    </>
  );
}

function LoadedConversation({
  client,
  channelId,
  routeChannel,
}: {
  client: StreamChat;
  channelId: string;
  routeChannel: unknown;
}) {
  const { channel, requery } = useConversationChannel(client, channelId, routeChannel);
  if (!channel) return <WaitingForChannel />;
  return <ConversationView client={client} channel={channel} onRenamed={requery} />;
}

/**
 * One team conversation. While it is open its notifications stay silent: it is the open conversation from its
 * start until it leaves the screen.
 */
export function ConversationScreen({ route }: RouteScreenProps<ConversationInputs>) {
  const { channelId, channel } = route.inputs;
  const dispatch = useDispatch();
  // React runs the cleanup before the effect for a new id: going from channel a to b dispatches
  // entered a, left, entered b. The leaving action names no channel, so it has to come before the
  // next entering.
  useEffect(() => {
    dispatch(EnteredConversation({ channelId }));
    return () => {
      dispatch(LeftConversation());
    };
  }, [dispatch, channelId]);
  return (
    <IonPage data-testid="conversation-screen">
      <ChatScope fallback={<WaitingForChannel />}>
        {(client) => <LoadedConversation client={client} channelId={channelId} routeChannel={channel} />}
      </ChatScope>
    </IonPage>
  );
}
