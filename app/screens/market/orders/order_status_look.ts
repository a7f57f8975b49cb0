import {
  closeCircleOutline,
  checkmarkCircleOutline,
  hourglassOutline,
  repeat,
  ellipsisHorizontalCircleOutline,
} from 'ionicons/icons';

/** How an order's or a subscription's status is drawn: its chip's background (none for the default) and icon. */
export interface OrderStatusLook {
  /** A fixed colour, the info colour's lightest shade, or the chip's own. */
  readonly background: string | 'info100' | undefined;
  readonly icon: string;
  /** The icon's name, for tests and screen checks. */
  readonly iconName: 'hourglass' | 'check' | 'repeat' | 'cancel' | 'pending';
}

const looks: Readonly<Record<string, OrderStatusLook>> = {
  processing: { background: 'info100', icon: hourglassOutline, iconName: 'hourglass' },
  complete: { background: '#37B24D', icon: checkmarkCircleOutline, iconName: 'check' },
  active: { background: '#37B24D', icon: repeat, iconName: 'repeat' },
  overdue: { background: '#FAB005', icon: hourglassOutline, iconName: 'hourglass' },
  cancelled: { background: undefined, icon: closeCircleOutline, iconName: 'cancel' },
};

const pending: OrderStatusLook = { background: undefined, icon: ellipsisHorizontalCircleOutline, iconName: 'pending' };

/** The look of a status; one the app does not know is pending on the default background. */
export function orderStatusLook(status: string): OrderStatusLook {
  return Object.hasOwn(looks, status) ? looks[status]! : pending;
}
