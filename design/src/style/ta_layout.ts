/** The kit's spacing values in logical pixels. */
export const TaLayout = {
  spacing1: 8,
  spacing2: 16,
  spacing3: 24,
  spacing4: 32,
  spacing5: 40,
  spacing6: 48,
  spacing7: 56,
  spacing8: 64,
  gutter: 16,
  gutterLarge: 24,
} as const;

export type TaLayout = typeof TaLayout;

/** Screen-size classes, from the smallest up. */
export enum DeviceClass {
  smallPhone = 'smallPhone',
  phone = 'phone',
  ipadMini = 'ipadMini',
  tablet = 'tablet',
}

/** The lower bound of each class on the shortest screen side, in logical pixels (inclusive). */
export const deviceBreakpoints: Readonly<Record<DeviceClass, number>> = {
  [DeviceClass.smallPhone]: 0,
  [DeviceClass.phone]: 350,
  [DeviceClass.ipadMini]: 480,
  [DeviceClass.tablet]: 800,
};

/** The text form of a class, e.g. "DeviceClass.ipadMini". */
export function deviceClassToString(deviceClass: DeviceClass): string {
  return `DeviceClass.${deviceClass}`;
}

/**
 * The class of a screen of the given size. The shortest side decides, so a device keeps its class when turned.
 */
export function getDeviceClass(size: { width: number; height: number }): DeviceClass {
  const shortest = Math.min(size.width, size.height);
  if (shortest >= deviceBreakpoints.tablet) return DeviceClass.tablet;
  if (shortest >= deviceBreakpoints.ipadMini) return DeviceClass.ipadMini;
  if (shortest >= deviceBreakpoints.phone) return DeviceClass.phone;
  return DeviceClass.smallPhone;
}
