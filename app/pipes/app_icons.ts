/**
 * The app's icons by name, as glyphs of the app icon font "Tavimo" (the classic free web icon font; draw them in an
 * element with the class `ta-icon`). A name that is not a glyph of that font stands for its closest glyph.
 */
export const appIcons = Object.freeze({
  /** A sheet of paper. */
  insert_drive_file: '\uf15b',
  /** A pencil. */
  mode_edit: '\uf040',
  plus: '\uf067',
  eye: '\uf06e',
  /** The crossed-out eye. */
  eye_slash: '\uf070',
  /** A single check mark: the font has no double one. */
  done_all: '\uf00c',
  /** The forward arrow of sharing. */
  reply2: '\uf064',
  heart: '\uf004',
  heart_o: '\uf08a',
  comment: '\uf075',
  download: '\uf019',
  /** A grid of squares, for the apps mark. */
  apps: '\uf00a',
  /** An "i" in a circle. */
  info: '\uf05a',
  /** A knife and fork. */
  restaurant: '\uf0f5',
  favorite: '\uf004',
  /** A child walking upright: the font has no walker. */
  directions_walk: '\uf1ae',
});

export type AppIconName = keyof typeof appIcons;
