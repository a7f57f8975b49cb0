/*
 * Drives the new link screen by typing into its fields, and checks when the invalid address line
 * appears, when send is enabled and what is sent. The address is judged only after the user leaves
 * the field or presses Enter, while send follows the validity of the text throughout. Each case
 * renders its own screen for a coordinator with the customer already chosen by the route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { RequestAddCustomerLink } from '@app/store/customers/customer_content_actions';
import { storeMargaretForCoordinator } from '@app/screens/new_document_screen/content_screen_test_support';
import { NewLinkScreen } from './new_link_screen';

beforeAll(async () => {
  await initTranslations();
});

function renderLinkScreen() {
  const route = routeOf('NewLinkScreen', { customerId: 'c1' }, '/new-link');
  // The coordinator's role opens the screen without waiting for a customer fetch, so the fields
  // can be queried right after rendering.
  return renderOnStore(<NewLinkScreen route={route} />, { before: storeMargaretForCoordinator });
}

const send = () => screen.getByTestId('new-link-send') as HTMLIonButtonElement;

describe('NewLinkScreen', () => {
  it('opened for a customer shows the fields at once, and the invalid line only once the address was left', async () => {
    renderLinkScreen();
    expect(screen.getByTestId('new-link-description')).toBeTruthy();
    expect(screen.queryByTestId('new-link-invalid')).toBeNull();
    expect(send().disabled).toBe(true);
    await typeInto(screen.getByTestId('new-link-url'), 'menu.example');
    expect(screen.queryByTestId('new-link-invalid')).toBeNull();
    // Ionic inputs announce the loss of focus with their own `ionBlur` event, so it is dispatched
    // by hand. `act` lets React apply the state change before the next check.
    act(() => {
      screen.getByTestId('new-link-url').dispatchEvent(new CustomEvent('ionBlur'));
    });
    expect(screen.getByTestId('new-link-invalid').textContent).toBe(
      'Enter a web address starting with http:// or https://',
    );
  });

  it('judges the address once Enter is pressed in it', async () => {
    renderLinkScreen();
    await typeInto(screen.getByTestId('new-link-url'), 'menu.example');
    fireEvent.keyDown(screen.getByTestId('new-link-url'), { key: 'Enter' });
    expect(screen.queryByTestId('new-link-invalid')).not.toBeNull();
  });

  it('sends the texts as typed with an empty role list, once the address holds a web address', async () => {
    const { seen } = renderLinkScreen();
    // The spaces around the text are deliberate: they show in the payload below that the
    // description is not trimmed.
    await typeInto(screen.getByTestId('new-link-description'), ' Lunch menu ');
    await typeInto(screen.getByTestId('new-link-url'), 'menu.example.org');
    fireEvent.keyDown(screen.getByTestId('new-link-url'), { key: 'Enter' });
    expect(screen.queryByTestId('new-link-invalid')).not.toBeNull();
    expect(send().disabled).toBe(true);
    // The web address may stand inside other text. The field was already judged, so the invalid
    // line goes as soon as the new text passes, without another Enter.
    await typeInto(screen.getByTestId('new-link-url'), 'see https://menu.example.org/week');
    expect(screen.queryByTestId('new-link-invalid')).toBeNull();
    await waitForHydration(send());
    expect(send().disabled).toBe(false);
    await act(async () => {
      fireEvent.click(send());
    });
    // The whole address text is sent, including the words before the link, and the roles are empty
    // because none was ticked or locked.
    expect(seen.filter(RequestAddCustomerLink.match).map((action) => action.payload)).toEqual([
      { customerId: 'c1', description: ' Lunch menu ', url: 'see https://menu.example.org/week', roles: [] },
    ]);
  });
});
