/*
 * Exercises the two role choosers by rendering them inside the services and theme providers they
 * need. The dropdown tests cover which roles the remote flag offers, how a current role maps to an
 * option, and what a pick, a later prop change or the disabled state does. The list tests cover
 * labels, the select-all row and locked rows. Small helpers read the options from the DOM and send
 * the events, so the tests themselves mostly compare plain values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { remoteConfigDefaults } from '@app/environment/remote_config_defaults';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import { initTranslations } from '@app/services/i18n';
import { DefaultsRemoteConfig, type RemoteConfig } from '@app/services/remote_config';
import { RoleSelectDropdown } from './role_select_dropdown';
import { SelectableRole } from './selectable_role';
import { TaRoleSelectionList } from './ta_role_selection_list';

// The label assertions compare translated English texts, so the translations must be loaded before
// the first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * Starts from the default configuration and overrides one flag, so that flag is all that differs
 * between cases.
 */
function flags(familyRepresentative: boolean): RemoteConfig {
  return new DefaultsRemoteConfig({ ...remoteConfigDefaults, mobile_family_representative: familyRepresentative });
}

/**
 * Supplies only `remoteConfig`; the cast hides that every other service is undefined here, so a
 * component that starts using another one needs it added.
 */
function Around({ remoteConfig, children }: { remoteConfig: RemoteConfig | undefined; children: ReactNode }) {
  const services = { remoteConfig } as Partial<AppServices> as AppServices;
  return (
    <AppServicesProvider services={services}>
      <TaThemeProvider theme={new TaTheme()}>{children}</TaThemeProvider>
    </AppServicesProvider>
  );
}

/**
 * A function rather than a stored element, so each call queries the current document, also after a
 * rerender.
 */
const dropdown = () => screen.getByTestId('role-select-dropdown') as HTMLIonSelectElement;

/**
 * Pairs each option's role, taken from its test id, with its text. The pairs keep document order,
 * so comparing them checks the order too.
 */
const offered = () =>
  [...dropdown().querySelectorAll('ion-select-option')].map((option) => [
    option.getAttribute('data-testid')?.replace('role-select-dropdown-option-', ''),
    option.textContent,
  ]);

/** What the user's pick in the open menu sends: the select's change event with the option's value. */
function pick(value: string) {
  // Dispatches the event directly instead of opening the menu; `act` lets React apply the
  // resulting state before the next assertion.
  act(() => {
    dropdown().dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  });
}

