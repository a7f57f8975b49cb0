/*
 * Renders the kit's buttons inside a theme and checks what their handler decides: with one they
 * are enabled and coloured, without one they are disabled and grey. Colours are read from data
 * attributes, which hold the value as the component chose it, and from inline styles, which the
 * DOM gives back in rgb() form. Tests that press an Ionic button or read its state wait for
 * hydration first, because the element sets itself up asynchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { TaDialogButton } from '@design/src/buttons/ta_dialog_button';
import { TaPrimaryDialogButton } from '@design/src/buttons/ta_primary_dialog_button';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { TaRaisedButton, toolkitDisabledColor } from '@design/src/buttons/ta_raised_button';
import { palette } from '@design/src/style/palette';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { waitForHydration } from '@design/src/style/wait_for_hydration';

/**
 * A fresh default theme is made per call unless a test passes a branded one.
 */
function renderThemed(ui: ReactElement, theme = new TaTheme()) {
  return render(<TaThemeProvider theme={theme}>{ui}</TaThemeProvider>);
}

type Case = [name: string, make: (onPressed?: () => void) => ReactElement, testId: string];

/**
 * Each row holds a factory instead of a finished element, so the shared tests below can build the
 * same button with a handler or with undefined.
 */
const buttons: Case[] = [
  ['TaActionButton', (onPressed) => <TaActionButton label="Save" onPressed={onPressed} />, 'ta-action-button'],
  ['TaRaisedButton', (onPressed) => <TaRaisedButton onPressed={onPressed}>Save</TaRaisedButton>, 'ta-raised-button'],
  [
    'TaPrimaryRaisedButton',
    (onPressed) => <TaPrimaryRaisedButton onPressed={onPressed}>Save</TaPrimaryRaisedButton>,
    'ta-primary-raised-button',
  ],
  ['TaDialogButton', (onPressed) => <TaDialogButton onPressed={onPressed}>Cancel</TaDialogButton>, 'ta-dialog-button'],
  [
    'TaPrimaryDialogButton',
    (onPressed) => <TaPrimaryDialogButton onPressed={onPressed}>OK</TaPrimaryDialogButton>,
    'ta-primary-dialog-button',
  ],
];

