/** Colour helpers: reading colour texts and moving a colour's HSL lightness. */

const colourText = /^#([0-9a-fA-F]{6})$/;

/**
 * Reads an organisation colour text ("#" and six hexadecimal digits) as an opaque colour "#RRGGBB".
 * Anything else (absent, empty, a short form, a missing "#", stray characters) reads as undefined.
 */
export function parseColorText(text: string | null | undefined): string | undefined {
  const match = colourText.exec(text?.trim() ?? '');
  return match ? `#${match[1]!.toUpperCase()}` : undefined;
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function hexToRgb(colour: string): Rgb {
  const value = parseInt(colour.slice(1), 16);
  return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
}

export function rgbToHex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** "r, g, b" as Ionic's "-rgb" colour variables want it. */
export function rgbTriplet(colour: string): string {
  const { r, g, b } = hexToRgb(colour);
  return `${r}, ${g}, ${b}`;
}

/** The colour with an alpha of `alpha` out of 255, as CSS text. */
export function withAlpha(colour: string, alpha: number): string {
  return `rgba(${rgbTriplet(colour)}, ${Number((alpha / 255).toFixed(4))})`;
}

interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(colour: string): Hsl {
  const { r, g, b } = hexToRgb(colour);
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === red) hue = (60 * ((((green - blue) / delta) % 6) + 6)) % 360;
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { hue, saturation, lightness };
}

function fromHsl({ hue, saturation, lightness }: Hsl): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [red, green, blue] = (
    [
      [chroma, secondary, 0],
      [secondary, chroma, 0],
      [0, chroma, secondary],
      [0, secondary, chroma],
      [secondary, 0, chroma],
      [chroma, 0, secondary],
    ] as const
  )[Math.min(5, Math.max(0, sector))]!;
  const channel = (value: number) => Math.round((value + match) * 255);
  return rgbToHex({ r: channel(red), g: channel(green), b: channel(blue) });
}

/** The colour with its HSL lightness replaced by `lightness` (0 to 1), hue and saturation kept. */
export function withLightness(colour: string, lightness: number): string {
  return fromHsl({ ...toHsl(colour), lightness });
}

/** The HSL lightness of a colour (0 to 1). */
export function lightnessOf(colour: string): number {
  return toHsl(colour).lightness;
}

/** The relative luminance of an opaque colour, as the contrast ratio of WCAG 2 reckons it (0 black, 1 white). */
export function relativeLuminance(colour: string): number {
  const { r, g, b } = hexToRgb(colour);
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Black or white, whichever reads better on the colour: at least 4.5:1 against any opaque colour. */
export function readableTextOn(colour: string): '#000000' | '#FFFFFF' {
  const luminance = relativeLuminance(colour);
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? '#000000' : '#FFFFFF';
}
