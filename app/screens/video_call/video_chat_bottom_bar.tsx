/*
 * Draws the call's four buttons and mirrors the state of microphone and camera. A click only calls
 * the handler from the props; the bar never flips an icon itself. The new state comes back through
 * the two streams, so the icons follow what the room reports, not what was pressed.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import {
  cameraReverseOutline,
  closeOutline,
  micOffOutline,
  micOutline,
  videocamOffOutline,
  videocamOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { Observable } from 'rxjs';
import { useTaTheme } from '@design/src/style/ta_theme';

export interface VideoChatBottomBarProps {
  readonly onToggleVideo: () => void;
  readonly onToggleAudio: () => void;
  readonly onHangUp: () => void;
  readonly onSwitchCamera: () => void;
  readonly videoEnabled: Observable<boolean>;
  readonly audioEnabled: Observable<boolean>;
}

/** The latest value of a stream, starting as given. */
function useLatest(stream: Observable<boolean>, initial: boolean): boolean {
  // The initial value counts only for the first render and holds until the stream emits. Switching
  // to another stream keeps the last value instead of returning to the initial one.
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = stream.subscribe(setValue);
    // Runs when the stream changes and when the bar goes, so an old stream can't overwrite the
    // state.
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}

/** The call's controls: hang up, microphone and camera (each showing whether it is on), switch camera. */
export function VideoChatBottomBar(props: VideoChatBottomBarProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Both devices show as on until their stream says otherwise.
  const audio = useLatest(props.audioEnabled, true);
  const video = useLatest(props.videoEnabled, true);
  // Leaving out `pressed` omits the attribute entirely, so hang-up and switch camera are announced
  // as plain buttons. A false value is still written, marking a toggle that is off.
  const button = (testId: string, label: string, icon: string, onClick: () => void, pressed?: boolean) => (
    <button
      type="button"
      className="video-call__control"
      style={{ color: theme.primaryAction.value }}
      aria-label={label}
      {...(pressed === undefined ? {} : { 'aria-pressed': pressed })}
      onClick={onClick}
      data-testid={testId}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
  return (
    <div className="video-call__bar" data-testid="video-call-bar" data-audio={audio} data-video={video}>
      {button('video-call-hang-up', t('chat.hangUp'), closeOutline, props.onHangUp)}
      {button(
        'video-call-microphone',
        t('chat.toggleMicrophone'),
        audio ? micOutline : micOffOutline,
        props.onToggleAudio,
        audio,
      )}
      {button(
        'video-call-camera',
        t('chat.toggleCamera'),
        video ? videocamOutline : videocamOffOutline,
        props.onToggleVideo,
        video,
      )}
      {button('video-call-switch-camera', t('chat.switchCamera'), cameraReverseOutline, props.onSwitchCamera)}
    </div>
  );
}
