import { IonPopover } from '@design/src/ionic/ion_popover';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { checkbox, radioButtonOff, radioButtonOn, squareOutline, swapVerticalOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { SortOption, sortOptionTranslations } from './customer_sorting';
import './customers.css';

export interface CustomerSortDropdownProps {
  readonly sortOption: SortOption;
  readonly enabledOnly: boolean;
  /** Whether the menu offers the enabled-only entry. */
  readonly showEnabledOnly: boolean;
  readonly onSortChanged: (sortOption: SortOption) => void;
  /** Asked to flip the enabled-only flag; without it the entry does nothing. */
  readonly onEnabledOnlyChanged?: (enabledOnly: boolean) => void;
  readonly disabled: boolean;
  readonly testId?: string;
}

/** The label of the menu's face: which customers, and in which order. */
export function sortLabelKey(enabledOnly: boolean, sortOption: SortOption): string {
  return `${enabledOnly ? 'activeCustomers' : 'allCustomers'}${sortOption === SortOption.activity ? 'ByActivity' : 'ByName'}`;
}

/**
 * The sort menu above a customer list: its face names the customers shown and their order; the menu offers the
 * orders as radio entries and, when asked, the enabled-only check box.
 */
export function CustomerSortDropdown({
  sortOption,
  enabledOnly,
  showEnabledOnly,
  onSortChanged,
  onEnabledOnlyChanged,
  disabled,
  testId = 'customer-sort',
}: CustomerSortDropdownProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const [current, setCurrent] = useState(sortOption);
  const [opening, setOpening] = useState<Event | undefined>(undefined);
  // The menu stands in the document only from its opening until it has been dismissed: screens and flows that look
  // for an open pop-over find none of it otherwise.
  const [mounted, setMounted] = useState(false);
  // The opening shown last, and the one a dismissal under way closes: a menu opened again meanwhile stays open.
  const lastOpening = useRef<Event | undefined>(undefined);
  const dismissing = useRef<Event | undefined>(undefined);
  const colour = disabled ? theme.disabled : theme.primaryAction.value;

  const selectOption = (option: SortOption) => {
    setOpening(undefined);
    if (option === SortOption.enabledOnly) {
      onEnabledOnlyChanged?.(!enabledOnly);
      return;
    }
    setCurrent(option);
    onSortChanged(option);
  };

  return (
    <>
      <button
        type="button"
        className="ta-customer-sort"
        disabled={disabled}
        title={t('sort.tooltip')}
        onClick={(event) => {
          lastOpening.current = event.nativeEvent;
          setMounted(true);
          setOpening(event.nativeEvent);
        }}
        aria-haspopup="menu"
        style={{ color: colour }}
        data-testid={testId}
      >
        <IonIcon icon={swapVerticalOutline} aria-hidden="true" className="ta-customer-sort__icon" />
        <span data-testid={`${testId}-label`}>{t(sortLabelKey(enabledOnly, sortOption))}</span>
      </button>
      {mounted && (
        <IonPopover
          isOpen={opening !== undefined}
          event={opening}
          onWillDismiss={() => {
            dismissing.current = lastOpening.current;
          }}
          onDidDismiss={() => {
            if (lastOpening.current !== dismissing.current) return;
            lastOpening.current = undefined;
            setOpening(undefined);
            // Once Ionic has put the dismissed menu back where React keeps it, unless it was opened again since.
            setTimeout(() => {
              if (lastOpening.current === undefined) setMounted(false);
            }, 0);
          }}
          htmlAttributes={{ role: 'dialog', 'aria-label': t('sort.tooltip') }}
          data-testid={`${testId}-menu`}
        >
          <IonContent>
            <div className="ta-customer-sort__menu" role="menu" aria-label={t('sort.tooltip')}>
              {sortOptionTranslations.map(([option, text]) => (
                <button
                  key={option}
                  type="button"
                  role="menuitemradio"
                  aria-checked={option === current}
                  className="ta-customer-sort__entry"
                  onClick={() => selectOption(option)}
                  data-testid={`${testId}-${option}`}
                >
                  <IonIcon
                    icon={option === current ? radioButtonOn : radioButtonOff}
                    aria-hidden="true"
                    style={{ color: theme.primaryAction.value }}
                  />
                  <span>{t(`sort.${text}`)}</span>
                </button>
              ))}
              {showEnabledOnly && (
                <>
                  <hr className="ta-customer-sort__divider" />
                  <button
                    type="button"
                    role="menuitemcheckbox"
                    aria-checked={enabledOnly}
                    className="ta-customer-sort__entry"
                    onClick={() => selectOption(SortOption.enabledOnly)}
                    data-testid={`${testId}-${SortOption.enabledOnly}`}
                  >
                    <IonIcon
                      icon={enabledOnly ? checkbox : squareOutline}
                      aria-hidden="true"
                      style={{ color: theme.primaryAction.value }}
                    />
                    <span>{t('customers.enabledOnly')}</span>
                  </button>
                </>
              )}
            </div>
          </IonContent>
        </IonPopover>
      )}
    </>
  );
}
