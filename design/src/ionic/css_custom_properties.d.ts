import 'react';

// Ionic components are styled through CSS custom properties, set in a style object like any other property.
declare module 'react' {
  interface CSSProperties {
    [property: `--${string}`]: string | number | undefined;
  }
}
