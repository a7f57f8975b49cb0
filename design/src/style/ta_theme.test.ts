/*
 * Checks the theme from stored colour texts through to the CSS properties, together with the
 * colour helpers it rests on. Settings pass through `parseColorText`, then `fromOrgBranding`
 * derives the swatches and fills gaps with defaults, and `materialTheme` turns the result into
 * variables. Expected colours are written as literals in most cases, so a change to the palette or
 * to the HSL rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { parseColorText, readableTextOn, withLightness } from '@design/src/style/color_math';
import { TaTheme } from '@design/src/style/ta_theme';

describe('TaTheme', () => {
  it('defaults to the orange actions, teal information and the fixed floating-button colours', () => {
    const theme = new TaTheme();
    expect(theme.primaryAction.value).toBe('#C4500F');
    // The keys come back ascending although the palette lists orange from 800 down.
    expect(theme.primaryAction.keys).toEqual([200, 300, 400, 500, 800]);
    // A shade that is not held reads as undefined; the swatch does not fall back to a neighbour or
    // to its primary value.
    expect(theme.primaryAction.shade(100)).toBeUndefined();
    expect(theme.primaryAction.shade(600)).toBeUndefined();
    expect(theme.infoColor.value).toBe('#167F76');
    expect(theme.infoColor.shade(600)).toBeUndefined();
    expect([theme.fabForeground, theme.fabShadow, theme.drawerAction, theme.fabBackground]).toEqual([
      '#8A380A',
      '#C4500F',
      '#C4500F',
      '#F4C46A',
    ]);
    expect(theme.dark).toBe(theme.text);
    expect(theme.scoreDarkColors[1]).toBe(theme.scoreDarkColors[2]);
  });

  // The brand #E25E19 has a lightness of about 0.492, so its 600 shade at 0.5 comes out slightly
  // lighter than the brand itself.
  it('derives both branded swatches from the brand colour at HSL lightness 0.9 and 0.5', () => {
    const theme = TaTheme.fromOrgBranding({ primary: '#E25E19' });
    expect(theme.primaryAction.value).toBe('#E25E19');
    expect(theme.primaryAction.keys).toEqual([100, 200, 300, 500]);
    for (const key of [100, 200, 300] as const) {
      expect(theme.primaryAction.shade(key)).toBe('#FADFD1');
      expect(theme.infoColor.shade(key)).toBe('#FADFD1');
    }
    expect(theme.infoColor.shade(600)).toBe('#E65F19');
    expect(theme.infoColor.shade(500)).toBe('#E25E19');
    expect(theme.drawerAction).toBe('#212529');
  });

  // #FFCCCC has channels 1, 0.8 and 0.8, so its lightness is (1 + 0.8) / 2 = 0.9 and the trip
  // through HSL must round back to the same bytes.
  it('keeps a brand colour that already has lightness 0.9 as its own light shade', () => {
    expect(withLightness('#FFCCCC', 0.9)).toBe('#FFCCCC');
    expect(TaTheme.fromOrgBranding({ primary: '#FFCCCC' }).primaryAction.shade(200)).toBe('#FFCCCC');
  });

  // The shadow falls back to the given foreground first and to orange second, so a foreground
  // alone also colours the shadow while a background alone does not. `toMatchObject` compares just
  // the listed fields.
  it.each([
    ['only a brand colour', {}, { fabForeground: '#8A380A', fabShadow: '#C4500F', fabBackground: '#F4C46A' }],
    ['a foreground', { fabForeground: '#111111' }, { fabForeground: '#111111', fabShadow: '#111111' }],
    ['a foreground and a shadow', { fabForeground: '#111111', fabShadow: '#222222' }, { fabShadow: '#222222' }],
    ['a background', { fabBackground: '#333333' }, { fabBackground: '#333333', fabShadow: '#C4500F' }],
  ])('gives a branded floating button with %s its colours', (_, given, expected) => {
    expect(TaTheme.fromOrgBranding({ primary: '#3099B2', ...given })).toMatchObject(expected);
  });

  // The selection reads shade 200 of the information swatch, which branding replaces with the
  // light brand shade.
  it('keeps the teal secondary colour on a branded theme; only the selection follows the brand', () => {
    const branded = TaTheme.fromOrgBranding({ primary: '#3099B2' }).materialTheme;
    expect(branded['--ion-color-secondary']).toBe('#167F76');
    expect(branded['--ion-color-primary']).toBe('#3099B2');
    expect(branded['--ta-selection']).toBe(withLightness('#3099B2', 0.9));
    expect(new TaTheme().materialTheme['--ta-selection']).toBe('#A6D9D5');
  });
});

describe('TaTheme.fromColorSettings', () => {
  // A secondary colour on its own does not brand the theme, since `fromColorSettings` reads the
  // primary first and returns the default without it.
  it.each([
    ['no settings', undefined, '#C4500F'],
    ['no brand colour', { secondary: '#123456' }, '#C4500F'],
    ['a brand colour', { primary: '#3099b2' }, '#3099B2'],
    ['a brand colour without "#"', { primary: '3099B2' }, '#C4500F'],
    ['a short brand colour', { primary: '#39B' }, '#C4500F'],
    ['a brand colour with stray characters', { primary: '#3099BZ' }, '#C4500F'],
    ['an empty brand colour', { primary: '' }, '#C4500F'],
  ])('with %s takes %s as its action colour', (_, settings, action) => {
    expect(TaTheme.fromColorSettings(settings).primaryAction.value).toBe(action);
  });

  // The unreadable foreground becomes undefined before the shadow's fallback runs, so the shadow
  // ends at orange, not at the foreground's default.
  it('drops an unreadable floating-button colour and keeps the readable ones', () => {
    const theme = TaTheme.fromColorSettings({ primary: '#3099B2', fabForeground: 'red', fabBackground: '#ABCDEF' });
    expect(theme).toMatchObject({ fabForeground: '#8A380A', fabShadow: '#C4500F', fabBackground: '#ABCDEF' });
  });
});

// Outer spaces are trimmed and letters raised to upper case, but five digits or a "0x" prefix fail
// the pattern.
describe('parseColorText', () => {
  it.each([
    ['#c4500f', '#C4500F'],
    [' #C4500F ', '#C4500F'],
    ['#E25E1', undefined],
    ['0xffC4500F', undefined],
    [null, undefined],
  ])('reads %j as %j', (text, colour) => {
    expect(parseColorText(text)).toBe(colour);
  });
});

describe('readableTextOn', () => {
  // #C4500F is a close call: white gives about 4.7:1 and black about 4.5:1. Mid-grey #808080 goes
  // to black, at about 5.3:1 against 3.9:1.
  it.each([
    ['#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#808080', '#000000'],
    ['#C4500F', '#FFFFFF'],
    ['#F2A541', '#000000'],
    ['#3D1F7A', '#FFFFFF'],
  ])('writes on %s in %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});
