import type { CSSProperties } from 'react';
import { kitFontStack } from '@design/src/style/ta_text_theme';

/** The summary's headlines and body texts: white, in the kit's font. */
export const headlineStyle: CSSProperties = {
  fontFamily: kitFontStack,
  fontSize: 38,
  fontWeight: 900,
  color: '#FFFFFF',
};
export const bodyStyle: CSSProperties = { fontFamily: kitFontStack, fontSize: 30, fontWeight: 600, color: '#FFFFFF' };

/** The icon font's glyphs the pages draw. */
export const glyphs = Object.freeze({
  eye: '\uf06e',
  heart: '\uf004',
  // The font has no glyph at the comment icon's usual place; this is its own comment bubble.
  comment: '\uf075',
  star: '\uf005',
});
