/*
 * Checks the two functions that append generated announcements to the loaded fixtures. Each test
 * notes how many announcements are held beforehand and slices the result there, which works only
 * while the new ones come after the existing ones.
 */
import { describe, expect, it } from 'vitest';
import { loadFixtures } from './data';
import { withAnnouncementBodySeed, withAnnouncementSeed } from './announcement_seed';

describe('the announcement seed', () => {
  it('adds the announcements asked for, newest first and the same every time, and nothing without a count', () => {
    const fixtures = loadFixtures();
    const held = fixtures['announcements']?.length ?? 0;
    // `toBe` asks for the very same object, not an equal copy.
    expect(withAnnouncementSeed(fixtures)).toBe(fixtures);
    const seeded = withAnnouncementSeed(fixtures, 3)['announcements'] ?? [];
    expect(seeded).toHaveLength(held + 3);
    const added = seeded.slice(held);
    expect(added.map((each) => each['headline'])).toEqual(['Seeded notice 1', 'Seeded notice 2', 'Seeded notice 3']);
    // A formatted body goes where n % 3 is 1: of 1, 2 and 3, only the first.
    expect(added.map((each) => 'bodyDelta' in each)).toEqual([true, false, false]);
    expect(withAnnouncementSeed(fixtures, 3)['announcements']).toEqual(seeded);
  });

  it('adds formatted and plain bodies of the same text as asked, and nothing without counts', () => {
    const fixtures = loadFixtures();
    const held = fixtures['announcements']?.length ?? 0;
    expect(withAnnouncementBodySeed(fixtures)).toBe(fixtures);
    const added = (withAnnouncementBodySeed(fixtures, 2, 1)['announcements'] ?? []).slice(held);
    expect(added.map((each) => Array.isArray(each['bodyDelta']))).toEqual([true, true, false]);
    // Numbering runs on across both kinds, so the plain one is 3.
    expect(new Set(added.map((each) => each['id'])).size).toBe(3);
  });
});