describe('RoleSelectDropdown', () => {
  // A missing configuration behaves like the flag being off. With the flag on, the representative
  // role appears between customer and family, making five options.
  it.each([
    [
      'off',
      flags(false),
      [
        ['CUSTOMER_MEMBER', 'Customer'],
        ['CUSTOMER_FAMILY', 'Family'],
        ['CARER', 'Carer'],
        ['COORDINATOR', 'Coordinator'],
      ],
    ],
    [
      'absent',
      undefined,
      [
        ['CUSTOMER_MEMBER', 'Customer'],
        ['CUSTOMER_FAMILY', 'Family'],
        ['CARER', 'Carer'],
        ['COORDINATOR', 'Coordinator'],
      ],
    ],
    [
      'on',
      flags(true),
      [
        ['CUSTOMER_MEMBER', 'Customer'],
        ['CUSTOMER_FAMILY_REPRESENTATIVE', 'Family Representative'],
        ['CUSTOMER_FAMILY', 'Family'],
        ['CARER', 'Carer'],
        ['COORDINATOR', 'Coordinator'],
      ],
    ],
  ])('with the family-representative flag %s offers its roles in order, never an administrator', (_, config, roles) => {
    render(
      <Around remoteConfig={config}>
        <RoleSelectDropdown onChanged={() => undefined} />
      </Around>,
    );
    expect(offered()).toEqual(roles);
  });

  // `FAMILY` depends on the flag, whereas `CUSTOMER_FAMILY` stays plain family even with the flag
  // on. A role that has no option, such as the representative with the flag off, selects nothing.
  it.each([
    [true, 'FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE'],
    [false, 'FAMILY', 'CUSTOMER_FAMILY'],
    [true, 'CUSTOMER_FAMILY', 'CUSTOMER_FAMILY'],
    [false, 'CUSTOMER_SELF', 'CUSTOMER_MEMBER'],
    [false, 'CUSTOMER_CARER', 'CARER'],
    [true, 'CUSTOMER_COORDINATOR', 'COORDINATOR'],
    [false, 'CUSTOMER_FAMILY_REPRESENTATIVE', null],
    [true, 'ORG_ADMIN', null],
    [false, 'ADMIN', null],
    [false, undefined, null],
  ])('with the flag on %s, the current role %j selects %j', (flag, role, shown) => {
    render(
      <Around remoteConfig={flags(flag)}>
        <RoleSelectDropdown role={role} onChanged={() => undefined} />
      </Around>,
    );
    // Folds undefined into null, so the table needs only one way to say that nothing is selected.
    expect(dropdown().value ?? null).toBe(shown);
  });

  it('shows the picked option as selected and hands it over; a later current role changes nothing', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <Around remoteConfig={flags(true)}>
        <RoleSelectDropdown role="CARER" onChanged={onChanged} />
      </Around>,
    );
    pick('CUSTOMER_FAMILY_REPRESENTATIVE');
    // The callback gets a whole `SelectableRole` object, not the string carried by the event.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(
      new SelectableRole('CUSTOMER_FAMILY_REPRESENTATIVE', 'FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE'),
    );
    expect(dropdown().value).toBe('CUSTOMER_FAMILY_REPRESENTATIVE');
    // Rerendering the same tree keeps the component's state, so this changes the `role` prop
    // without a fresh mount.
    rerender(
      <Around remoteConfig={flags(true)}>
        <RoleSelectDropdown role="COORDINATOR" onChanged={onChanged} />
      </Around>,
    );
    expect(dropdown().value).toBe('CUSTOMER_FAMILY_REPRESENTATIVE');
  });

  it('keeps the options it started with when the flag changes later', () => {
    const { rerender } = render(
      <Around remoteConfig={flags(false)}>
        <RoleSelectDropdown onChanged={() => undefined} />
      </Around>,
    );
    rerender(
      <Around remoteConfig={flags(true)}>
        <RoleSelectDropdown onChanged={() => undefined} />
      </Around>,
    );
    // A fresh mount with the flag on would offer five options; four shows that the first set was
    // kept.
    expect(offered()).toHaveLength(4);
  });

  it.each([
    ['ORG_ADMIN', 'Organisation Administrator'],
    ['ADMIN', 'Administrator'],
    ['CARER', undefined],
    [undefined, undefined],
  ])('names a held role %j that it cannot offer, without selecting anything', (role, named) => {
    render(
      <Around remoteConfig={flags(false)}>
        <RoleSelectDropdown role={role} onChanged={() => undefined} disabled />
      </Around>,
    );
    // `CARER` has an option of its own, so it needs no placeholder, and neither does an absent
    // role.
    expect(dropdown().placeholder).toBe(named);
    // Skipped for the unnamed cases, because `CARER` does select a value.
    if (named) expect(dropdown().value ?? null).toBeNull();
  });

  it('when disabled shows its value, cannot be opened and calls nothing', () => {
    const onChanged = vi.fn();
    render(
      <Around remoteConfig={flags(false)}>
        <RoleSelectDropdown role="COORDINATOR" onChanged={onChanged} disabled />
      </Around>,
    );
    expect(dropdown().value).toBe('COORDINATOR');
    expect(dropdown().disabled).toBe(true);
    // The event reaches the element although it is disabled, so this also covers a change event
    // arriving without the menu being opened.
    pick('CARER');
    expect(onChanged).not.toHaveBeenCalled();
    expect(dropdown().value).toBe('COORDINATOR');
  });
});

