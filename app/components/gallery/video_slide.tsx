/*
 * Drives a video element and mirrors its events into state, from which the progress bar and the
 * single button are drawn. Pressing the button only calls the element; the play, pause and ended
 * events then change what is shown, so playback that starts or stops by itself keeps the button
 * right as well. One effect per address attaches the listeners and releases the element again.
 */
import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { pause, play, refresh } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { FileRecordVariantDto } from '@api/src/model/files/file_record_variant_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';

export interface VideoSlideProps {
  /** A playable address. */
  readonly url: string;
  readonly thumbnail?: FileRecordVariantDto;
  readonly testId?: string;
}

/** Which icon the one control shows: pause while playing, replay at the end, play otherwise. */
export type VideoControl = 'pause' | 'replay' | 'play';

/**
 * Playing is asked first, so the end counts only for a video that stands still.
 */
export function videoControl(playing: boolean, ended: boolean): VideoControl {
  if (playing) return 'pause';
  return ended ? 'replay' : 'play';
}

const controlIcons: Record<VideoControl, string> = { pause, replay: refresh, play };

/**
 * Plays one video from its address with the app's own control: the picture at its own aspect ratio once it can
 * play (the thumbnail until then), a progress bar of the played and buffered parts, and one button. It starts on its
 * own once ready; the player goes with the slide.
 */
export function VideoSlide({ url, thumbnail, testId = 'video-slide' }: VideoSlideProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [ended, setEnded] = useState(false);
  const [played, setPlayed] = useState(0);
  const [buffered, setBuffered] = useState(0);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The duration is NaN until the metadata has loaded, which counts as 0 here. Afterwards 30 of
    // 120 seconds gives 0.25, and the result never exceeds 1.
    const fraction = (seconds: number) =>
      Number.isFinite(element.duration) && element.duration > 0 ? Math.min(1, seconds / element.duration) : 0;
    const onReady = () => {
      setReady(true);
      // A browser may refuse to start playback without a user's gesture; the promise then rejects
      // and the button stays on play.
      element.play().catch(() => setPlaying(false));
    };
    const onTime = () => {
      setPlayed(element.ended ? 1 : fraction(element.currentTime));
      const ranges = element.buffered;
      // Takes the end of the last buffered range and ignores gaps: ranges 0 to 10 and 40 to 60 of
      // 120 seconds draw the bar at 0.5.
      setBuffered(ranges.length > 0 ? fraction(ranges.end(ranges.length - 1)) : 0);
    };
    // Clearing the end as well turns the button from replay back to pause.
    const onPlay = () => {
      setPlaying(true);
      setEnded(false);
    };
    const onPause = () => setPlaying(false);
    const onEnded = () => {
      setPlaying(false);
      setEnded(true);
      setPlayed(1);
    };
    // canplay can fire again after a seek or a stall. Without once, that would restart a video the
    // user had paused.
    element.addEventListener('canplay', onReady, { once: true });
    element.addEventListener('timeupdate', onTime);
    element.addEventListener('progress', onTime);
    element.addEventListener('play', onPlay);
    element.addEventListener('pause', onPause);
    element.addEventListener('ended', onEnded);
    return () => {
      element.removeEventListener('canplay', onReady);
      element.removeEventListener('timeupdate', onTime);
      element.removeEventListener('progress', onTime);
      element.removeEventListener('play', onPlay);
      element.removeEventListener('pause', onPause);
      element.removeEventListener('ended', onEnded);
      // The listeners are gone by now, so this pause changes no state. Removing the address stops
      // nothing by itself; the load after it makes the element drop the old media.
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [url]);

  const control = videoControl(playing, ended);
  const press = () => {
    const element = video.current;
    if (!element) return;
    if (playing) {
      element.pause();
      return;
    }
    // Only a finished video is rewound; a paused one goes on from where it stopped.
    if (ended) element.currentTime = 0;
    void element.play().catch(() => setPlaying(false));
  };

  return (
    <div className="ta-video-slide" data-testid={testId} data-ready={String(ready)} data-control={control}>
      <div className="ta-video-slide__picture">
        <video
          ref={video}
          src={url}
          playsInline
          preload="auto"
          className="ta-video-slide__video"
          style={{ display: ready ? 'block' : 'none' }}
          data-testid={`${testId}-video`}
        />
        {!ready && thumbnail && <V2CachedImage fileId={thumbnail.id} variant="sizeMedium" fit="contain" />}
      </div>
      <div className="ta-video-slide__progress" data-testid={`${testId}-progress`} data-played={played.toFixed(2)}>
        <div className="ta-video-slide__buffered" style={{ width: `${buffered * 100}%` }} />
        <div
          className="ta-video-slide__played"
          style={{ width: `${played * 100}%`, background: theme.primaryAction.value }}
        />
      </div>
      <IonButton
        fill="clear"
        className="ta-video-slide__button"
        onClick={press}
        aria-label={t(`gallery.${control}`)}
        data-testid={`${testId}-control`}
      >
        <IonIcon
          aria-hidden="true"
          slot="icon-only"
          icon={controlIcons[control]}
          style={{ fontSize: 40, color: '#FFFFFF' }}
        />
      </IonButton>
    </div>
  );
}
