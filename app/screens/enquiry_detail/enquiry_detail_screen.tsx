import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Channel, StreamChat } from 'stream-chat';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { ChatScope } from '@app/components/chat/chat_scope';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { EnquiryDetailInputs } from '@app/routes/screen_inputs';
import { EnteredConversation, LeftConversation } from '@app/store/conversations/conversations_actions';
import { isEnquiryChannel, useEnquiryChannel } from './enquiry_channel';
import { EnquiryView } from './enquiry_view';
import '@app/screens/conversation/conversation_screen.css';
import './enquiry_detail_screen.css';

/** The bare bar over a spinner, until the enquiry's channel is there. */
function WaitingForChannel() {
  return (
    <>
      {getTaAppBar({ testId: 'enquiry-bar' })}
      <div className="conversation-screen__waiting" data-testid="enquiry-loading">
        <ActivityIndicator />
      </div>
    </>
  );
}

function LoadedEnquiry({ client, cid, routeChannel }: { client: StreamChat; cid: string; routeChannel?: Channel }) {
  const channel = useEnquiryChannel(client, cid, routeChannel);
  if (!channel) return <WaitingForChannel />;
  return <EnquiryView client={client} channel={channel} routeChannel={routeChannel} />;
}

/**
 * One enquiry, named by its channel's cid. While it is open it is the open conversation: its notifications stay
 * silent, and the staff's list loads again once it is left.
 */
export function EnquiryDetailScreen({ route }: RouteScreenProps<EnquiryDetailInputs>) {
  const { chatId: cid, channel } = route.inputs;
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(EnteredConversation({ channelId: cid }));
    return () => {
      dispatch(LeftConversation());
    };
  }, [dispatch, cid]);
  const routeChannel = isEnquiryChannel(channel, cid) ? channel : undefined;
  return (
    <IonPage data-testid="enquiry-screen">
      <ChatScope fallback={<WaitingForChannel />}>
        {(client) => <LoadedEnquiry client={client} cid={cid} routeChannel={routeChannel} />}
      </ChatScope>
    </IonPage>
  );
}