describe('kit buttons', () => {
  it.each(buttons)('%s is enabled and calls its handler once per press when given one', async (_, make, testId) => {
    const onPressed = vi.fn();
    renderThemed(make(onPressed));
    const button = await waitForHydration(screen.getByTestId(testId));
    expect(button.hasAttribute('disabled')).toBe(false);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each(buttons)('%s is disabled exactly when it has no handler', async (_, make, testId) => {
    renderThemed(make(undefined));
    const button = await waitForHydration(screen.getByTestId(testId));
    // Ionic puts this class on the host element when it renders itself as disabled, so it appears
    // only after hydration.
    expect(button.classList.contains('button-disabled')).toBe(true);
  });
});

describe('TaActionButton', () => {
  // A handler outranks disabledColor: the second row still expects the action colour. Without a
  // handler disabledColor is used, and the theme's #CED4DA only when none is given.
  it.each([
    ['a handler', vi.fn(), undefined, '#C4500F'],
    ['a handler and a disabled colour', vi.fn(), '#123456', '#C4500F'],
    ['no handler', undefined, undefined, '#CED4DA'],
    ['no handler and a disabled colour', undefined, '#123456', '#123456'],
  ])('with %s draws icon and label in %s', (_, onPressed, disabledColor, colour) => {
    renderThemed(<TaActionButton icon="+" label="Add" disabledColor={disabledColor} onPressed={onPressed} />);
    expect(screen.getByTestId('ta-action-button').getAttribute('data-color')).toBe(colour);
    // The same colour is checked in both forms: #C4500F in the data attribute, rgb(196, 80, 15) in
    // the label's style.
    expect(screen.getByText('Add').style.color).toBe(cssRgb(colour));
  });

  it.each([
    ['with a handler', vi.fn()],
    ['without one', undefined],
  ])('plain, is a button element of the same name and colours, disabled exactly %s', (name, onPressed) => {
    renderThemed(<TaActionButton icon="+" label="Add" onPressed={onPressed} plain />);
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('data-color')).toBe(onPressed ? '#C4500F' : '#CED4DA');
    expect((button as HTMLButtonElement).disabled).toBe(onPressed === undefined);
    fireEvent.click(button);
    if (onPressed) expect(onPressed).toHaveBeenCalledTimes(1);
    // The point of the plain form is that no Ionic element is created, however alike the two look.
    expect(document.querySelector('ion-button')).toBeNull();
  });
});

describe('TaRaisedButton', () => {
  // All three colours are passed in and no handler, so any of them showing up would mean that the
  // disabled look had lost its precedence.
  it('turns white with the toolkit disabled colour for shadow and label without a handler, whatever was given', () => {
    renderThemed(
      <TaRaisedButton color="#123456" accentColor={palette.green} textColor="#654321">
        Go
      </TaRaisedButton>,
    );
    // The test id belongs to the button itself; fill and shadow are recorded on the box around it.
    const box = screen.getByTestId('ta-raised-button').parentElement!;
    expect(box.dataset.fill).toBe('#FFFFFF');
    expect(box.dataset.shadow).toBe(toolkitDisabledColor);
    // Compared without cssRgb, so the constant has to be written just as the DOM gives a colour
    // back.
    expect(screen.getByText('Go').style.color).toBe(toolkitDisabledColor);
  });

  it('uses greys 100 with the grey shadow by default', () => {
    // The empty handler is needed: without one the disabled colours would replace the defaults
    // under test.
    renderThemed(<TaRaisedButton onPressed={() => undefined}>Go</TaRaisedButton>);
    const box = screen.getByTestId('ta-raised-button').parentElement!;
    expect([box.dataset.fill, box.dataset.shadow]).toEqual(['#F1F3F5', '#ADB5BD']);
  });

  it('as the primary button on a branded theme stands in the light brand shade on the brand colour', () => {
    renderThemed(
      <TaPrimaryRaisedButton onPressed={() => undefined}>Go</TaPrimaryRaisedButton>,
      TaTheme.fromOrgBranding({ primary: '#C4500F' }),
    );
    const box = screen.getByTestId('ta-primary-raised-button').parentElement!;
    expect([box.dataset.fill, box.dataset.shadow]).toEqual(['#FBDFD0', '#C4500F']);
  });
});

describe('TaPrimaryDialogButton', () => {
  // Without a handler this button takes the theme's disabled grey, unlike TaDialogButton, which
  // falls back to toolkitDisabledColor.
  it.each([
    ['with', vi.fn(), '#C4500F'],
    ['without', undefined, '#CED4DA'],
  ])('%s a handler is drawn in %s', (_, onPressed, colour) => {
    renderThemed(<TaPrimaryDialogButton onPressed={onPressed}>OK</TaPrimaryDialogButton>);
    expect(screen.getByTestId('ta-primary-dialog-button').getAttribute('data-color')).toBe(colour);
  });
});

describe('dialog buttons', () => {
  // The overlay of TaDialogButton is the same grey in both rows, since it does not depend on the
  // handler; only the label colour does.
  it.each([
    ['TaDialogButton with a handler', <TaDialogButton onPressed={vi.fn()}>No</TaDialogButton>, '#2B2B2B', '#DEE2E6'],
    ['TaDialogButton without a handler', <TaDialogButton>No</TaDialogButton>, toolkitDisabledColor, '#DEE2E6'],
    [
      'TaPrimaryDialogButton with a handler',
      <TaPrimaryDialogButton onPressed={vi.fn()}>No</TaPrimaryDialogButton>,
      '#C4500F',
      '#EE9E75',
    ],
  ])('%s labels in %s with the pressed overlay %s', (_, button, colour, overlay) => {
    renderThemed(button);
    const element = screen.getByText('No');
    // Hex values need converting before the comparison, while toolkitDisabledColor is compared as
    // it stands.
    expect(element.style.color).toBe(colour.startsWith('#') ? cssRgb(colour) : colour);
    // The overlay is a custom property on the Ionic host, so the test climbs from the label to the
    // element that carries it.
    expect(element.closest('ion-button')!.style.getPropertyValue('--ta-button-overlay')).toBe(overlay);
  });
});

/**
 * Turns a six-digit hex colour into the text the DOM returns for it, spaces included. #C4500F
 * parses to one number whose bytes are 196, 80 and 15, giving "rgb(196, 80, 15)". A three-digit
 * short form would come out wrong: #FFF would give rgb(0, 15, 255).
 */
function cssRgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
