import { IonPopover } from '@design/src/ionic/ion_popover';
import { IonButton } from '@design/src/ionic/ion_button';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonItem } from '@design/src/ionic/ion_item';
import { IonLabel } from '@design/src/ionic/ion_label';
import { IonList } from '@design/src/ionic/ion_list';
import { ellipsisVerticalOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import './options_menu.css';

export interface OptionsMenuEntry<Action extends string> {
  readonly action: Action;
  /** The text shown, already translated. */
  readonly label: string;
  /** An icon before the text. */
  readonly icon?: string;
  /** Shown greyed, taking no tap. */
  readonly disabled?: boolean;
  /** A small text under the label. */
  readonly hint?: string;
  /** The label drawn bold in this colour. */
  readonly emphasis?: string;
}

export interface OptionsMenuProps<Action extends string> {
  readonly entries: readonly OptionsMenuEntry<Action>[];
  readonly onChoose: (action: Action) => void;
  /** The button's accessible name, already translated. */
  readonly label: string;
  /** The entries' test ids are this and "-" and the action; the menu's is this and "-menu". */
  readonly testId: string;
  /** The button's icon; three vertical dots unless given. */
  readonly icon?: string;
  /** The button's colour; Ionic's own unless given. */
  readonly color?: string;
  /** A text shown after the icon; the button is the icon alone without it. */
  readonly text?: string;
  /** Drawn half transparent, taking no tap, with this tooltip. */
  readonly disabledTooltip?: string;
  /**
   * The button a plain element with its icon drawn as a mask, for rows a long list builds as it scrolls: no Ionic
   * element (with its shadow tree and its drawing parsed) is set up for each row. With `text`, it is drawn as the
   * clear text button.
   */
  readonly plain?: boolean;
}

/** A three-dot button that opens a menu of entries, each 48 high; choosing one closes the menu and reports it. */
export function OptionsMenu<Action extends string>({
  entries,
  onChoose,
  label,
  testId,
  icon = ellipsisVerticalOutline,
  color,
  text,
  disabledTooltip,
  plain = false,
}: OptionsMenuProps<Action>) {
  const [opening, setOpening] = useState<Event | undefined>(undefined);
  // The pop-over exists from the first tap until it has closed: rows and cards of long lists carry a menu each, and
  // an element set up for every one of them would weigh on their scrolling.
  const [present, setPresent] = useState(false);
  const open = (event: MouseEvent) => {
    setOpening(event.nativeEvent);
    setPresent(true);
  };
  const choose = (action: Action) => {
    setOpening(undefined);
    onChoose(action);
  };
  const trigger = {
    onClick: open,
    'aria-label': label,
    'data-testid': testId,
    disabled: disabledTooltip !== undefined,
    title: disabledTooltip,
  };
  return (
    <>
      {plain ? (
        <button
          type="button"
          className={
            text === undefined ? 'ta-options-menu__plain' : 'ta-options-menu__plain ta-options-menu__plain--text'
          }
          {...trigger}
          style={color === undefined ? undefined : { color }}
        >
          <MaskIcon icon={icon} />
          {text}
        </button>
      ) : (
        <IonButton fill="clear" {...trigger} style={color === undefined ? undefined : { '--color': color }}>
          <IonIcon aria-hidden="true" slot={text === undefined ? 'icon-only' : 'start'} icon={icon} />
          {text}
        </IonButton>
      )}
      {present && (
        <IonPopover
          isOpen={opening !== undefined}
          event={opening}
          onDidDismiss={() => {
            setOpening(undefined);
            setPresent(false);
          }}
          // The pop-over declares itself modal: as a dialog, named after the button that opens it.
          htmlAttributes={{ role: 'dialog', 'aria-label': label }}
          data-testid={`${testId}-menu`}
        >
          <IonContent>
            <IonList lines="none">
              {entries.map(({ action, label: text, icon: entryIcon, disabled = false, hint, emphasis }) => (
                <IonItem
                  key={action}
                  button
                  detail={false}
                  disabled={disabled}
                  onClick={disabled ? undefined : () => choose(action)}
                  style={{ '--min-height': '48px' }}
                  data-testid={`${testId}-${action}`}
                >
                  {entryIcon && <IonIcon aria-hidden="true" slot="start" icon={entryIcon} />}
                  <IonLabel style={emphasis === undefined ? undefined : { color: emphasis, fontWeight: 700 }}>
                    {text}
                    {hint !== undefined && <p className="ta-options-menu__hint">{hint}</p>}
                  </IonLabel>
                </IonItem>
              ))}
            </IonList>
          </IonContent>
        </IonPopover>
      )}
    </>
  );
}
