/*
 * Checks the rules that choose a call's main tile, the badges a tile wears, and the frozen copy
 * the tile helpers produce. Tiles are built by the real buildParticipant and copyWith rather than
 * by hand, so the selection cases also depend on how those two fill in isRemote and isDominant.
 */
import { describe, expect, it } from 'vitest';
import { buildParticipant, copyWith, type ParticipantWidget } from '@app/services/video/participant_tile';
import { mainTile, tileBadges } from './video_layout_rules';

/**
 * Passes an empty object as the sixth argument, which local() leaves out; the cases below count on
 * these tiles being remote and local() ones not.
 */
const remote = (identity: string, dominant = false): ParticipantWidget =>
  copyWith(buildParticipant(true, undefined, identity, `PA-${identity}`, true, {} as never), { isDominant: dominant });
const local = (dominant = false) =>
  copyWith(buildParticipant(true, undefined, 'me', 'PA-me', true), { isDominant: dominant });

describe('the main tile of a call', () => {
  it.each([
    ['nobody', [], undefined],
    ['alone', [local()], 'me'],
    ['with one other', [local(), remote('a')], 'a'],
    ['with one other, oneself speaking', [local(true), remote('a')], 'a'],
    ['with more, nobody speaking: the remote tile made last', [remote('b'), remote('a'), local()], 'b'],
    ['with more, someone speaking', [remote('b'), remote('a', true), local()], 'a'],
    ['with more, oneself speaking', [remote('b'), remote('a'), local(true)], 'b'],
  ])('%s: %s', (_case, tiles, identity) => {
    // The optional chaining turns the empty call's missing tile into undefined, so that row needs
    // no test of its own.
    expect(mainTile(tiles)?.identity).toBe(identity);
  });
});

describe('the marks of a tile', () => {
  it.each([
    [true, true, []],
    [false, true, ['camera']],
    [true, false, ['microphone']],
    [false, false, ['camera', 'microphone']],
  ])('camera %s, microphone %s: %j', (videoEnabled, audioEnabled, badges) => {
    expect(tileBadges({ videoEnabled, audioEnabled })).toEqual(badges);
  });
});

describe('a tile’s copy', () => {
  it('keeps who it is and changes only what is given', () => {
    const tile = remote('a');
    const copy = copyWith(tile, { audioEnabled: false, isDominant: true });
    // Spreading the source tile first makes any other changed field fail the comparison.
    expect(copy).toEqual({ ...tile, audioEnabled: false, isDominant: true });
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
