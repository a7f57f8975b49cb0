/*
 * Checks findChromium against temporary folders that each hold one stub file, so the results
 * depend on the environment object passed in and not on a browser installed on the machine. The
 * folders are made once, while the suite is collected, and the rows of the table share them.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from './chromium';

function folderWith(name: string, mode: number): string {
  const folder = mkdtempSync(join(tmpdir(), 'chromium-'));
  writeFileSync(join(folder, name), '#!/bin/sh\n');
  chmodSync(join(folder, name), mode);
  return folder;
}

describe('findChromium', () => {
  const withBrowser = folderWith('chromium', 0o755);
  // Same name without the execute bit: on PATH it is passed over, but named by CHROMIUM_PATH it
  // gives undefined with no fallback to PATH.
  const withPlainFile = folderWith('chromium', 0o644);
  const withOtherName = folderWith('chromium-browser', 0o755);

  it.each([
    [
      'the first executable chromium on PATH',
      { PATH: `${withPlainFile}:${withBrowser}` },
      join(withBrowser, 'chromium'),
    ],
    ['the chromium-browser name', { PATH: withOtherName }, join(withOtherName, 'chromium-browser')],
    [
      'CHROMIUM_PATH over PATH',
      { CHROMIUM_PATH: join(withOtherName, 'chromium-browser'), PATH: withBrowser },
      join(withOtherName, 'chromium-browser'),
    ],
    [
      'nothing for a CHROMIUM_PATH that cannot run',
      { CHROMIUM_PATH: join(withPlainFile, 'chromium'), PATH: withBrowser },
      undefined,
    ],
    ['nothing on an empty PATH', { PATH: '' }, undefined],
  ])('finds %s', (_label, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
