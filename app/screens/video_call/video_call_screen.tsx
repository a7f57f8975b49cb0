import { useTranslation } from 'react-i18next';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { VideoCallInputs } from '@app/routes/screen_inputs';
import { ParticipantTileView } from './participant_tile_view';
import { useVideoCall } from './use_video_call';

/** The conference room of a video chat: every participant's tile and the call's controls. */
export function VideoCallScreen({ route }: RouteScreenProps<VideoCallInputs>) {
  const { t } = useTranslation();
  const call = useVideoCall(route.inputs.chatId);
  const button = (testId: string, label: string, onClick: () => void) => (
    <button type="button" data-testid={testId} aria-label={label} onClick={onClick} className="video-call__control">
      {label}
    </button>
  );
  return (
    <div className="ion-page" data-testid="video-call" style={{ background: '#111820', color: '#fff' }}>
      {call.state === 'failed' ? (
        <div data-testid="video-call-error" role="alert" style={{ padding: 24 }}>
          <p>
            {call.errorCode
              ? t(`chat.errors.${call.errorCode}`, { defaultValue: t('chat.errors.generic') })
              : t('chat.errors.generic')}
          </p>
          {button('video-call-back', t('chat.back'), call.hangUp)}
        </div>
      ) : (
        <>
          {call.state === 'connecting' && (
            <p data-testid="video-call-connecting" role="status" style={{ padding: 24 }}>
              {t('chat.connecting')}
            </p>
          )}
          <div
            data-testid="video-call-tiles"
            style={{
              flex: 1,
              display: 'grid',
              gap: 8,
              padding: 8,
              gridTemplateColumns: 'repeat(auto-fit, minmax(160px, 1fr))',
            }}
          >
            {call.tiles.map((tile) => (
              <ParticipantTileView key={tile.sid} tile={tile} member={call.members[tile.identity]} />
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-around', padding: 16 }}>
            {button('video-call-microphone', t('chat.toggleMicrophone'), call.toggleAudio)}
            {button('video-call-camera', t('chat.toggleCamera'), call.toggleVideo)}
            {button('video-call-switch-camera', t('chat.switchCamera'), call.switchCamera)}
            {button('video-call-hang-up', t('chat.leave'), call.hangUp)}
          </div>
        </>
      )}
    </div>
  );
}
