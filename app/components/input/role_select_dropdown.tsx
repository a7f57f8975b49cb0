import { IonSelect, IonSelectOption } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useAppServices } from '@app/services/app_services';
import { matchSelectableRole, selectableRoles, type SelectableRole } from './selectable_role';
import './role_choosers.css';

export interface RoleSelectDropdownProps {
  /** The role held now; the first option that stands for it starts selected. Later changes are not followed. */
  role?: string | null;
  /** Called with the option picked, once the dropdown shows it as selected. */
  onChanged: (role: SelectableRole) => void;
  dense?: boolean;
  disabled?: boolean;
  testId?: string;
}

/** Picks the single role of a member; the options are fixed when the dropdown starts. */
export function RoleSelectDropdown({
  role,
  onChanged,
  dense = false,
  disabled = false,
  testId = 'role-select-dropdown',
}: RoleSelectDropdownProps) {
  const { t } = useTranslation();
  const { remoteConfig } = useAppServices();
  const [roleOptions] = useState(() =>
    selectableRoles(remoteConfig?.getBoolean('mobile_family_representative') ?? false),
  );
  const [selected, setSelected] = useState(() => matchSelectableRole(roleOptions, role));

  const selectOption = (option: SelectableRole) => {
    setSelected(option);
    onChanged(option);
  };

  return (
    <TaTextFieldWrapper testId={`${testId}-wrapper`}>
      <div className={dense ? 'role-select-dropdown role-select-dropdown--dense' : 'role-select-dropdown'}>
        <IonSelect
          className="role-select-dropdown__select"
          data-testid={testId}
          aria-label={t('roleSelectDropdown.label')}
          interface="popover"
          interfaceOptions={{ cssClass: 'role-select-dropdown__menu' }}
          value={selected?.shownRole ?? null}
          disabled={disabled}
          onIonChange={(event) => {
            if (disabled) return;
            const option = roleOptions.find((candidate) => candidate.shownRole === event.detail.value);
            if (option) selectOption(option);
          }}
        >
          {roleOptions.map((option) => (
            <IonSelectOption
              key={option.shownRole}
              value={option.shownRole}
              data-testid={`${testId}-option-${option.shownRole}`}
            >
              {t(`roles.${option.shownRole}`)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
    </TaTextFieldWrapper>
  );
}
