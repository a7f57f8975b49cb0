import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { useTaTheme } from '@design/src/style/ta_theme';
import { orderStatusLook } from './order_status_look';
import './orders.css';

/** The dark grey of every status icon. */
const statusIconColour = '#2b2b2b';

/** A compact chip of an order's or a subscription's status: its icon in dark grey and its translated name in bold. */
export function OrderStatusChip({ status, testId = 'order-status-chip' }: { status: string; testId?: string }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const look = orderStatusLook(status);
  const background =
    look.background === 'info100' ? (theme.infoColor.shade(100) ?? theme.infoColor.value) : look.background;
  return (
    <span
      className="order-status-chip"
      style={background === undefined ? undefined : { background }}
      data-testid={testId}
      data-status={status}
      data-icon={look.iconName}
    >
      <MaskIcon icon={look.icon} className="order-status-chip__icon" colour={statusIconColour} />
      <span className="order-status-chip__label">{t(`market.status.${status}`)}</span>
    </span>
  );
}
