import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { checkmark, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './navigation.css';

/** How long the hint takes to collapse and fade away. */
export const hintCollapseMs = 200;

export interface TaDismissibleHintProps {
  text: string;
  /** The check button's name for accessibility, translated by the caller. */
  dismissLabel: string;
  /** Called once, when the hint has collapsed. */
  onDismiss: () => void;
  testId?: string;
}

/** An informative hint with a check button that collapses it away and then reports the dismissal. */
export function TaDismissibleHint({
  text,
  dismissLabel,
  onDismiss,
  testId = 'ta-dismissible-hint',
}: TaDismissibleHintProps) {
  const theme = useTaTheme();
  const [dismissing, setDismissing] = useState(false);
  const latestOnDismiss = useRef(onDismiss);

  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!dismissing) return;
    const timer = setTimeout(() => latestOnDismiss.current(), hintCollapseMs);
    return () => clearTimeout(timer);
  }, [dismissing]);

  // Pressing again during the collapse changes nothing.
  const hideAndDismiss = () => setDismissing(true);

  const style = {
    '--ta-hint-fill': theme.infoColor.shade(200) ?? theme.infoColor.value,
    '--ta-hint-border': theme.infoColor.value,
  } as CSSProperties;
  return (
    <div className="ta-dismissible-hint" data-testid={testId} data-dismissing={String(dismissing)} style={style}>
      <div className="ta-dismissible-hint__clip">
        <div className="ta-dismissible-hint__row">
          <div className="ta-dismissible-hint__box">
            <IonIcon icon={informationCircleOutline} style={{ color: theme.text.value }} aria-hidden="true" />
            <span className="ta-dismissible-hint__text" style={textStyle(theme.textTheme.small, theme.text.value)}>
              {text}
            </span>
          </div>
          <IonButton
            fill="clear"
            className="ta-dismissible-hint__check"
            data-testid={`${testId}-dismiss`}
            aria-label={dismissLabel}
            onClick={hideAndDismiss}
          >
            <IonIcon aria-hidden="true" icon={checkmark} slot="icon-only" />
          </IonButton>
        </div>
      </div>
    </div>
  );
}
