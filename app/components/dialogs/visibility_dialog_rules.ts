/** What the visibility dialog offers and how it opens. */
export interface VisibilityDialogSettings {
  /** The roles chosen as it opens; with one choice, exactly one. */
  readonly initialRoles: readonly string[];
  /** The roles offered, in their order. */
  readonly options: readonly string[];
  /** Roles whose state cannot be changed. */
  readonly lockedRoles?: readonly string[];
  /** Labels use the plural role texts. */
  readonly pluralise?: boolean;
  /** With `pluralise`, the customer's own roles ("CUSTOMER_MEMBER", "CUSTOMER_SELF") use them too. */
  readonly pluraliseCustomerRoles?: boolean;
  /** Several roles (checkboxes) when true, exactly one (radio buttons) when false. */
  readonly multiple: boolean;
  /** A translation key (or a text shown as it is); "Who can see this?" without it. */
  readonly title?: string;
}

/** The choice while the dialog is open: the roles in the order they were chosen, and the select-all box. */
export interface VisibilityChoice {
  readonly roles: readonly string[];
  readonly allSelected: boolean;
}

const withoutDuplicates = (roles: readonly string[]) => [...new Set(roles)];

export function openingChoice({ initialRoles, options }: VisibilityDialogSettings): VisibilityChoice {
  return {
    roles: withoutDuplicates(initialRoles),
    allSelected: options.every((option) => initialRoles.includes(option)),
  };
}

export const allowSettingRole = (settings: VisibilityDialogSettings, role: string): boolean =>
  !(settings.lockedRoles ?? []).includes(role);

/** The one role chosen. */
export const setSingleRole = (choice: VisibilityChoice, role: string): VisibilityChoice => ({
  ...choice,
  roles: [role],
});

/** One row ticked or cleared; the select-all box keeps its state. */
export function updateRole(choice: VisibilityChoice, role: string, selected: boolean): VisibilityChoice {
  const roles = choice.roles.filter((held) => held !== role);
  return { ...choice, roles: selected ? [...roles, role] : roles };
}

/** The select-all box changed: every option not locked follows it; locked roles keep their state. */
export function toggleSelectAll(
  settings: VisibilityDialogSettings,
  choice: VisibilityChoice,
  selected: boolean,
): VisibilityChoice {
  const changeable = settings.options.filter((option) => allowSettingRole(settings, option));
  const roles = selected
    ? withoutDuplicates([...choice.roles, ...changeable])
    : choice.roles.filter((role) => !changeable.includes(role));
  return { roles, allSelected: selected };
}

const customerOwnRoles: ReadonlySet<string> = new Set(['CUSTOMER_MEMBER', 'CUSTOMER_SELF']);

export function shouldPluraliseRole(settings: VisibilityDialogSettings, role: string): boolean {
  if (!settings.pluralise) return false;
  return customerOwnRoles.has(role) ? (settings.pluraliseCustomerRoles ?? false) : true;
}

/** The translation key of a role's row. */
export const roleLabelKey = (settings: VisibilityDialogSettings, role: string): string =>
  shouldPluraliseRole(settings, role) ? `roles.plural.${role}` : `roles.${role}`;
