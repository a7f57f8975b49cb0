import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import './organisation_switcher.css';

export interface OrganisationSwitcherProps {
  readonly organisations: readonly OrganisationDto[];
  readonly activeOrganisation: OrganisationDto | undefined;
  /** Called with the id of another organisation the user chose. */
  readonly onChange: (organisationId: string) => void;
  readonly testId?: string;
}

/** Hands on a choice of organisation only when it is not the active one. */
export function chooseOrganisation(
  chosenId: unknown,
  activeId: string | undefined,
  onChange: (organisationId: string) => void,
): void {
  if (typeof chosenId === 'string' && chosenId !== activeId) onChange(chosenId);
}

/** The active organisation; with several, a drop-down to switch to another one. */
export function OrganisationSwitcher({
  organisations,
  activeOrganisation,
  onChange,
  testId = 'organisation-switcher',
}: OrganisationSwitcherProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const style = textStyle(theme.textTheme.small, theme.infoColor.value);
  if (organisations.length === 1) {
    return (
      <span style={style} data-testid={testId}>
        {activeOrganisation?.name ?? ''}
      </span>
    );
  }
  // The platform's own drop-down: the device's list opens over the drawer.
  return (
    <select
      className="organisation-switcher"
      data-testid={testId}
      aria-label={t('organisationSwitcher.label')}
      value={activeOrganisation?.id ?? ''}
      style={style}
      onChange={(event) => chooseOrganisation(event.target.value, activeOrganisation?.id, onChange)}
    >
      {activeOrganisation === undefined && <option value="" disabled />}
      {organisations.map((organisation) => (
        <option
          key={organisation.id}
          value={organisation.id}
          data-testid={`${testId}-option-${organisation.id}`}
          style={{ color: organisation.id === activeOrganisation?.id ? theme.infoColor.value : theme.text.value }}
        >
          {organisation.name ?? ''}
        </option>
      ))}
    </select>
  );
}
