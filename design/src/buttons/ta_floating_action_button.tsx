import { IonButton } from '@design/src/ionic/ion_button';
import { IonFabButton } from '@design/src/ionic/ion_fab_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { add } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './buttons.css';

export interface TaFloatingActionButtonProps {
  /** The small round form. */
  mini: boolean;
  /** In the extended form, whether the label is shown. */
  extended: boolean;
  /** Icon of the small form. */
  icon?: ReactNode;
  /** Icon of the extended form. */
  extendedIcon?: ReactNode;
  /** Label of the extended form. */
  label?: string;
  /** Without a handler the button is disabled. */
  onPressed?: () => void;
  testId?: string;
}

/** How long the extended button's label takes to slide in or away. */
export const fabLabelMs = 100;

/**
 * Whether the label slot holds the label: at once when the label is to be shown, and while it slides away; once
 * folded, the slot holds nothing.
 */
function useLabelInSlot(extended: boolean): boolean {
  const [folded, setFolded] = useState(!extended);
  useEffect(() => {
    if (extended) {
      setFolded(false);
      return;
    }
    const timer = setTimeout(() => setFolded(true), fabLabelMs);
    return () => clearTimeout(timer);
  }, [extended]);
  return extended || !folded;
}

/** The floating button: small and round, or extended with an icon and a label that can slide away. */
function FloatingActionButton({
  mini,
  extended,
  icon,
  extendedIcon,
  label,
  onPressed,
  testId = 'ta-floating-action-button',
}: TaFloatingActionButtonProps) {
  const theme = useTaTheme();
  const labelInSlot = useLabelInSlot(extended);
  const style = {
    '--ta-fab-background': theme.fabBackground,
    '--ta-fab-foreground': theme.fabForeground,
    '--ta-fab-shadow': theme.fabShadow,
  } as CSSProperties;
  if (mini) {
    return (
      <div className="ta-fab" data-form="mini" style={style}>
        <IonFabButton
          size="small"
          className="ta-button ta-fab__button"
          data-testid={testId}
          disabled={!onPressed}
          onClick={onPressed}
          aria-label={label}
        >
          {icon}
        </IonFabButton>
      </div>
    );
  }
  return (
    <div className="ta-fab" data-form="extended" style={style}>
      <IonButton
        className="ta-button ta-fab__extended"
        data-testid={testId}
        aria-label={label}
        disabled={!onPressed}
        onClick={onPressed}
      >
        <span className="ta-button__content" style={{ gap: 0 }}>
          <span className="ta-fab__extended-icon" aria-hidden="true">
            {extendedIcon}
          </span>
          <span className="ta-fab__label-slot" data-testid={`${testId}-label`} data-shown={String(extended)}>
            {labelInSlot && (
              <span
                className="ta-fab__label"
                aria-hidden={!extended}
                style={textStyle(theme.textTheme.h2, theme.fabForeground)}
              >
                {label}
              </span>
            )}
          </span>
        </span>
      </IonButton>
    </div>
  );
}

/** The small form shows only its icon: its label is its name. */
type MiniProps = Pick<TaFloatingActionButtonProps, 'onPressed' | 'testId'> & { label: string };
type ExtendedProps = Pick<TaFloatingActionButtonProps, 'extended' | 'label' | 'onPressed' | 'testId'> & {
  icon: ReactNode;
};

export const TaFloatingActionButton = Object.assign(FloatingActionButton, {
  /** The small form, 40 by 40 and round, with the add (plus) icon. */
  mini: function TaMiniFloatingActionButton(props: MiniProps) {
    return <FloatingActionButton {...props} mini extended={false} icon={<IonIcon icon={add} aria-hidden="true" />} />;
  },
  /** The extended form; `extended` says whether the label is shown. */
  extended: function TaExtendedFloatingActionButton({ icon, ...props }: ExtendedProps) {
    return <FloatingActionButton {...props} mini={false} extendedIcon={icon} />;
  },
});
