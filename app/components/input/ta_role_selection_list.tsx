import { IonCheckbox } from '@design/src/ionic/ion_checkbox';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './role_choosers.css';

export interface TaRoleSelectionListProps {
  /** Called with the role of the row tapped; the caller toggles it. */
  onToggle: (role: string) => void;
  /** Called with the select-all row's new value. */
  onSelectAll: (selected: boolean) => void;
  selectedRoles: readonly string[];
  /** Roles whose rows cannot be changed. */
  lockedRoles: ReadonlySet<string>;
  /** The roles offered, in display order. */
  roles: readonly string[];
  testId?: string;
}

const singularRoles: ReadonlySet<string> = new Set(['CUSTOMER_MEMBER', 'CUSTOMER_SELF']);

/** The translation key of a role's row: singular for the customer themself, else the plural form. */
export function roleRowKey(role: string): string {
  return singularRoles.has(role) ? `roles.${role}` : `roles.plural.${role}`;
}

/** A multiple choice of roles under a select-all row; it keeps no state of its own. */
export function TaRoleSelectionList({
  onToggle,
  onSelectAll,
  selectedRoles,
  lockedRoles,
  roles,
  testId = 'ta-role-selection-list',
}: TaRoleSelectionListProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const allSelected = roles.every((role) => selectedRoles.includes(role));
  const rowStyle = textStyle(theme.textTheme.small, theme.text.value);
  return (
    <div className="ta-role-selection-list" data-testid={testId}>
      <IonCheckbox
        className="ta-role-selection-list__row"
        data-testid={`${testId}-select-all`}
        labelPlacement="end"
        justify="start"
        checked={allSelected}
        onIonChange={(event) => onSelectAll(event.detail.checked)}
      >
        <span style={{ ...rowStyle, fontWeight: 700 }}>{t('selectAll')}</span>
      </IonCheckbox>
      {roles.map((role) => (
        <IonCheckbox
          key={role}
          className="ta-role-selection-list__row"
          data-testid={`${testId}-role-${role}`}
          labelPlacement="end"
          justify="start"
          checked={selectedRoles.includes(role)}
          disabled={lockedRoles.has(role)}
          onIonChange={() => onToggle(role)}
        >
          <span style={rowStyle}>{t(roleRowKey(role))}</span>
        </IonCheckbox>
      ))}
    </div>
  );
}
