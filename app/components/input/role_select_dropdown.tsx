import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { useEffect, useState, type DetailedHTMLProps, type HTMLAttributes } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useAppServices } from '@app/services/app_services';
import { matchSelectableRole, selectableRoles, type SelectableRole } from './selectable_role';
import './role_choosers.css';

// The select's web components are defined here, where the dropdown is used, rather than through the Ionic React
// wrappers: those sit in the start-up chunk, which would then carry the select and its overlays for every screen.
defineSelect();
defineSelectOption();

type ElementProps<Extra> = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> &
  Extra & { 'data-testid'?: string };

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-select': ElementProps<{
        value?: string | null;
        placeholder?: string;
        disabled?: boolean;
        interface?: 'popover' | 'action-sheet' | 'alert' | 'modal';
        interfaceOptions?: Record<string, unknown>;
        onionChange?: (event: CustomEvent<{ value: unknown }>) => void;
      }>;
      'ion-select-option': ElementProps<{ value?: string }>;
    }
  }
}

export interface RoleSelectDropdownProps {
  /** The role held now; the first option that stands for it starts selected. Later changes are not followed. */
  role?: string | null;
  /** Called with the option picked, once the dropdown shows it as selected. */
  onChanged: (role: SelectableRole) => void;
  dense?: boolean;
  disabled?: boolean;
  testId?: string;
}

const menuClass = 'role-select-dropdown__menu';

/**
 * Ionic's select menu puts its radio group in a list, which may hold only list items: the list is made a plain box,
 * so the menu reads as the group of choices it is.
 */
function unlistMenuOptions(event: Event): void {
  const popover = event.target;
  if (!(popover instanceof HTMLElement) || !popover.classList.contains(menuClass)) return;
  for (const list of popover.querySelectorAll('ion-list')) list.setAttribute('role', 'presentation');
}

/** Picks the single role of a member; the options are fixed when the dropdown starts. */
export function RoleSelectDropdown({
  role,
  onChanged,
  dense = false,
  disabled = false,
  testId = 'role-select-dropdown',
}: RoleSelectDropdownProps) {
  const { t } = useAppTranslation();
  const { remoteConfig } = useAppServices();
  const [roleOptions] = useState(() =>
    selectableRoles(remoteConfig?.getBoolean('mobile_family_representative') ?? false),
  );
  const [selected, setSelected] = useState(() => matchSelectableRole(roleOptions, role));
  const [unoffered] = useState(() => (role && !matchSelectableRole(roleOptions, role) ? role : undefined));
  useEffect(() => {
    // Once its options are drawn, and again once it is on screen in case they were drawn late.
    const events = ['ionPopoverWillPresent', 'ionPopoverDidPresent'];
    for (const name of events) document.addEventListener(name, unlistMenuOptions);
    return () => {
      for (const name of events) document.removeEventListener(name, unlistMenuOptions);
    };
  }, []);

  const selectOption = (option: SelectableRole) => {
    setSelected(option);
    onChanged(option);
  };

  return (
    <TaTextFieldWrapper testId={`${testId}-wrapper`}>
      <div className={dense ? 'role-select-dropdown role-select-dropdown--dense' : 'role-select-dropdown'}>
        <ion-select
          className="role-select-dropdown__select"
          data-testid={testId}
          aria-label={t('roleSelectDropdown.label')}
          interface="popover"
          // The menu's pop-over declares itself modal: as a dialog, named as the field is.
          interfaceOptions={{
            cssClass: menuClass,
            htmlAttributes: { role: 'dialog', 'aria-label': t('roleSelectDropdown.label') },
          }}
          value={selected?.shownRole ?? null}
          // A role no option stands for (an administrator's) is still named, though it cannot be picked.
          {...(unoffered ? { placeholder: t(`roles.${unoffered}`) } : {})}
          disabled={disabled}
          onionChange={(event) => {
            if (disabled) return;
            const option = roleOptions.find((candidate) => candidate.shownRole === event.detail.value);
            if (option) selectOption(option);
          }}
        >
          {roleOptions.map((option) => (
            <ion-select-option
              key={option.shownRole}
              value={option.shownRole}
              data-testid={`${testId}-option-${option.shownRole}`}
            >
              {t(`roles.${option.shownRole}`)}
            </ion-select-option>
          ))}
        </ion-select>
      </div>
    </TaTextFieldWrapper>
  );
}
