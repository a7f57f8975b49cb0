/*
 * Runs the licence listing on the project itself, so its package.json and installed packages
 * decide the result.
 */
import { describe, expect, it } from 'vitest';
import { listLicences } from './licences';

describe('the licences list', () => {
  it('names every dependency of the app once, by name, with its installed version and licence', () => {
    const listed = listLicences();
    const names = listed.map((entry) => entry.name);
    // The set drops repeats, so a duplicate name fails here as a wrong order does.
    expect(names).toEqual([...new Set(names)].sort((a, b) => a.localeCompare(b)));
    expect(listed.find((entry) => entry.name === 'react')).toMatchObject({ licence: 'MIT', version: '19.3.1' });
    // Only what the app ships: the build's tools stay out.
    expect(names).not.toContain('vitest');
  });
});
