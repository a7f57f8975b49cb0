/*
 * Draws the theme in scope as colour chips, special button colours and a type scale, together with
 * the device class of the window. Everything is read through hooks during render, so the section
 * follows the theme it is placed under. The id and title can be passed in, which lets it appear
 * more than once on a page without clashing ids.
 */
import { readableTextOn } from '@design/src/style/color_math';
import { palette } from '@design/src/style/palette';
import type { Swatch } from '@design/src/style/swatch';
import { deviceClassToString } from '@design/src/style/ta_layout';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle, type TaTextStyleName } from '@design/src/style/ta_text_theme';
import { useDeviceClass } from '@design/src/style/use_device_class';
import { GallerySection } from './gallery_section';

/**
 * The order here is the order of the type scale on the page. Every name is used to look up the
 * theme's text styles, and the element type makes the compiler reject an unknown one.
 */
const styleNames: TaTextStyleName[] = [
  'display1',
  'display2',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'intro',
  'lead',
  'body',
  'small',
  'smaller',
  'smallest',
];

/**
 * Draws one chip per key of the swatch, with a text colour worked out from the chip's own
 * background so that the key stays readable. A lookup may give undefined, in which case white
 * stands in for that calculation.
 */
function SwatchRow({ name, swatch }: { name: string; swatch: Swatch }) {
  return (
    <div className="kit-gallery__swatch">
      <span className="kit-gallery__swatch-name">{name}</span>
      {swatch.keys.map((key) => (
        <span
          key={key}
          className="kit-gallery__chip"
          style={{ background: swatch.shade(key), color: readableTextOn(swatch.shade(key) ?? '#FFFFFF') }}
          title={`${key} ${swatch.shade(key)}`}
        >
          {key}
        </span>
      ))}
    </div>
  );
}

/** The theme in scope: its swatches, its type scale and the device class of this window. */
export function ThemeSection({ id = 'theme', title = 'Theme' }: { id?: string; title?: string }) {
  const theme = useTaTheme();
  const deviceClass = useDeviceClass();
  // Blue and amber come straight from the palette, the others from the theme. The names double as
  // React keys, so they must differ.
  const swatches: [string, Swatch][] = [
    ['primaryAction', theme.primaryAction],
    ['infoColor', theme.infoColor],
    ['text', theme.text],
    ['greys', theme.greys],
    ['purple', theme.purple],
    ['peach', theme.peach],
    ['red', theme.red],
    ['green', theme.green],
    ['yellow', theme.yellow],
    ['blue', palette.blue],
    ['amber', palette.amber],
  ];
  return (
    <GallerySection id={id} title={title}>
      <p style={textStyle(theme.textTheme.small, theme.text.value)} data-testid={`${id}-device-class`}>
        {deviceClassToString(deviceClass)}
      </p>
      <div className="kit-gallery__swatches">
        {swatches.map(([name, swatch]) => (
          <SwatchRow key={name} name={name} swatch={swatch} />
        ))}
      </div>
      <div className="kit-gallery__swatch">
        <span className="kit-gallery__swatch-name">floating button</span>
        {[theme.fabBackground, theme.fabForeground, theme.fabShadow, theme.drawerAction].map((colour, index) => (
          <span key={index} className="kit-gallery__chip" style={{ background: colour }} title={colour} />
        ))}
      </div>
      <div className="kit-gallery__type-scale">
        {styleNames.map((name) => (
          <div key={name} style={textStyle(theme.textTheme[name], theme.text.value)}>
            {name} {theme.textTheme[name].fontSize}
          </div>
        ))}
      </div>
    </GallerySection>
  );
}
