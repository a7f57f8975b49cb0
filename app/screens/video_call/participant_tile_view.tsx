/*
 * Draws one participant as live video, as initials or as an empty tile, with marks for devices
 * that are off. The tile's camera flag and track choose between the three, and an effect ties the
 * chosen track to the video element. The data attributes expose the tile's state to tests and
 * styles.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { micOffOutline, videocamOffOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { Avatar } from '@app/components/avatar/avatar';
import { displayName } from '@app/pipes/display_name';
import type { ParticipantWidget } from '@app/services/video/participant_tile';
import { tileBadges } from './video_layout_rules';

/**
 * One participant's tile: the picture while the camera is on (the member's initials while no picture comes), with
 * round marks for a camera or microphone that is off: a row at the top of a remote tile, a column on one's own.
 */
export function ParticipantTileView({ tile, member }: { tile: ParticipantWidget; member: MemberDto | undefined }) {
  const { t } = useAppTranslation();
  const video = useRef<HTMLVideoElement>(null);
  // A track left over while the camera is off is ignored. Camera on with a track gives the video,
  // camera on without one gives the initials, and camera off gives neither.
  const track = tile.videoEnabled ? tile.child?.track : undefined;
  useEffect(() => {
    const element = video.current;
    // The ref is empty while the initials or nothing are drawn, since no video element is mounted
    // then.
    if (!element || !track) return;
    // A live track has no address to put in `src`, so it is wrapped in a stream and assigned to
    // the element from an effect.
    element.srcObject = new MediaStream([track]);
    // Runs when the track changes or the tile goes away, so the element lets go of the old stream.
    // The element is held in a local, because the ref may already be cleared by then.
    return () => {
      element.srcObject = null;
    };
  }, [track]);
  // `||` and not `??`, so that an empty name also gives way to the identity.
  const name = displayName(member) || tile.identity;
  const badges = tileBadges(tile);
  return (
    <div
      className="video-call__tile"
      data-testid={`video-tile-${tile.identity}`}
      data-dominant={tile.isDominant}
      data-audio={tile.audioEnabled}
      data-video={tile.videoEnabled}
      data-mirror={tile.child?.mirror === true}
    >
      {track ? (
        <video
          ref={video}
          className="video-call__video"
          autoPlay
          muted
          playsInline
          aria-label={name}
          style={{ transform: tile.child?.mirror ? 'scaleX(-1)' : undefined }}
        />
      ) : (
        tile.videoEnabled && (
          <Avatar
            backgroundColor="#52606d"
            foregroundColor="#FFFFFF"
            name={name}
            radius={36}
            fontSize={24}
            testId={`video-tile-initials-${tile.identity}`}
          />
        )
      )}
      {badges.length > 0 && (
        <div
          className={tile.isRemote ? 'video-call__badges video-call__badges--row' : 'video-call__badges'}
          data-testid={`video-tile-badges-${tile.identity}`}
        >
          {badges.map((badge) => (
            <span
              key={badge}
              className="video-call__badge"
              role="img"
              aria-label={t(badge === 'camera' ? 'chat.cameraOff' : 'chat.microphoneOff')}
              data-testid={`video-tile-${badge}-off-${tile.identity}`}
            >
              <IonIcon icon={badge === 'camera' ? videocamOffOutline : micOffOutline} aria-hidden="true" />
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
