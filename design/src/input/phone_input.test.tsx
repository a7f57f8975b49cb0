/*
 * Drives the phone input, its country dialog and its form field through the DOM, with the real
 * number parser and the real country data. Typed text goes to an asynchronous parse, and the cases
 * then read what reached the `onChanged`, `onSubmitted` or form submit mocks. Because the answer
 * comes later than the keystroke, a case has to wait for the report before it goes on to press
 * Enter, pick a country or submit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js/mobile';
import { describe, expect, it, vi } from 'vitest';
import { CountryCodeDialog } from '@design/src/input/country_code_dialog';
import { renderInForm, typeInto } from '@design/src/input/input_test_support';
import type { PhoneParse } from '@design/src/input/phone_validity';
import { TaPhoneNumberFormField } from '@design/src/input/ta_phone_number_form_field';
import { TaPhoneNumberInput } from '@design/src/input/ta_phone_number_input';

/**
 * The library throws on a text it cannot parse; the async arrow turns that into the rejected
 * promise `PhoneParse` asks for.
 */
const parse: PhoneParse = async (text, country) => parsePhoneNumberWithError(text, country as CountryCode);
const texts = { selectCountry: 'Select country', all: 'All', phoneNumber: 'Phone number', close: 'Back' };

function renderInput(onChanged = vi.fn(), preferredCountries: string[] = ['AU', 'NZ']) {
  renderInForm(
    <TaPhoneNumberInput onChanged={onChanged} parse={parse} texts={texts} preferredCountries={preferredCountries} />,
  );
  return onChanged;
}

async function openPicker() {
  fireEvent.click(screen.getByTestId('ta-phone-number-input-country'));
  // The picker's code loads when it is first opened, then the country list: the wait is the test set-up's own.
  return screen.findByTestId('country-code-list');
}

describe('TaPhoneNumberInput', () => {
  it('starts in Australia with its flag and dial code', () => {
    renderInput();
    const button = screen.getByTestId('ta-phone-number-input-country');
    // The name holds the dial code it shows.
    expect(button.getAttribute('aria-label')).toBe('+61 Select country');
    expect(button.textContent).toBe('\u{1F1E6}\u{1F1FA}+61');
  });

  // The second number carries its own +64, which wins over the selected Australia. The third is an
  // Australian fixed line, so it parses but is not a mobile number; the fourth is too short, and
  // the last makes the parser throw.
  it.each([
    ['0412 345 678', '+61412345678'],
    ['+64 21 123 4567', '+64211234567'],
    ['02 9123 4567', undefined],
    ['04123', undefined],
    ['not a number', undefined],
  ])('typing %j with Australia selected reports %s', async (typed, expected) => {
    const onChanged = renderInput();
    await typeInto(screen.getByTestId('ta-phone-number-input-number'), typed);
    // A text that gives no valid number is still reported once, with undefined, so this wait also
    // ends for the failing rows.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(onChanged.mock.calls[0]![0]?.number).toBe(expected);
  });

  it('hands the kept number to onSubmitted when the keyboard submits', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    renderInForm(<TaPhoneNumberInput onChanged={onChanged} onSubmitted={onSubmitted} parse={parse} texts={texts} />);
    const native = await typeInto(screen.getByTestId('ta-phone-number-input-number'), '0412 345 678');
    // Enter may follow only after this report, because `onSubmitted` is checked straight after the
    // key press, with no time for another parse.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    fireEvent.keyDown(native, { key: 'Enter' });
    expect(onSubmitted.mock.calls[0]![0]?.number).toBe('+61412345678');
  });

  it('reports only the answer of the latest keystroke when parsing is slow', async () => {
    const onChanged = vi.fn();
    // The first keystroke's parse answers only once the test lets it, after the second's has answered.
    let releaseFirst: () => void = () => undefined;
    // The length picks the path: "0412 345 67" has 11 characters and hangs until `releaseFirst` is
    // called, while "0412 345 678" has 12 and is parsed at once.
    const slowFirst: PhoneParse = (text, country) =>
      text.length < 12
        ? new Promise((resolve) => (releaseFirst = () => resolve(parse(text, country))))
        : Promise.resolve(parse(text, country));
    renderInForm(<TaPhoneNumberInput onChanged={onChanged} parse={slowFirst} texts={texts} />);
    const field = screen.getByTestId('ta-phone-number-input-number');
    await typeInto(field, '0412 345 67');
    await typeInto(field, '0412 345 678');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // Awaiting `act` lets the late answer run its course first; without it the calls would be read
    // before a stale report could show up.
    await act(async () => releaseFirst());
    expect(onChanged.mock.calls.map(([number]) => number?.number)).toEqual(['+61412345678']);
  });

  it('lists the preferred countries, skipping a missing code, then the separator and all countries by name', async () => {
    renderInput(vi.fn(), ['NZ', 'XX', 'AU']);
    const list = await openPicker();
    // The rows in order, the separator between the list of preferred countries and the list of all.
    const rows = [...list.querySelectorAll('[data-testid^="country-option-"], [data-testid="country-code-all"]')].map(
      (row) => row.getAttribute('data-testid'),
    );
    expect(rows.slice(0, 3)).toEqual([
      'country-option-preferred-NZ',
      'country-option-preferred-AU',
      'country-code-all',
    ]);
    // This selector leaves out the separator, so the first two rows are the preferred NZ and AU,
    // and the slice drops them. The pattern then strips the flag, whose two symbols count as one
    // character each only with the `u` flag.
    const names = [...list.querySelectorAll('[data-testid^="country-option-"]')]
      .slice(2)
      .map((row) => row.textContent!.replace(/^\p{RI}{2}/u, ''));
    expect(names[0]).toBe('Afghanistan +93');
    // The total follows the country data files, so adding or removing an entry there changes it.
    // Preferred countries are counted too, as the full list repeats them.
    expect(names.length).toBe(245);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(names).toEqual([...names].sort((a, b) => (a! < b! ? -1 : 1)));
    expect(within(list).getByTestId('country-code-all').textContent).toBe('All');
  });

  it('a country chosen after typing does not re-report the number until the next keystroke', async () => {
    const onChanged = renderInput();
    const field = screen.getByTestId('ta-phone-number-input-number');
    await typeInto(field, '0412 345 678');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const list = await openPicker();
    fireEvent.click(within(list).getByTestId('country-option-preferred-NZ'));
    await waitFor(() =>
      expect(screen.getByTestId('ta-phone-number-input-country').getAttribute('data-country')).toBe('NZ'),
    );
    expect(screen.getByTestId('ta-phone-number-input-country').textContent).toBe('\u{1F1F3}\u{1F1FF}+64');
    // The button already shows New Zealand here, so a report caused by the choice itself would
    // make this count 2.
    expect(onChanged).toHaveBeenCalledTimes(1);
    // A changed text brings the second report, and its eleven digits are no valid mobile number,
    // hence undefined.
    await typeInto(field, '0412 345 6789');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(onChanged.mock.calls[1]![0]).toBeUndefined();
  });

  it('closing the picker with its back button keeps the country', async () => {
    renderInput();
    await openPicker();
    fireEvent.click(screen.getByTestId('country-code-dialog-close'));
    // The dialog is rendered only while the picker is open, so the list leaves the DOM on closing;
    // `queryByTestId` gives null for that where `getByTestId` would throw.
    await waitFor(() => expect(screen.queryByTestId('country-code-list')).toBeNull());
    expect(screen.getByTestId('ta-phone-number-input-country').getAttribute('data-country')).toBe('AU');
  });
});

