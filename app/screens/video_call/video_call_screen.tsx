import { IonPage } from '@ionic/react';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { VideoCallInputs } from '@app/routes/screen_inputs';
import { ChatErrorView } from './chat_error_view';
import { DevicePermissionsRetrieval } from './device_permissions_retrieval';
import { LoadingView } from './loading_view';
import { useVideoCallScreen } from './use_video_call_screen';
import { VideoCallView } from './video_call_view';
import './video_call.css';

/**
 * A video call: a failed join, the camera and microphone to allow, waiting for the room's token, or the running
 * call. The host who gives up at the permissions ends the call for everyone.
 */
export function VideoCallScreen({ route }: RouteScreenProps<VideoCallInputs>) {
  const call = useVideoCallScreen(route.inputs.chatId);
  const { content } = call;
  return (
    <IonPage className="video-call" data-testid="video-call" data-content={content.kind}>
      {content.kind === 'error' && <ChatErrorView code={content.code} onBack={call.callEnded} />}
      {content.kind === 'loading' && <LoadingView loading />}
      {content.kind === 'permissions' && (
        <DevicePermissionsRetrieval
          answer={content.answer}
          onFix={call.fixPermissions}
          onRefresh={call.refreshPermissions}
          onCancel={call.cancelPermissionsRetrieval}
        />
      )}
      {content.kind === 'call' && (
        <VideoCallView
          roomName={content.roomName}
          chatId={call.chatId}
          memberId={call.memberId}
          token={content.token}
          isHost={call.isHost}
          members={call.members}
          onCallEnded={call.callEnded}
          onConnected={call.connected}
        />
      )}
    </IonPage>
  );
}
