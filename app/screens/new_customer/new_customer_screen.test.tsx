import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { NewCustomerScreen } from './new_customer_screen';

beforeAll(async () => {
  await initTranslations();
});

function renderScreen(withOrganisation = true) {
  return renderOnStore(<NewCustomerScreen route={routeOf('NewCustomerScreen', {}, '/new-customer')} />, {
    before: (store) => {
      if (!withOrganisation) return;
      store.dispatch(
        organisationsActions.SuccessFetchAll({
          entities: [
            OrganisationDto.fromJson({ id: 'o1', name: 'Sunrise', address: { state: 'NSW', country: 'Australia' } }),
          ],
        }),
      );
      store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
    },
  });
}

const byId = (id: string) => screen.getByTestId(id);
const sendDisabled = async () => ((await waitForHydration(byId('new-customer-send'))) as HTMLIonButtonElement).disabled;
const inputOf = (id: string) => byId(id).querySelector('input')!;

describe('NewCustomerScreen', () => {
  it('sends once both names are typed, with the picked date, the presets and the settings, and keeps the inputs on failure', async () => {
    const { store, seen } = renderScreen();
    expect(await sendDisabled()).toBe(true);
    await typeInto(byId('new-customer-first-name'), 'Ada');
    expect(await sendDisabled()).toBe(true);
    await typeInto(byId('new-customer-last-name'), ' ');
    await waitFor(async () => expect(await sendDisabled()).toBe(false));
    await typeInto(byId('new-customer-town'), 'Bondi');
    fireEvent.change(byId('new-customer-dob'), { target: { value: '1950-03-03' } });
    expect(byId('new-customer-dob-text').textContent).toBe('Mar 3, 1950'); // as the test device (jsdom, American English) writes it;
    const toggle = await waitForHydration(byId('new-customer-allow-public-posting'));
    act(() => {
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false }, bubbles: true }));
    });
    await act(async () => {
      fireEvent.click(byId('new-customer-send'));
    });
    const sent = seen.filter(customersActions.RequestAddOneWith.match).map(({ payload }) => payload.request);
    expect(sent.map((request) => (request as { toJson: () => unknown }).toJson())).toEqual([
      {
        organisationId: 'o1',
        firstName: 'Ada',
        lastName: ' ',
        dateOfBirth: '1950-03-03',
        address: { address1: '', address2: '', town: 'Bondi', state: 'NSW', postcode: '', country: 'Australia' },
        settings: { allowMemoImages: true, allowPublicPosting: false },
        about: '',
        urls: [],
        enabled: true,
      },
    ]);
    await waitFor(() => expect(screen.getByTestId('full-screen-loader').dataset.loading).toBe('true'));
    act(() => {
      store.dispatch(customersActions.FailAddOne({ error: 'refused' }));
    });
    await waitFor(() => expect(screen.getByTestId('full-screen-loader').dataset.loading).toBe('false'));
    expect(inputOf('new-customer-first-name').value).toBe('Ada');
    expect(inputOf('new-customer-town').value).toBe('Bondi');
    expect(byId('new-customer-dob-text').textContent).toBe('Mar 3, 1950');
  });

  it('stays under the loader without an active organisation', () => {
    renderScreen(false);
    expect(screen.getByTestId('full-screen-loader').dataset.loading).toBe('true');
  });
});
