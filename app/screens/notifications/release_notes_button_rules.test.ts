/*
 * Checks the rule that picks the release-notes button's kind, one table row for each combination
 * of update, newest note and last note opened.
 */
import { describe, expect, it } from 'vitest';
import { releaseNotesButtonKind } from './release_notes_button_rules';

describe("the notifications screen's release-notes button", () => {
  // Columns are the case, update, newest, seen and expected kind. The first row shows the update
  // winning although `g1` was opened.
  it.each([
    ['a newer version is out', true, 'g1', 'g1', 'update'],
    ['a newer version is out and no note is held', true, undefined, undefined, 'update'],
    ['no update and no note held', false, undefined, undefined, 'hidden'],
    ['the newest note was opened', false, 'g1', 'g1', 'hidden'],
    ['a newer note than the one opened', false, 'g2', 'g1', 'notes'],
    ['a member who opened none', false, 'g1', undefined, 'notes'],
  ] as const)('%s: %s', (_case, update, newest, seen, kind) => {
    expect(releaseNotesButtonKind(update, newest, seen)).toBe(kind);
  });
});
