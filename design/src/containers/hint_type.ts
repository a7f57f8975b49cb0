/*
 * Maps each kind of hint to its fill, foreground and icon, so that a component can look up a whole
 * appearance by kind.
 */
import { alertCircleOutline, checkmarkOutline, informationCircleOutline, warningOutline } from 'ionicons/icons';
import { palette } from '@design/src/style/palette';

/** The kinds of hint, each with its own fill, foreground and icon. */
export enum HintType {
  success = 'success',
  info = 'info',
  warning = 'warning',
  error = 'error',
}

export interface HintLook {
  fill: string;
  /** Colour of the icon and the title. */
  foreground: string;
  icon: string;
}

/**
 * Record makes the compiler demand an entry for every kind, so a new one cannot be left without a
 * look. The shades are asserted to exist: each number must be one its swatch defines.
 */
export const hintLooks: Readonly<Record<HintType, HintLook>> = {
  [HintType.success]: { fill: palette.green.shade(50)!, foreground: palette.green.shade(900)!, icon: checkmarkOutline },
  [HintType.info]: {
    fill: palette.greys.shade(100)!,
    foreground: palette.greys.shade(900)!,
    icon: informationCircleOutline,
  },
  [HintType.warning]: {
    fill: palette.yellow.shade(300)!,
    foreground: palette.yellow.shade(900)!,
    icon: warningOutline,
  },
  [HintType.error]: { fill: palette.red.shade(100)!, foreground: palette.red.shade(900)!, icon: alertCircleOutline },
};
