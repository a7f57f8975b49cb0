/*
 * Drives the profile through its test ids as a user would, opening, typing, cancelling and saving,
 * then reads what reached the callbacks. renderProfile supplies spies for these, so a save never
 * changes the customer that was rendered. What is "on file" therefore stays the fixture for a
 * whole test, which the checks on reopened sections count on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { EditableProfile } from './editable_profile';

// The checks compare displayed English text such as 'Not on file', so the translations must be
// loaded before the first render.
beforeAll(async () => {
  await initTranslations();
});

/**
 * Date of birth and settings are left out on purpose of the checks below: the one on missing
 * details expects the date to read 'Not on file'.
 */
const customerJson = {
  id: 'c1',
  enabled: true,
  organisationId: 'o1',
  firstName: 'Margaret',
  lastName: 'Hill',
  responseType: 'full',
  about: 'Loves gardening.',
  address: { town: 'Perth' },
  roles: ['CUSTOMER_CARER'],
};

/**
 * The json replaces the fixture instead of being merged into it, so callers spread customerJson
 * themselves.
 */
function renderProfile(json: Record<string, unknown> = customerJson, editable = true) {
  const onSave = vi.fn();
  const onArchive = vi.fn();
  const onRestore = vi.fn();
  renderOnStore(
    <EditableProfile
      customer={CustomerDto.fromJson(json)}
      editable={editable}
      onSave={onSave}
      onArchive={onArchive}
      onRestore={onRestore}
    />,
  );
  return { onSave, onArchive, onRestore };
}

const byId = (id: string) => screen.getByTestId(id);
async function press(id: string) {
  // The click goes to the element only once its web component has hydrated; act then lets the
  // state updates settle before the next step.
  const button = await waitForHydration(byId(id));
  await act(async () => {
    fireEvent.click(button);
  });
}

describe('EditableProfile', () => {
  it('saves the name section alone as about, first and last name, and closes the editor', async () => {
    const { onSave } = renderProfile();
    await press('customer-profile-about-heading-edit');
    await typeInto(byId('customer-profile-field-firstName'), 'Maggie');
    await press('customer-profile-about-save');
    // Comparing the whole list of calls proves a single save without other sections. The unchanged
    // about and lastName are sent too, because a section goes as a whole.
    expect(onSave.mock.calls).toEqual([[{ about: 'Loves gardening.', firstName: 'Maggie', lastName: 'Hill' }]]);
    // The spy returns nothing, so the editor closes without waiting for any result of the save.
    await waitFor(() => expect(screen.queryByTestId('customer-profile-about-editor')).toBeNull());
    // Until the record changes (or when the save failed), the section opens again on what was entered.
    await press('customer-profile-about-heading-edit');
    expect(byId('customer-profile-field-firstName').querySelector('input')?.value).toBe('Maggie');
  });

  it('sends a section left open for another, and not one cancelled, whose fields go back to what is on file', async () => {
    const { onSave } = renderProfile();
    await press('customer-profile-address-heading-edit');
    await typeInto(byId('customer-profile-field-town'), 'Fremantle');
    // Opening another section closes the address editor without cancelling it, so 'Fremantle'
    // stays due for the next save.
    await press('customer-profile-dateOfBirth-heading-edit');
    await press('customer-profile-settings-heading-edit');
    await press('customer-profile-settings-cancel');
    await press('customer-profile-about-heading-edit');
    await press('customer-profile-about-save');
    const [[sent]] = onSave.mock.calls as [[Record<string, unknown>]];
    // The date of birth was opened as well but never filled in, and the body is expected to leave
    // it out.
    expect(Object.keys(sent).sort()).toEqual(['about', 'address', 'firstName', 'lastName']);
    expect(sent['address']).toMatchObject({ town: 'Fremantle' });

    // A cancelled address shows what is on file when opened again.
    await press('customer-profile-address-heading-edit');
    await typeInto(byId('customer-profile-field-town'), 'Albany');
    await press('customer-profile-address-cancel');
    await press('customer-profile-address-heading-edit');
    // Neither 'Albany' nor the 'Fremantle' sent earlier survives the cancel, as the record still
    // says Perth.
    expect(byId('customer-profile-field-town').querySelector('input')?.value).toBe('Perth');
  });

  it('shows what is not on file, and without editing no edit buttons nor management', () => {
    // Keys spread as undefined override the fixture's values, which clears them.
    renderProfile({ ...customerJson, about: undefined, address: undefined }, false);
    expect(byId('customer-profile-about-display').textContent).toBe('Not on file');
    expect(byId('customer-profile-dateOfBirth-display').textContent).toBe('Not on file');
    expect(byId('customer-profile-address-display').textContent).toBe('Address not on file');
    // The edit button stays in the page when not offered, so its attribute is checked; the
    // management part is not rendered at all.
    expect(byId('customer-profile-about-heading-edit').getAttribute('data-shown')).toBe('false');
    expect(screen.queryByTestId('customer-profile-management')).toBeNull();
  });

  // The last row matches only the words before the date, whose form depends on the locale.
  it.each([
    [{ enabled: true }, 'customer-profile-archive', 'customer-profile-archive-text', 'An archived customer'],
    [{ enabled: false }, 'customer-profile-restore', 'customer-profile-restore-text', 'This customer is archived.'],
    [
      { enabled: false, archivedAt: '2025-03-15T01:00:00.000Z' },
      'customer-profile-restore',
      'customer-profile-restore-text',
      'This customer was archived on',
    ],
  ])('with %j offers %s and says %s', async (changes, button, text, says) => {
    const { onArchive, onRestore } = renderProfile({ ...customerJson, ...changes });
    expect(byId(text).textContent).toContain(says);
    await press(button);
    // The enabled flag picks the spy that must have been called once; the other must stay
    // untouched.
    expect((changes.enabled ? onArchive : onRestore).mock.calls).toHaveLength(1);
    expect((changes.enabled ? onRestore : onArchive).mock.calls).toHaveLength(0);
  });
});