describe('CountryCodeDialog', () => {
  it('calls onSelect with the tapped country', async () => {
    const onSelect = vi.fn();
    renderInForm(
      <CountryCodeDialog
        onSelect={onSelect}
        onClose={() => undefined}
        preferredCountries={['AU']}
        title="Select country"
        allLabel="All"
        closeLabel="Back"
      />,
    );
    // Read right after rendering, before the asynchronously loaded countries can arrive and
    // replace the indicator with the list.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    const list = await screen.findByTestId('country-code-list');
    // Australia has two rows here, and the id without "preferred" takes the one in the full list.
    await act(async () => fireEvent.click(within(list).getByTestId('country-option-AU')));
    expect(onSelect).toHaveBeenCalledWith({
      code: 'AU',
      name: 'Australia',
      dialCode: '+61',
      flag: '\u{1F1E6}\u{1F1FA}',
    });
  });
});

describe('TaPhoneNumberFormField', () => {
  it('is required when the form validates and saves the parsed number', async () => {
    const onValid = vi.fn();
    const onChanged = vi.fn();
    renderInForm(
      <TaPhoneNumberFormField
        name="phone"
        requiredMessage="Enter a mobile number"
        onChanged={onChanged}
        parse={parse}
        texts={texts}
      />,
      onValid,
    );
    fireEvent.click(screen.getByTestId('submit'));
    // Validation runs asynchronously after the click, so the message is not there yet when the
    // click returns.
    await waitFor(() =>
      expect(screen.getByTestId('ta-phone-number-form-field-error').textContent).toBe('Enter a mobile number'),
    );
    await typeInto(screen.getByTestId('ta-phone-number-form-field-input-number'), '0412 345 678');
    // The field's value is the parsed number, not the text, so submitting before the parse has
    // answered could still find the field empty.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    expect(onValid.mock.calls[0]![0].phone.number).toBe('+61412345678');
    // Kit forms validate only on submit, so it is the second submit, not the typing, that clears
    // the message.
    expect(screen.getByTestId('ta-phone-number-form-field-error').textContent).toBe('');
  });
});
