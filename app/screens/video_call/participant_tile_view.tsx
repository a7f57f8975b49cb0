import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { Avatar } from '@app/components/avatar/avatar';
import { displayName } from '@app/pipes/display_name';
import type { ParticipantWidget } from '@app/services/video/participant_tile';

/** One participant: the picture while the camera is on and there is one, else the member's initials. */
export function ParticipantTileView({ tile, member }: { tile: ParticipantWidget; member: MemberDto | undefined }) {
  const { t } = useTranslation();
  const video = useRef<HTMLVideoElement>(null);
  const track = tile.videoEnabled ? tile.child?.track : undefined;
  useEffect(() => {
    const element = video.current;
    if (!element || !track) return;
    element.srcObject = new MediaStream([track]);
    return () => {
      element.srcObject = null;
    };
  }, [track]);
  const name = displayName(member) || tile.identity;
  return (
    <div
      className="video-call__tile"
      data-testid={`video-tile-${tile.identity}`}
      data-dominant={tile.isDominant}
      data-audio={tile.audioEnabled}
      data-video={tile.videoEnabled}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#1f2933',
        borderRadius: 12,
        minHeight: 160,
        outline: tile.isDominant ? '3px solid #3ddc97' : 'none',
      }}
    >
      {track ? (
        <video
          ref={video}
          autoPlay
          muted
          playsInline
          aria-label={name}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: tile.child?.mirror ? 'scaleX(-1)' : undefined,
          }}
        />
      ) : (
        <Avatar
          backgroundColor="#52606d"
          foregroundColor="#FFFFFF"
          name={name}
          radius={36}
          fontSize={24}
          testId={`video-tile-initials-${tile.identity}`}
        />
      )}
      <span style={{ position: 'absolute', left: 8, bottom: 8, color: '#fff', fontSize: 14 }}>
        {name}
        {!tile.audioEnabled && ` · ${t('chat.microphoneOff')}`}
      </span>
    </div>
  );
}
