import type { ParticipantWidget } from '@app/services/video/participant_tile';

/**
 * The tile of the main area: alone, one's own; with one other, theirs; with more, the dominant speaker when that
 * is someone else, else the first remote tile (the participant who came last).
 */
export function mainTile(tiles: readonly ParticipantWidget[]): ParticipantWidget | undefined {
  if (tiles.length <= 1) return tiles[0];
  const firstRemote = tiles.find((tile) => tile.isRemote);
  if (tiles.length === 2) return firstRemote;
  return tiles.find((tile) => tile.isDominant && tile.isRemote) ?? firstRemote;
}

/** The marks a tile wears, in order: camera off, then microphone off. */
export function tileBadges(
  tile: Pick<ParticipantWidget, 'audioEnabled' | 'videoEnabled'>,
): ('camera' | 'microphone')[] {
  return [...(tile.videoEnabled ? [] : ['camera' as const]), ...(tile.audioEnabled ? [] : ['microphone' as const])];
}