describe('TaRoleSelectionList', () => {
  const row = (role: string) => screen.getByTestId(`ta-role-selection-list-role-${role}`) as HTMLIonCheckboxElement;
  const selectAll = () => screen.getByTestId('ta-role-selection-list-select-all') as HTMLIonCheckboxElement;

  // Renders the list with empty defaults and returns both spies. `props` is spread last, so a case
  // may override any default; overriding a callback would leave its returned spy unused.
  function renderList(props: Partial<Parameters<typeof TaRoleSelectionList>[0]> = {}) {
    const onToggle = vi.fn();
    const onSelectAll = vi.fn();
    render(
      <Around remoteConfig={undefined}>
        <TaRoleSelectionList
          onToggle={onToggle}
          onSelectAll={onSelectAll}
          selectedRoles={[]}
          lockedRoles={new Set()}
          roles={[]}
          {...props}
        />
      </Around>,
    );
    return { onToggle, onSelectAll };
  }

  it('labels the customer themself in the singular and every other role in the plural', () => {
    renderList({ roles: ['CUSTOMER_SELF', 'CUSTOMER_MEMBER', 'CUSTOMER_FAMILY', 'CARER', 'COORDINATOR'] });
    // The query covers the select-all checkbox too, which is why the expected labels begin with
    // it.
    const labels = [...screen.getByTestId('ta-role-selection-list').querySelectorAll('ion-checkbox')].map(
      (checkbox) => checkbox.textContent,
    );
    expect(labels).toEqual(['Select all', 'Customer', 'Customer', 'Families', 'Carers', 'Coordinators']);
  });

  it('over an empty list shows only the select-all row, checked', () => {
    renderList();
    expect(screen.getByTestId('ta-role-selection-list').querySelectorAll('ion-checkbox')).toHaveLength(1);
    // With no roles there is none left unselected, so select-all counts as fulfilled.
    expect(selectAll().checked).toBe(true);
  });

  // The columns are the selected roles, whether select-all is checked, and the value a tap
  // reports. That value is the opposite of the second column, so a partial selection first
  // completes to all.
  it.each([
    [['CARER', 'FAMILY'], true, false],
    [['CARER'], false, true],
    [[], false, true],
  ])(
    'with %j selected of CARER and FAMILY, select-all is %s and a tap on it reports %s',
    async (selected, all, next) => {
      const { onSelectAll, onToggle } = renderList({ roles: ['CARER', 'FAMILY'], selectedRoles: selected });
      expect(selectAll().checked).toBe(all);
      expect([row('CARER').checked, row('FAMILY').checked]).toEqual([
        selected.includes('CARER'),
        selected.includes('FAMILY'),
      ]);
      // Waits for the Ionic checkbox to hydrate, so that the click meets an element ready to
      // handle it.
      fireEvent.click(await waitForHydration(selectAll()));
      expect(onSelectAll).toHaveBeenCalledExactlyOnceWith(next);
      // Select-all reports through its own callback and does not toggle the rows one by one.
      expect(onToggle).not.toHaveBeenCalled();
    },
  );

  it('a tap on a role row hands its role over; a locked row stays checked and unchangeable, select-all usable', async () => {
    const { onToggle, onSelectAll } = renderList({
      roles: ['CARER', 'FAMILY'],
      selectedRoles: ['FAMILY'],
      lockedRoles: new Set(['FAMILY']),
    });
    fireEvent.click(await waitForHydration(row('CARER')));
    expect(onToggle).toHaveBeenCalledExactlyOnceWith('CARER');
    expect(row('FAMILY').checked).toBe(true);
    expect(row('FAMILY').disabled).toBe(true);
    fireEvent.click(await waitForHydration(row('FAMILY')));
    // The count is still the one from the `CARER` tap, so the click on the locked row added
    // nothing.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(selectAll().disabled).toBe(false);
    fireEvent.click(selectAll());
    // The spy changed no props, so `CARER` is still unselected and select-all reports true.
    await waitFor(() => expect(onSelectAll).toHaveBeenCalledExactlyOnceWith(true));
  });
});
