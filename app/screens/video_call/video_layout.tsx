import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { Avatar } from '@app/components/avatar/avatar';
import { displayName } from '@app/pipes/display_name';
import type { ParticipantWidget } from '@app/services/video/participant_tile';
import { ParticipantTileView } from './participant_tile_view';
import { mainTile } from './video_layout_rules';

type Members = Readonly<Record<string, MemberDto>>;

/** A participant's avatar where their picture would be: grey with black initials, or their profile picture. */
function PlaceholderAvatar({
  member,
  testId,
  large,
}: {
  member: MemberDto | undefined;
  testId: string;
  large: boolean;
}) {
  return (
    <Avatar
      backgroundColor="#ADB5BD"
      foregroundColor="#000000"
      radius={large ? 96 : 40}
      fontSize={large ? 64 : 24}
      name={member ? displayName(member) : ''}
      image={member?.profileImage ?? null}
      testId={testId}
    />
  );
}

/** In the main area, for a participant whose camera is off: a large avatar and the name. */
export function DominantSpeakerPlaceholder({ member, identity }: { member: MemberDto | undefined; identity: string }) {
  return (
    <div className="video-call__main-placeholder" data-testid={`video-placeholder-main-${identity}`}>
      <PlaceholderAvatar member={member} testId={`video-placeholder-main-avatar-${identity}`} large />
      {member && <span className="video-call__main-name">{displayName(member)}</span>}
    </div>
  );
}

/** In a thumbnail, for a participant whose camera is off: the profile picture or the initials. */
export function ThumbnailVideoPlaceholder({ member, identity }: { member: MemberDto | undefined; identity: string }) {
  return (
    <div className="video-call__thumb-placeholder" data-testid={`video-placeholder-thumb-${identity}`}>
      <PlaceholderAvatar member={member} testId={`video-placeholder-thumb-avatar-${identity}`} large={false} />
    </div>
  );
}

/**
 * The running call: alone, one's own picture under "waiting"; with others, the main participant (or their
 * placeholder) and a row of everyone else at the bottom.
 */
export function VideoLayout({ tiles, members }: { tiles: readonly ParticipantWidget[]; members: Members }) {
  const { t } = useAppTranslation();
  const main = mainTile(tiles);
  if (!main) return null;
  if (tiles.length === 1) {
    return (
      <div className="video-call__main" data-testid="video-call-main" data-main={main.identity}>
        <div className="video-call__waiting" data-testid="video-call-waiting">
          <ParticipantTileView tile={main} member={members[main.identity]} />
          <span className="video-call__waiting-text">{t('chat.waiting')}</span>
        </div>
      </div>
    );
  }
  const others = tiles.filter((tile) => tile !== main);
  return (
    <div className="video-call__layout">
      <div className="video-call__main" data-testid="video-call-main" data-main={main.identity}>
        {main.videoEnabled ? (
          <ParticipantTileView tile={main} member={members[main.identity]} />
        ) : (
          <DominantSpeakerPlaceholder member={members[main.identity]} identity={main.identity} />
        )}
      </div>
      <div
        className={others.length === 1 ? 'video-call__thumbs video-call__thumbs--end' : 'video-call__thumbs'}
        data-testid="video-call-thumbnails"
      >
        {others.map((tile) => (
          <div key={tile.sid} className="video-call__thumb" data-testid={`video-thumb-${tile.identity}`}>
            {tile.videoEnabled ? (
              <ParticipantTileView tile={tile} member={members[tile.identity]} />
            ) : (
              <ThumbnailVideoPlaceholder member={members[tile.identity]} identity={tile.identity} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
